import { useEffect } from 'react';
import { useStore } from 'react-redux';
import {
  CommonActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { isChannelLocked } from '../../channels/lock/isLockedCategory';
import { lockedCategoriesSelector } from '../../channels/state/categorySelectors';
import type { Channel } from '../../channels/state/channelTypes';
import type { RootState } from '../../core/store/RootState';

const selectLocked = lockedCategoriesSelector();

/**
 * A screen reached through the PIN closes, with whatever its stack holds above it, when the
 * subscriber leaves its tab for another while its channel is locked: the PIN let one look through,
 * and coming back to the tab must not play without it. The player opening above the tabs is no leave.
 */
export const useCloseOnTabLeave = (channel: Channel | undefined) => {
  const navigation = useNavigation();
  const route = useRoute();
  const store = useStore<RootState>();

  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) {
      return;
    }
    return tabs.addListener('blur', () => {
      const tabState = tabs.getState();
      const shown = tabState?.routes[tabState.index];
      const ownTabShown = shown?.state?.routes?.some(r => r.key === route.key);
      if (
        ownTabShown ||
        !isChannelLocked(selectLocked(store.getState()), channel)
      ) {
        return;
      }
      navigation.dispatch(state => {
        const at = state.routes.findIndex(r => r.key === route.key);
        if (at <= 0) {
          return CommonActions.reset(state);
        }
        const routes = state.routes.slice(0, at);
        return CommonActions.reset({
          ...state,
          routes,
          index: routes.length - 1,
        });
      });
    });
  }, [navigation, route.key, store, channel]);
};
