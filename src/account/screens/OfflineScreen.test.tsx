/*
 * Renders the offline screen alone, with a fresh store and a hand-made route instead of the
 * navigator. The tests vary the current language and the failure cause, and check the wording, the
 * fallback texts and the hardware back handling.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../app/store/createAppStore';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';
import { OfflineScreen } from './OfflineScreen';

/**
 * Builds a record with just the login section under test. The double cast is needed because the
 * sections passed in are looser than the full type.
 */
const language = (login: Record<string, unknown>) =>
  ({
    id: 3,
    name: 'Deutsch',
    short_name: 'de',
    icon: '',
    login,
  }) as unknown as LanguageRecord;

/**
 * Leaving out the record keeps the store without a current language, and leaving out the cause
 * leaves the route without params, which the screen treats as offline.
 */
const renderOffline = async (record?: LanguageRecord, cause?: 'server') => {
  const store = createAppStore();
  if (record) {
    store.dispatch(setCurrentLanguage(record));
  }
  const route = {
    key: 'Offline-1',
    name: 'Offline' as const,
    params: cause ? { cause } : undefined,
  };
  return render(
    <Provider store={store}>
      <OfflineScreen route={route} />
    </Provider>,
  );
};

describe('OfflineScreen', () => {
  // The built-in English texts are the fallback both when the language lacks the section and when
  // there is no language yet, as can happen if the first requests fail.
  test.each<[string, LanguageRecord | undefined, string, string]>([
    [
      'the current language has the section',
      language({
        mobile_no_internet: {
          offline_label: 'Sie sind offline',
          check_internet_label: 'Bitte prüfen',
        },
      }),
      'Sie sind offline',
      'Bitte prüfen',
    ],
    [
      'the language lacks the section',
      language({ btn: 'Anmelden' }),
      'You are currently offline',
      'Please check your internet connection',
    ],
    [
      'no language is current yet',
      undefined,
      'You are currently offline',
      'Please check your internet connection',
    ],
  ])('%s', async (_name, record, title, hint) => {
    await renderOffline(record);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByTestId('retryBtn')).toBeOnTheScreen();
  });

  test('after a server error it does not claim the device is offline', async () => {
    await renderOffline(undefined, 'server');
    expect(screen.getByText('The service is not answering')).toBeOnTheScreen();
    expect(screen.queryByText('You are currently offline')).toBeNull();
  });

  test('the Android back button stays on the screen while it is shown', async () => {
    const remove = jest.fn();
    // The mocked subscription lets the test see its removal, and the recorded call gives access to
    // the handler without a real button press.
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove });
    const view = await renderOffline();
    const [[eventName, handler]] = add.mock.calls;
    expect(eventName).toBe('hardwareBackPress');
    // true: handled here, so the system does not leave the screen
    expect(handler({} as never)).toBe(true);
    await view.unmount();
    // Without removal on unmount, the handler would go on swallowing the back button on later
    // screens.
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
