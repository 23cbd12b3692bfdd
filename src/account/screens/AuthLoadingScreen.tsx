/*
 * Routes the user at launch in two stages joined by the store. The first effect requests the
 * language list, reads session, marker and language id from the device, and either resets to a
 * route or asks for the profile. When that profile reaches the user slice, its id triggers the
 * second effect, which checks the expiry date and opens the main tabs or signs the user out.
 */
import React, { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { AuthService } from '../../core/api/AuthService';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootStackParamList } from '../../core/navigation/routes';
import {
  fetchLanguages,
  setAppLanguage,
} from '../../core/state/language/languageActions';
import {
  fetchUserData,
  logout,
  setActiveUser,
  setExipredNotification,
} from '../../core/state/user/userActions';
import { userSelector } from '../../core/state/user/userSelectors';
import { log } from '../../core/utils/logger';
import { clock } from '../clock';
import { isAccountExpired } from '../expireDate';
import { chooseStartupRoute } from '../startupRoute';
import { AuthLoadingView } from './AuthLoadingView';

type Props = StackScreenProps<RootStackParamList, 'AuthLoading'>;

const COMPONENT = 'AuthLoading';

/** The start-up screen: decides from what the device holds where the user goes. */
export const AuthLoadingScreen = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // userSelector is a factory, so useMemo keeps one selector instance for the life of the screen
  // instead of building one on each render.
  const profile = useSelector(useMemo(userSelector, []));
  const profileId = profile?.id;

  useEffect(() => {
    // The storage reads are asynchronous and may finish after the screen is gone; this flag then
    // stops a late result from navigating.
    let active = true;
    const bootstrapAsync = async () => {
      log(COMPONENT, 'bootstrapAsync');
      log(COMPONENT, 'Fetch languages');
      dispatch(fetchLanguages());
      // a line of its own, without the screen's name
      console.log('after the call??');
      const session = await AuthService.getUser();
      const firstStartMarker = await AuthService.wasAppStartedFirstTime();
      const languageId = await AuthService.getLanguageId();
      if (!active) {
        return;
      }
      switch (chooseStartupRoute({ session, firstStartMarker, languageId })) {
        case 'loadProfile':
          log(COMPONENT, 'User at storage');
          // No navigation happens in this case: the second effect takes over once the profile
          // arrives. The dispatch is not awaited, so the catch below does not cover a later
          // failure of the request.
          dispatch(fetchUserData());
          dispatch(setAppLanguage(languageId as number));
          break;
        case 'AuthStack':
          log(COMPONENT, 'App started first time language id');
          NavigationService.reset('AuthStack');
          break;
        case 'InitApp':
          log(COMPONENT, 'App started first time no language id');
          NavigationService.reset('InitApp');
          break;
      }
    };
    bootstrapAsync().catch(() => {
      // the device store failed: without what it holds, the language choice is the safe start
      log(COMPONENT, 'reading the device store failed');
      if (active) {
        NavigationService.reset('InitApp');
      }
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  useEffect(() => {
    log(COMPONENT, 'Check user.id');
    // Compared with undefined and null explicitly, so an id of 0 would still count as a profile.
    // On a normal launch the first run stops here, before the profile is loaded.
    if (profileId === undefined || profileId === null) {
      log(COMPONENT, 'no user.id, is this a bug ?');
      return;
    }
    log(COMPONENT, 'Have user id');
    if (isAccountExpired(profile.expire_date, clock.today())) {
      log(COMPONENT, 'Account expired');
      dispatch(logout());
      // after the logout, which empties the whole user slice, this flag included
      dispatch(setExipredNotification(true));
      navigation.replace('AuthStack');
    } else {
      log(COMPONENT, 'Account good');
      // Dispatched before the reset, so the active user is set by the time the main tabs mount.
      dispatch(setActiveUser(profile));
      NavigationService.reset('MainStack');
    }
    // only a new profile id starts this rule again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileId]);

  return <AuthLoadingView />;
};
