/*
 * Covers the choice of the first route from three stored facts: session, first-start marker and
 * language id. The language id is judged before the other two, so an unusable one leads to InitApp
 * even for a signed-in user.
 */
import { chooseStartupRoute, type StartupFacts } from './startupRoute';

/**
 * The contents play no part in the choice: chooseStartupRoute only asks whether the session is
 * null or undefined.
 */
const session = {
  access_token: 'a',
  stream_token: 's',
  customer: { id: 1, pincode: '0000' },
};

describe('chooseStartupRoute', () => {
  // Id 0 and NaN both fail isUsableLanguageId, while -1 passes and lets the marker decide. With a
  // usable id, a session wins over the marker, so a missing marker still gives 'loadProfile'.
  test.each<[string, StartupFacts, string]>([
    [
      'first launch: nothing stored',
      { session: null, firstStartMarker: null, languageId: NaN },
      'InitApp',
    ],
    [
      'language chosen, never signed in',
      { session: null, firstStartMarker: null, languageId: 2 },
      'InitApp',
    ],
    [
      'signed in',
      { session, firstStartMarker: 'true', languageId: 2 },
      'loadProfile',
    ],
    [
      'session without the marker',
      { session, firstStartMarker: null, languageId: 2 },
      'loadProfile',
    ],
    [
      'after a logout',
      { session: null, firstStartMarker: 'true', languageId: 2 },
      'AuthStack',
    ],
    [
      'an empty marker counts as none',
      { session: null, firstStartMarker: '', languageId: 2 },
      'InitApp',
    ],
    [
      'session with language id 0',
      { session, firstStartMarker: 'true', languageId: 0 },
      'InitApp',
    ],
    [
      'session with no number',
      { session, firstStartMarker: 'true', languageId: NaN },
      'InitApp',
    ],
    [
      'marker with language id 0',
      { session: null, firstStartMarker: 'true', languageId: 0 },
      'InitApp',
    ],
    [
      'a negative id is still a number',
      { session: null, firstStartMarker: 'true', languageId: -1 },
      'AuthStack',
    ],
  ])('%s → %s', (_name, facts, route) => {
    expect(chooseStartupRoute(facts)).toBe(route);
  });
});
