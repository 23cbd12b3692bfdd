/*
 * Drives the language change through the rendered settings stack against a fake server, from the
 * menu row to the return to the menu. The cases share one opening helper, then look at the screen,
 * the action trail, the device storage and the request header. Besides the successful change they
 * cover a failed write to the device and a language list that loses the current entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setLanguages } from '../../../core/state/language/languageActions';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../../testing/fakeApi';
import { getPlainItem } from '../../../../testing/deviceStorage';
import {
  renderSettings,
  settingsRouteName,
  settingsTestHooks,
} from '../../../../testing/settingsHarness';
import {
  ENGLISH_ID,
  GERMAN_ID,
} from '../../../../tools/fake-api/data/languages';
import { httpService } from '../../../core/api/httpClient';
import { ActionTypes } from '../../../core/store/ActionTypes';
import { RequestDefaults } from '../../../core/utils/requestDefaults';

const api = fakeApiForThisFile();

settingsTestHooks();

/**
 * Reads the mark from the card's accessibility state. A card that is not on the screen makes
 * getByTestId throw, so a missing card cannot pass for an unmarked one.
 */
const isMarked = (id: number) =>
  screen.getByTestId(`language_card.${id}`).props.accessibilityState?.selected;

/**
 * Goes in by the menu row, so the menu lies below the screen and closing has somewhere to return
 * to. The continue button is drawn only once a card is marked, so finding it means the list and
 * the current language have met.
 */
const openLanguage = async () => {
  const t = await renderSettings(api.current);
  const user = userEvent.setup();
  await user.press(screen.getByText('Language'));
  await screen.findByTestId('language_settings.continue');
  return { t, user };
};

describe('changing the language', () => {
  test('opens on the current language; marking another relabels the button only', async () => {
    const { user } = await openLanguage();
    expect(isMarked(ENGLISH_ID)).toBe(true);
    expect(screen.getByText('Change language')).toBeOnTheScreen();
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    // Marking a card changes only the screen's own choice: the button is titled from the marked
    // language, hence WEITER, while the heading still reads from the one in force.
    await user.press(screen.getByTestId(`language_card.${GERMAN_ID}`));
    expect(isMarked(GERMAN_ID)).toBe(true);
    expect(screen.getByText('WEITER')).toBeOnTheScreen();
    expect(screen.getByText('Change language')).toBeOnTheScreen();
  });

  test('stores the id, sends it as a header, switches the texts, reloads the channels, closes: in that order', async () => {
    const { t, user } = await openLanguage();
    // For both action types, keeps what was true at that moment: the header at index 0 and the
    // store's language at index 1. The end state alone could not prove the order.
    const seenAt: Record<string, unknown[]> = {};
    t.onAction(action => {
      if (
        action.type === ActionTypes.SET_CURRENT_LANGUAGE ||
        action.type === ActionTypes.REFRESH_CHANNELS_REQUEST
      ) {
        seenAt[action.type] = [
          httpService.getHeader('language-id'),
          t.getState().languageReducer.currentLanguage,
        ];
      }
    });
    await user.press(screen.getByTestId(`language_card.${GERMAN_ID}`));
    // Marks the end of the trail so far, so the actions that opened the screen stay out of the
    // comparison.
    const from = t.actions.length;
    await user.press(screen.getByTestId('language_settings.continue'));
    await waitFor(() => expect(settingsRouteName()).toBe('Settings'));

    expect(await getPlainItem('languageId')).toBe(String(GERMAN_ID));
    expect(
      t.trail(from, [
        ActionTypes.SET_CURRENT_LANGUAGE,
        ActionTypes.REFRESH_CHANNELS_REQUEST,
      ]),
    ).toEqual([
      [
        ActionTypes.SET_CURRENT_LANGUAGE,
        expect.objectContaining({ id: GERMAN_ID }),
      ],
      [ActionTypes.REFRESH_CHANNELS_REQUEST, RequestDefaults.channels],
    ]);
    // the header was on before anything was dispatched; the texts changed before the reload
    expect(seenAt[ActionTypes.SET_CURRENT_LANGUAGE]?.[0]).toBe(
      String(GERMAN_ID),
    );
    // By the time of the reload the first dispatch must have reached the store, so this snapshot
    // already holds German.
    expect(seenAt[ActionTypes.REFRESH_CHANNELS_REQUEST]?.[1]).toMatchObject({
      id: GERMAN_ID,
    });
    expect(screen.getByText('Sprache')).toBeOnTheScreen();
  });

  test('a language id that cannot be stored ends the change there', async () => {
    const { t, user } = await openLanguage();
    // Fails a single write, and is set after the screen has opened so that the save meets the
    // rejection, not some earlier write.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await user.press(screen.getByTestId(`language_card.${GERMAN_ID}`));
    const from = t.actions.length;
    await user.press(screen.getByTestId('language_settings.continue'));
    // The log line is the sign to wait for, since a failed change alters nothing on the screen.
    // The checks below would otherwise run before the rejection was handled.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'LanguageScreenSettings || the language was not stored',
      ),
    );
    expect(t.actions.slice(from)).toEqual([]);
    expect(httpService.getHeader('language-id')).not.toBe(String(GERMAN_ID));
    expect(settingsRouteName()).toBe('Lanquage');
  });

  test('while the list lacks the current language, only the background shows', async () => {
    const t = await renderSettings(api.current, 'Lanquage');
    expect(screen.getByTestId('language_settings.continue')).toBeOnTheScreen();
    // With an empty list the search for the current id finds nothing, so the choice becomes
    // undefined and the whole column goes, button and heading included.
    await act(() => {
      t.dispatch(setLanguages([]));
    });
    expect(screen.queryByTestId('language_settings.continue')).toBeNull();
    expect(screen.queryByText('Change language')).toBeNull();
  });
});
