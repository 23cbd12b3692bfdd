/*
 * Shows the home row of radio stations and plays or stops one on a press. The store supplies the
 * playing station and the favourites, from which each card gets its marks. A press goes to the PIN
 * gate, whose callback passes the station to playAudio, and playAudio's callbacks write the result
 * back to the store, which redraws the cards.
 */
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { readText } from '../../core/utils/readText';
import { useAudioVideo } from '../../playback/AudioVideoProvider';
import { isPlayingRadio } from '../../playback/state/playerPredicates';
import {
  emptyRadioPlayRequest,
  playRadio,
} from '../../playback/state/videoPlayerActions';
import { radioPlayerStationSelector } from '../../playback/state/videoPlayerSelectors';
import { EnterPinCodeModal, usePinGate } from '../pin';
import {
  favoriteRadioChannelSelector,
  isFavoriteChannel,
} from '../state/favoriteSelectors';
import type { RadioStation } from '../state/channelTypes';
import { CardRow } from './CardRow';
import type { HomeRowProps } from './LiveChannelCards';
import { RadioCard } from './RadioCard';

/** The radio row: a press passes the PIN gate, then starts the station, or stops it when it plays. */
export const RadioChannelCards = ({
  channelData,
  lang,
}: HomeRowProps<RadioStation>) => {
  const dispatch = useDispatch();
  const { playAudio } = useAudioVideo();
  // Each selector factory runs once per mount, so the selector stays the same between renders.
  const selectPlaying = useMemo(radioPlayerStationSelector, []);
  const playing = useSelector(selectPlaying);
  const selectFavorites = useMemo(favoriteRadioChannelSelector, []);
  const favorites = useSelector(selectFavorites);

  const { handleIsCategoryIsLocked, modalProps } = usePinGate<RadioStation>(
    station => {
      // playAudio gets the current station for comparison and two outcomes: store the new station,
      // or store an empty request.
      playAudio(
        station,
        playing,
        () =>
          dispatch(
            playRadio({
              radioStreamUrl: station.stream_source,
              radioName: station.name,
              radio: station,
            }),
          ),
        () => dispatch(playRadio(emptyRadioPlayRequest())),
      );
    },
    // a station is gated by its own category alone
    { lockableOf: station => ({ category_id: station.category_id }) },
  );

  // Rebuilt when the favourites or the playing station change, which is what makes the cards show
  // new marks.
  const renderItem: ListRenderItem<RadioStation> = useCallback(
    ({ item }) => {
      const { icon, bool } = isFavoriteChannel(item, favorites);
      return (
        <RadioCard
          name={item.name}
          logo={item.stream_icon}
          favoriteIcon={icon}
          isFavorite={bool}
          isPlaying={isPlayingRadio(item.id, playing)}
          onPress={() => handleIsCategoryIsLocked(item)}
        />
      );
    },
    [favorites, playing, handleIsCategoryIsLocked],
  );

  // One PIN prompt serves the whole row, mounted beside the cards rather than inside each.
  return (
    <CardRow
      testID="home_radio_row"
      title={readText(lang, 'radio_slider.title', 'Radio stations')}
      data={channelData}
      renderItem={renderItem}
    >
      <EnterPinCodeModal {...modalProps} />
    </CardRow>
  );
};
