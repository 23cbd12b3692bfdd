/*
 * Offers two ways out of an empty channel list, the playlist form or the catalogue, and points a
 * guide bubble at the second. NoChannels adds an icon and a message and passes its props on
 * unchanged to ManageChannels, which can also be used without them. The navigation comes from the
 * caller, while the guide step, the skip flag and the bubble's text come from the store.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import { FontAwesome5Icon, IconNames } from '../../ui/icons';
import { RegularText, SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { GuideCloud } from '../guide/GuideCloud';
import { nextGuideStep } from '../state/guideActions';
import {
  guideSkippedSelector,
  guideStepSelector,
} from '../state/guideSelectors';

export type NoChannelsProps = {
  navigateToAddInternetChannel: () => void;
  navigateToM3u8: () => void;
  /** the `internet_channels` section */
  lang?: Record<string, unknown>;
};

const EmptyButton = ({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) => (
  <TouchableOpacity
    accessibilityRole="button"
    activeOpacity={0.85}
    onPress={onPress}
    style={styles.button}
    testID={testID}
  >
    <SemiBoldText style={styles.buttonText}>{label}</SemiBoldText>
  </TouchableOpacity>
);

/**
 * Sets the button's height and, with the gap, the bubble's offset: 35 + 4 puts it 39 above the
 * bottom of the area. A button height written into the style directly would let the two drift
 * apart.
 */
const BUTTON_HEIGHT = 35;
// the bubble's arrow stops this short of the button, so the button shows whole
const ARROW_GAP = 4;

/** The two ways to fill an empty list: a playlist or catalogue channels. */
export const ManageChannels = ({
  navigateToAddInternetChannel,
  navigateToM3u8,
  lang,
}: NoChannelsProps) => {
  const dispatch = useDispatch();
  const step = useSelector(useMemo(guideStepSelector, []));
  // Affects only the room kept above the second button; the bubble component is rendered whatever
  // this flag says.
  const skipped = useSelector(useMemo(guideSkippedSelector, []));
  // The full set of texts, because the bubble's heading is read by its whole path from
  // internet_channels down. The buttons use shorter paths, relative to the section in lang.
  const language = useSelector(useMemo(currentLanguageSelector, []));
  // Every step but ChannelDeleted renders the bubble. At that step both the bubble and its extra
  // room are left out, so the second button moves up under the "or" text.
  const bubble = step !== 'ChannelDeleted';
  return (
    <View style={styles.manage}>
      <EmptyButton
        label={readText(lang, 'submenu.add_m3u8_list', '')}
        onPress={navigateToM3u8}
        testID="no_channels.add_m3u8_list"
      />
      <RegularText style={styles.or}>
        {readText(lang, 'submenu.or_label', '')}
      </RegularText>
      <View
        style={[styles.lastButton, bubble && !skipped && styles.bubbleRoom]}
        testID="no_channels.add_channels_area"
      >
        <EmptyButton
          label={readText(lang, 'submenu.add_channels', '')}
          onPress={navigateToAddInternetChannel}
          testID="no_channels.add_channels"
        />
        {bubble && (
          <GuideCloud
            helperText={readText(
              language,
              'internet_channels.add_channels.heading',
              '',
            )}
            bottom={BUTTON_HEIGHT + ARROW_GAP}
            confirmed={() => {
              // Confirming the bubble opens the catalogue just as the button does, and then also
              // moves the guide to Step2. A tap on the button itself only navigates.
              navigateToAddInternetChannel();
              dispatch(nextGuideStep('Step2'));
            }}
          />
        )}
      </View>
    </View>
  );
};

/** The internet-TV tab without channels. */
export const NoChannels = (props: NoChannelsProps) => (
  <View style={styles.screen} testID="no_channels">
    <FontAwesome5Icon
      name={IconNames.closeDocument}
      size={70}
      color={ThemeColors.tintColor}
    />
    <RegularText style={styles.message}>
      {readText(props.lang, 'channels.no_channels_msg', '')}
    </RegularText>
    <ManageChannels {...props} />
  </View>
);

/**
 * The room for the bubble is padding at the top only. The area's bottom edge therefore stays level
 * with the button's, which the bubble's bottom offset counts on.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  message: {
    color: ThemeColors.tintColor,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 16,
  },
  manage: { alignItems: 'center' },
  button: {
    width: 200,
    height: BUTTON_HEIGHT,
    backgroundColor: ThemeColors.registerButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: ThemeColors.tintColor, fontSize: 14 },
  or: { color: ThemeColors.tintColor, fontSize: 14, marginVertical: 10 },
  lastButton: { alignItems: 'center' },
  // the bubble hangs above the button it points at, in room of its own, clear of the first button
  bubbleRoom: { paddingTop: 124 },
});
