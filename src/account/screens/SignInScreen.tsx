/*
 * Draws the sign-in form once a language is known and turns a submit into a login action. Results
 * come back through the store: a login state that turns true opens the terms or, if the register
 * state is up as well, goes straight to the AuthLoading route. The language is taken from the
 * stored id or else from the first list entry, and until one is chosen the form is absent. The
 * expired notice waits for the language too.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AuthService } from '../../core/api/AuthService';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AuthStackParamList } from '../../core/navigation/routes';
import { setSignInError } from '../../core/state/error/errorActions';
import {
  loginErrorMessageSelector,
  signInErrorSelector,
} from '../../core/state/error/errorSelectors';
import {
  fetchGeneral,
  setCurrentLanguage,
} from '../../core/state/language/languageActions';
import { languageListSelector } from '../../core/state/language/languageSelectors';
import type { LanguageOption } from '../../core/state/language/languageTypes';
import { login } from '../../core/state/user/userActions';
import {
  expiredNotificationSelector,
  loginStateSelector,
  registerStateSelector,
} from '../../core/state/user/userSelectors';
import { log } from '../../core/utils/logger';
import { readSection, readText } from '../../core/utils/readText';
import { ImageBackgroundArea } from '../../ui/forms';
import { AuthModal } from '../components/AuthModal';
import { AuthScrollArea } from '../components/AuthScrollArea';
import { LoginBottomArea } from '../components/LoginBottomArea';
import { LoginHeader } from '../components/LoginHeader';
import { NoticeDialog } from '../components/NoticeDialog';
import { LanguagesUnavailable } from '../components/LanguagesUnavailable';
import { SignInForm, type SignInValues } from '../components/SignInForm';
import { useLoginGeneralText } from '../useLoginGeneralText';
import { useBusy } from '../useBusy';
import { ActionTypes } from '../../core/store/ActionTypes';

type Props = StackScreenProps<AuthStackParamList, 'SignIn'>;

export const SignInScreen = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // The selectors come from factories; calling each through `useMemo` hands `useSelector` the same
  // function on every render of this screen.
  const languages = useSelector(useMemo(languageListSelector, []));
  const expiredNotification = useSelector(
    useMemo(expiredNotificationSelector, []),
  );
  const signInError = useSelector(useMemo(signInErrorSelector, []));
  const signInErrorMessage = useSelector(
    useMemo(loginErrorMessageSelector, []),
  );
  const loginState = useSelector(useMemo(loginStateSelector, []));
  const registerState = useSelector(useMemo(registerStateSelector, []));

  const [selected, setSelected] = useState<LanguageOption | undefined>();
  const [languageSet, setLanguageSet] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [shouldHandleLogin, setShouldHandleLogin] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const isFocused = useIsFocused();
  // Mirrors `languageSet` for the effect below. Reading the state there would make it a
  // dependency, and setting it would run the effect again and fetch the terms twice.
  const languageSetRef = useRef(false);

  const loginTexts = readSection(selected?.data, 'login');
  const generalText = useLoginGeneralText();

  // the stored language becomes current, and its terms are fetched, whenever the list changes
  useEffect(() => {
    // The storage read ends later, perhaps after the list has changed or the screen has gone. The
    // cleanup lowers this flag so that an outdated read does nothing.
    let active = true;
    AuthService.getLanguageId()
      .then(storedId => {
        if (!active) {
          return;
        }
        const match = languages.find(l => l.id === storedId);
        // With 99 stored and a list starting at id 1, `match` is undefined, `shown` is the first
        // entry and the terms are fetched for 1. While the list is empty `shown` is undefined and
        // the stored id is used as it is.
        const shown = match ?? languages[0];
        // terms in the language the screen shows, which is the stored one unless the server lacks it
        const languageId = match ? storedId : (shown?.id ?? storedId);
        // Null means that no id is stored and the list is still empty, so there is no language to
        // fetch terms for yet.
        if (languageId !== null) {
          dispatch(fetchGeneral({ language_id: languageId }));
        }
        // Happens once per mounted screen: a later list fetches the terms again but does not
        // replace the language already shown.
        if (shown && !languageSetRef.current) {
          languageSetRef.current = true;
          setSelected(shown);
          dispatch(setCurrentLanguage(shown.data));
          setLanguageSet(true);
        }
      })
      .catch(() => log('SignIn', 'stored language id not readable'));
    return () => {
      active = false;
    };
  }, [languages, dispatch]);

  // The case with both states is tested first, because a login after a verified sign-up must skip
  // the terms. A login state that is false changes nothing here.
  useEffect(() => {
    if (loginState && registerState) {
      NavigationService.navigate('AuthLoading');
    } else if (loginState) {
      setShowModal(true);
    }
  }, [loginState, registerState]);

  // AuthModal gets the setter of this flag, and the navigation runs here. Lowering the flag
  // afterwards lets a later rise trigger the effect again.
  useEffect(() => {
    if (shouldHandleLogin) {
      NavigationService.navigate('AuthLoading');
      setShouldHandleLogin(false);
    }
  }, [shouldHandleLogin]);

  // Both conditions may come true in either order. OK lowers just `noticeOpen`; as neither
  // dependency changes by that, the notice does not reopen on this screen.
  useEffect(() => {
    if (expiredNotification && languageSet) {
      setNoticeOpen(true);
    }
  }, [expiredNotification, languageSet]);

  // The error flag lives in the store and outlives the screen, so it is lowered on unmount;
  // otherwise the next sign-in screen would open with the old error.
  useEffect(
    () => () => {
      dispatch(setSignInError(false));
    },
    [dispatch],
  );

  // Depends on the message alone, so typing and other renders do not log it again.
  useEffect(() => {
    if (signInErrorMessage) {
      log('SignIn', `signInErrorMessage: ${signInErrorMessage}`);
    }
  }, [signInErrorMessage]);

  const busy = useBusy(ActionTypes.USER_LOGIN);
  const languagesLoading = useBusy(ActionTypes.FETCH_LANGUAGES);
  // The check stands beside the button's own busy state: a submit that reaches this handler during
  // a running login is dropped.
  const onSubmit = (values: SignInValues) => {
    if (!busy) {
      dispatch(login(values));
    }
  };

  // Three cases: a chosen language shows the form; an empty list with no fetch running shows the
  // retry area; otherwise, for instance while the stored id is being read, just the background.
  // AuthModal is mounted only while it is open.
  return (
    <View style={styles.screen} testID="route.SignIn">
      <ImageBackgroundArea>
        {selected ? (
          <AuthScrollArea
            footer={
              <LoginBottomArea lang={loginTexts} navigation={navigation} />
            }
          >
            <LoginHeader lang={loginTexts} />
            <SignInForm
              onSubmit={onSubmit}
              signInError={signInError}
              signInErrorMessage={signInErrorMessage}
              busy={busy}
              lang={loginTexts}
            />
            {showModal ? (
              <AuthModal
                showModal={showModal}
                setShowModal={setShowModal}
                setShouldHandleLogin={setShouldHandleLogin}
                lang={readSection(selected.data, 'guide')}
                generalText={generalText}
              />
            ) : null}
          </AuthScrollArea>
        ) : !languagesLoading && languages.length === 0 ? (
          <LanguagesUnavailable />
        ) : null}
        <NoticeDialog
          // an expired account's logout opens a fresh sign-in screen over this one: one notice, there
          visible={noticeOpen && isFocused}
          title={readText(loginTexts, 'expired_error', '')}
          onClose={() => setNoticeOpen(false)}
          testID="expired_notice"
        />
      </ImageBackgroundArea>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
