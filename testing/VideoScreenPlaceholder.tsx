/*
 * Shows the player's part of the store as labelled text rows that tests can read by test id, with
 * a button that closes the stream and goes back. Values come from selectors over the playback
 * state, and the stream address is cut before it is shown.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ThemeColors } from '../src/ui/theme/ThemeColors';
import {
  playFromListSelector,
  playFromScreenSelector,
  playingEpgSelector,
  videoPlayerChannelSelector,
  videoPlayerStreamUrlSelector,
} from '../src/playback/state/videoPlayerSelectors';
import { closeStream } from '../src/playback/state/videoPlayerActions';
import { NavigationService } from '../src/core/navigation/NavigationService';

// Everything of the address but its query, so the subscriber's token never shows.
const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/** Stands in for the live player in the guide tests: shows the play request it was opened for. */
export const VideoScreenPlaceholder = () => {
  // The selector factories run once per mount, so useSelector gets the same function on every
  // render instead of a new one each time.
  const selectors = useMemo(
    () => ({
      streamUrl: videoPlayerStreamUrlSelector(),
      channel: videoPlayerChannelSelector(),
      epg: playingEpgSelector(),
      fromList: playFromListSelector(),
      fromScreen: playFromScreenSelector(),
    }),
    [],
  );
  const streamUrl = useSelector(selectors.streamUrl);
  const channel = useSelector(selectors.channel);
  const epg = useSelector(selectors.epg);
  const fromList = useSelector(selectors.fromList);
  const fromScreen = useSelector(selectors.fromScreen);
  const dispatch = useDispatch();

  // Labels serve as React keys and as the end of each row's test id, so they must be unique. A
  // value that isn't a string shows as empty text. For 'live/a.m3u8?token=x' the stream row reads
  // 'live/a.m3u8' and the token row 'yes'.
  const rows: [string, unknown][] = [
    ['channel', channel.name],
    ['programme', epg.title],
    ['list', fromList],
    ['screen', fromScreen],
    ['stream', withoutQuery(streamUrl)],
    ['with token', streamUrl.includes('token=') ? 'yes' : 'no'],
  ];

  return (
    <View testID="route.VideoScreen" style={styles.screen}>
      <Text style={styles.name}>VideoScreen</Text>
      {rows.map(([label, value]) => (
        <Text key={label} testID={`video_screen.${label}`} style={styles.row}>
          {`${label}: ${typeof value === 'string' ? value : ''}`}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="video_screen.close"
        onPress={() => {
          // The close action is dispatched before navigating, while this screen is still the
          // current one.
          dispatch(closeStream());
          NavigationService.goBack();
        }}
        style={styles.close}
      >
        <Text style={styles.name}>Close</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  name: { color: ThemeColors.tintColor },
  row: { color: ThemeColors.tintColor, marginTop: 8, textAlign: 'center' },
  close: { marginTop: 16, padding: 12 },
});
