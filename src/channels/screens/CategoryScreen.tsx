/*
 * Shows the contents of one category taken from the route params, and the isTvCategory flag picks
 * between two separate flows. In the TV flow the mount effect requests page 1 into the store, the
 * list's end asks for further pages, and unmounting empties what was stored. In the radio flow one
 * request fills the station list, or none is sent when the category has no id and the general
 * radio list is shown instead. The screen itself holds just the rows-or-cards switch; everything
 * else it renders comes from the store through selectors.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { TvRadioStackParamList } from '../../core/navigation/routes';
import { ScreenNames } from '../../ui/constants';
import { SafeArea } from '../../ui/layout';
import { ThemeColors } from '../../ui/theme';
import { CategoryHeader } from '../components/CategoryHeader';
import { CategoryRadioChannelListMode } from '../components/CategoryRadioChannelListMode';
import { CategoryTvChannelListMode } from '../components/CategoryTvChannelListMode';
import { channelsRequest } from '../components/requestSets';
import {
  deleteCategoryChannels,
  fetchEpgs,
  getCategoryChannels,
  getCategoryRadioChannels,
  setCategoryChannelsId,
  setCategoryRadioChannels,
  setSearchCategoryChannels,
} from '../state/channelActions';
import {
  categoryChannelsLastPageSelector,
  categoryChannelsLoadingSelector,
  categoryChannelsNextPageSelector,
  categoryChannelsSelector,
  categoryRadioChannelsLoadingSelector,
  categoryRadioChannelsSelector,
  radioChannelsSelector,
} from '../state/channelSelectors';
import type { Channel } from '../state/channelTypes';
import { useLeadingBack } from './useLeadingBack';

/**
 * Zero counts as an id here, which a plain truthiness test would reject; undefined, null and the
 * empty string do not.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** One TV category's channels, paged and searched on the server, or one radio category's stations. */
export const CategoryScreen = () => {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<TvRadioStackParamList, 'Category'>>();
  const category = params?.category;
  // Strict comparison, so missing params or a missing flag lead to the radio flow.
  const isTvCategory = params?.isTvCategory === true;
  const categoryId = category?.id;
  const [listMode, setListMode] = useState(true);
  const goBack = useLeadingBack();

  // Each selector factory runs once per mount, so useSelector gets the same selector on every
  // render and any memoising inside it survives.
  const channels = useSelector(useMemo(categoryChannelsSelector, []));
  const nextPage = useSelector(useMemo(categoryChannelsNextPageSelector, []));
  const lastPage = useSelector(useMemo(categoryChannelsLastPageSelector, []));
  const tvLoading = useSelector(useMemo(categoryChannelsLoadingSelector, []));
  const radioLoading = useSelector(
    useMemo(categoryRadioChannelsLoadingSelector, []),
  );
  const radioChannels = useSelector(useMemo(radioChannelsSelector, []));
  const categoryRadios = useSelector(
    useMemo(categoryRadioChannelsSelector, []),
  );

  // Runs once per mount and picks its cleanup by the same flag, so a TV visit clears TV state and
  // a radio visit clears radio state.
  useEffect(() => {
    if (isTvCategory) {
      dispatch(getCategoryChannels(channelsRequest({ category: categoryId })));
      dispatch(setCategoryChannelsId(categoryId ?? null));
      // The lists live in the store and outlast the screen. Without this cleanup the next category
      // opened would first render this one's channels or search results.
      return () => {
        dispatch(setCategoryChannelsId(null));
        dispatch(deleteCategoryChannels());
        dispatch(setSearchCategoryChannels([]));
      };
    }
    if (hasId(categoryId)) {
      // hasId returns a plain boolean and does not narrow the type, hence the assertion; null and
      // undefined are already ruled out here.
      dispatch(getCategoryRadioChannels({ category: categoryId! }));
    }
    return () => {
      dispatch(setCategoryRadioChannels([]));
    };
    // the category of a mounted screen never changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bound is inclusive: with a last page of 3, a next page of 3 is requested and a next page
  // of 4 sends nothing.
  const loadMoreChannels = useCallback(() => {
    if (nextPage <= lastPage) {
      dispatch(
        getCategoryChannels(
          channelsRequest({ category: categoryId, page: nextPage }),
        ),
      );
    }
  }, [dispatch, categoryId, nextPage, lastPage]);

  const navigateToChannelEpgs = useCallback(
    (channel: Channel) => {
      // The programmes are requested before navigating, so loading is under way when the guide
      // opens.
      dispatch(fetchEpgs({ channel_id: channel.id }));
      NavigationService.navigate('ChannelEpgs', {
        channelData: channel,
        screenKey: 'category-channel-epgs',
        screenName: ScreenNames.channels,
      });
    },
    [dispatch],
  );

  return (
    <SafeArea style={styles.screen} testID="category_screen">
      <CategoryHeader
        categoryName={category?.category_name ?? ''}
        categoryImg={category?.icon_src_active}
        listThumbnails={listMode}
        listThumbnailsSwitch={() => setListMode(mode => !mode)}
        right={isTvCategory}
        goBackToCategoryList={goBack}
      />
      {isTvCategory ? (
        <CategoryTvChannelListMode
          categoryId={categoryId ?? ''}
          channels={channels}
          listModeView={listMode}
          loading={tvLoading}
          loadMoreChannels={loadMoreChannels}
          navigateToChannelEpgs={navigateToChannelEpgs}
        />
      ) : (
        <CategoryRadioChannelListMode
          data={hasId(categoryId) ? categoryRadios : radioChannels}
          loading={radioLoading}
        />
      )}
    </SafeArea>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
});
