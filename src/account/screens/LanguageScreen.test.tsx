/*
 * Exercises the first-start language choice through the real navigator, with device storage
 * emptied before each test so that the app lands there. Cases change the fake server's language
 * list or its next reply before rendering, then check the cards, the texts and what is stored. A
 * second group makes the list request fail and recovers through the retry button.
 */
import {
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  clearDeviceStorage,
  getPlainItem,
} from '../../../testing/deviceStorage';
import {
  renderNavigator,
  rootRouteNames,
} from '../../../testing/renderNavigator';
import { resetSessionHeaders } from '../../../testing/store';
import { ENGLISH_ID, GERMAN_ID } from '../../../tools/fake-api/data/languages';
import type { Reply } from '../../../tools/fake-api/server';

const api = fakeApiForThisFile();

/** A first start: nothing stored, so the app opens on the language choice. */
const firstStart = async () => {
  const app = await renderNavigator(api.current);
  // The continue button is drawn only once a language is selected, so finding it means the list
  // has arrived and the first entry was taken.
  await screen.findByTestId('continueBtn');
  return app;
};

/**
 * Reads the state announced to screen readers. A card without that state gives undefined, so the
 * checks for false also require the card to state it explicitly.
 */
const isSelected = (id: number) =>
  screen.getByTestId(`language_card.${id}`).props.accessibilityState?.selected;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  await clearDeviceStorage();
  resetSessionHeaders();
});

describe('the first-start language choice', () => {
  test('starts on the first language, in its own words', async () => {
    await firstStart();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Choose your language')).toBeOnTheScreen();
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    expect(isSelected(ENGLISH_ID)).toBe(true);
    expect(isSelected(GERMAN_ID)).toBe(false);
  });

  test('a tap on another card switches every text and the highlight; continue stores it and opens sign-in', async () => {
    const app = await firstStart();
    const user = userEvent.setup();
    // The texts change on the tap alone, before anything is stored: they come from the selected
    // card, not from the app's current language.
    await user.press(screen.getByTestId(`language_card.${GERMAN_ID}`));
    expect(screen.getByText('Willkommen')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(isSelected(GERMAN_ID)).toBe(true);
    expect(isSelected(ENGLISH_ID)).toBe(false);

    await user.press(screen.getByTestId('continueBtn'));
    expect(await screen.findByTestId('route.SignIn')).toBeOnTheScreen();
    // Plain storage holds text, hence the String around the numeric id.
    expect(await getPlainItem('languageId')).toBe(String(GERMAN_ID));
    expect(app.getState().languageReducer.currentLanguage).toMatchObject({
      id: GERMAN_ID,
    });
    // pushed: the language choice stays beneath the sign-in stack
    expect(rootRouteNames()).toEqual(['InitApp', 'AuthStack']);
  });

  test('a language without an icon gets a card with its name alone; an odd count leaves one card in the last row', async () => {
    // The list is edited before the app starts, since the screen shows what the server returned at
    // start-up. The second entry loses its icon and a third is added, giving the odd count.
    api.current.data.languages[1].icon = '';
    api.current.data.languages.push({
      ...api.current.data.languages[0],
      id: 3,
      name: 'Third',
      icon: '',
    });
    await firstStart();
    expect(
      screen.getByTestId(`language_card.${ENGLISH_ID}.icon`).props.source.uri,
    ).toMatch(/\/en\.png$/);
    expect(screen.queryByTestId(`language_card.${GERMAN_ID}.icon`)).toBeNull();
    expect(
      within(screen.getByTestId(`language_card.${GERMAN_ID}`)).getByText(
        'Deutsch',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('language_card.3')).toBeOnTheScreen();
  });

  test('an empty hint leaves a gap in its place', async () => {
    // The record's type is wider than plain strings, so the cast is needed to blank this single
    // text. The other texts of the language stay as they are.
    (
      api.current.data.languages[0].language as Record<string, string>
    ).choose_language_label = '';
    await firstStart();
    expect(screen.getByTestId('language_header.no_hint')).toBeOnTheScreen();
  });

  test('without a language list the screen waits on the background alone', async () => {
    api.current.setNext('GET', '/languages', {
      status: 500,
      body: { error: 'Down.' },
    });
    const app = await renderNavigator(api.current);
    // Waits until the failure has reached the store. The continue button is also absent before any
    // reply, so checking straight away would prove nothing.
    await app.waitForAction('GLOBAL_ERROR_SET', a => a.payload === true);
    await waitFor(() =>
      expect(screen.getByTestId('route.InitApp')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('continueBtn')).toBeNull();
  });
});

describe('a language list that does not come', () => {
  // The last case answers with status 200, but its name is an object where a string is expected.
  // The record is rejected, the list stays empty, and the user sees the same message as after a
  // failed request.
  test.each<[string, Reply]>([
    ['no answer', { status: 0, noAnswer: true }],
    ['a server error', { status: 500, body: { error: 'Down.' } }],
    [
      'only malformed records',
      {
        status: 200,
        body: {
          languages: [{ id: 1, name: { en: 'English' }, short_name: 'en' }],
        },
      },
    ],
  ])(
    '%s: a message and "Try again", which loads the list',
    async (_l, reply) => {
      // The bad reply is used up by the first request, so the one sent by the button gets the
      // regular list.
      api.current.setNext('GET', '/languages', reply);
      await renderNavigator(api.current);
      expect(await screen.findByTestId('languages.failed')).toBeOnTheScreen();
      expect(
        screen.getByText('The languages could not be loaded'),
      ).toBeOnTheScreen();

      await userEvent.setup().press(screen.getByText('TRY AGAIN'));
      expect(await screen.findByTestId('continueBtn')).toBeOnTheScreen();
      expect(screen.getByText('Welcome')).toBeOnTheScreen();
      expect(screen.queryByTestId('languages.failed')).toBeNull();
    },
  );
});
