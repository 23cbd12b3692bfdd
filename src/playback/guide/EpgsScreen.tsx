/*
 * Connects the guide to the store and to the route. The screen name in the route params decides
 * which pair of selectors is used, one for the list and one for the id of the channel it belongs
 * to. The list is taken over only when that id matches, and passed down with the search and view
 * switches, which are local state.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  epgsChannelIdSelector,
  epgsSelector,
  favoritesEpgsChannelIdSelector,
  favoritesEpgsSelector,
} from '../../channels/state/channelSelectors';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ChannelEpgsParams } from '../../core/navigation/routes';
import { ScreenNames } from '../../ui/constants';
import { SafeArea } from '../../ui/layout';
import type { Epg } from '../state/playerTypes';
import { ChannelEpgs } from './ChannelEpgs';
import { useCloseOnTabLeave } from './useCloseOnTabLeave';

/**
 * One shared empty array, so that renders without programmes pass the same reference down and
 * memoised work below isn't repeated.
 */
const NO_EPGS: readonly Epg[] = [];

/**
 * The route "ChannelEpgs": one channel's guide from the channel guide list or the favourites one.
 * A list asked for another channel (the player changing channel above this screen) is not shown:
 * the guide keeps the last list of its own channel.
 */
export const EpgsScreen = () => {
  const route =
    useRoute<RouteProp<{ ChannelEpgs: ChannelEpgsParams }, 'ChannelEpgs'>>();
  const { channelData, listName, screenKey, screenName } = route.params;
  useCloseOnTabLeave(channelData);
  const isChannelGuide = screenName === ScreenNames.channels;
  // The selectors come from factories. Without the memo each render would make a new one and lose
  // whatever it had remembered.
  const selectList = useMemo(
    () => (isChannelGuide ? epgsSelector() : favoritesEpgsSelector()),
    [isChannelGuide],
  );
  const selectListChannel = useMemo(
    () =>
      isChannelGuide
        ? epgsChannelIdSelector()
        : favoritesEpgsChannelIdSelector(),
    [isChannelGuide],
  );
  const list = useSelector(selectList);
  const listChannelId = useSelector(selectListChannel);
  const ownList = useRef<readonly Epg[]>(NO_EPGS);
  // Written during render, so a matching list is shown in the same pass. With another id the ref
  // keeps its earlier value, which is the empty list until the first match.
  if (listChannelId === channelData?.id) {
    ownList.current = Array.isArray(list) ? list : NO_EPGS;
  }

  const [isSearchFieldOn, setIsSearchFieldOn] = useState(false);
  const [epgViewMode, setEpgViewMode] = useState(true);
  const searchVisibility = useCallback(() => setIsSearchFieldOn(on => !on), []);
  const changeEpgViewMode = useCallback(() => setEpgViewMode(on => !on), []);
  const goBack = useCallback(() => NavigationService.goBack(), []);

  return (
    <SafeArea key={screenKey} testID="route.ChannelEpgs">
      <ChannelEpgs
        channelDetails={channelData}
        epgs={ownList.current}
        isSearchFieldOn={isSearchFieldOn}
        epgViewMode={epgViewMode}
        listType={listName}
        screenType={screenName}
        goBack={goBack}
        searchVisibility={searchVisibility}
        changeEpgViewMode={changeEpgViewMode}
      />
    </SafeArea>
  );
};
