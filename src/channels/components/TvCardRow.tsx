/*
 * Binds a horizontal home row to the store, the PIN gate and the player start. Pressing a card
 * hands its channel to the gate, whose callback calls play; the gate's modalProps drive the one
 * PIN modal that all the row's cards share. The favourites are read here once and turned into an
 * icon and a flag per card.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { EnterPinCodeModal, useChannelStart, usePinGate } from '../pin';
import { ScreenNames, type ListType } from '../../ui/constants';
import {
  favoriteTvChannelSelector,
  isFavoriteChannel,
} from '../state/favoriteSelectors';
import type { Channel } from '../state/channelTypes';
import { CardRow } from './CardRow';
import { ChannelCard } from './ChannelCard';
import { tvCardInputs } from './homeCardInputs';

export type TvCardRowProps = {
  testID: string;
  row: 'live' | 'popular';
  listType: ListType;
  title: string;
  titleLines?: number;
  titleAction?: ReactElement | null;
  channelData: Channel[];
  loadMoreChannels?: () => void;
  footer?: ReactElement | null;
};

/** A home row of TV cards: a press passes the PIN gate, then starts the channel. */
export const TvCardRow = ({
  testID,
  row,
  listType,
  title,
  titleLines,
  titleAction,
  channelData,
  loadMoreChannels,
  footer,
}: TvCardRowProps) => {
  // The selector factory runs once per mounted row, so the row keeps one selector instance across
  // renders.
  const selectFavorites = useMemo(favoriteTvChannelSelector, []);
  const favorites = useSelector(selectFavorites);
  const play = useChannelStart(listType, ScreenNames.home);
  // The gate passes back the channel it was given, so play needs no record of which card was
  // pressed.
  const { handleIsCategoryIsLocked, modalProps } = usePinGate<Channel>(
    channel => {
      play(channel);
    },
  );

  // Favourites are a dependency because the star is worked out in here: a changed list gives a new
  // renderItem, and with it cards with current stars.
  const renderItem: ListRenderItem<Channel> = useCallback(
    ({ item }) => {
      const { icon, bool } = isFavoriteChannel(item, favorites);
      return (
        <ChannelCard
          {...tvCardInputs(item, row)}
          favoriteIcon={icon}
          isFavorite={bool}
          onPress={() => handleIsCategoryIsLocked(item)}
        />
      );
    },
    [favorites, row, handleIsCategoryIsLocked],
  );

  return (
    <CardRow
      testID={testID}
      title={title}
      titleLines={titleLines}
      titleAction={titleAction}
      data={channelData}
      renderItem={renderItem}
      fixedCards
      onEndReached={loadMoreChannels}
      footer={footer}
    >
      <EnterPinCodeModal {...modalProps} />
    </CardRow>
  );
};
