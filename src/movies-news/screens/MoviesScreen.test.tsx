/*
 * Renders the movies screen with a store against a fake API and checks two sides at once: what is
 * on the screen and which queries reached the server. Most tests start from open, which waits for
 * the first full page, then act through the pickers, the search field or the grid's own props. The
 * failure tests queue a bad reply first and then press retry. Because requests are recorded in
 * order, the last one tells what the latest action asked for.
 */
import React from 'react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
// a per-file server helper, not a React hook
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import { MOVIE_COUNT } from '../../../tools/fake-api/data/movies';
import { DEMO_SUBSCRIBER } from '../../../tools/fake-api/data/session';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ActionTypes } from '../../core/store/ActionTypes';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';
import {
  chooseFromDropdown,
  dropdownShows,
} from '../../../testing/dropdownList';
import { renderWithStore } from '../../../testing/signedInScreen';
import { MoviesScreen } from './MoviesScreen';

const api = fakeApiForThisFile();

beforeEach(() => {
  // Keeps log output out of the test run; restoreAllMocks takes this spy and the navigation spies
  // off again after the test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Searches use the same path as the catalogue, so both kinds stand here in order of sending; a
 * search is told apart by its term.
 */
const moviesRequests = () =>
  api.current.seen.filter(r => r.path === '/movies/p').map(r => r.query);

/** How many films the grid holds (it draws only the first rows). */
const gridCount = () =>
  screen.queryByTestId('movies_grid')?.props.data?.length ?? 0;

const open = async () => {
  const app = await renderWithStore(api.current, <MoviesScreen />);
  // 45 is one full page, so a test that goes on from here has the opening load behind it.
  await waitFor(() => expect(gridCount()).toBe(45));
  return app;
};

const pick = chooseFromDropdown;

/**
 * No real scrolling happens in the test, so the grid's callback is called by hand. getByTestId
 * throws when the grid is not on the screen.
 */
const endReached = async () => {
  await act(async () => {
    screen.getByTestId('movies_grid').props.onEndReached();
  });
};

describe('the catalogue', () => {
  test('opens on page 1 of all films with the categories, and badges the watched ones', async () => {
    await open();
    // An exact list, so a second opening request would fail here, such as one sent when the store
    // reports the key of the loaded list.
    expect(moviesRequests()).toEqual([
      { filter: '', per_page: '45', page: '1', sort: '', filter_id: '' },
    ]);
    expect(api.current.seen.some(r => r.path === '/movies/filter')).toBe(true);
    expect(screen.getByTestId('movies_grid.watched.2')).toBeOnTheScreen();
    expect(screen.getByTestId('movies_grid.watched.5')).toBeOnTheScreen();
    // Film 1 is unwatched, which together with the count of two below pins the badges to films 2
    // and 5.
    expect(screen.queryByTestId('movies_grid.watched.1')).toBeNull();
    expect(screen.getAllByText('Watched')).toHaveLength(2);
  });

  test('pages on to the end and then asks no more; one request per page', async () => {
    await open();
    // The first reach asks for page 2; the second comes before the answer and must not ask for it
    // again.
    await endReached();
    // reached again while page 2 is on its way
    await endReached();
    await waitFor(() => expect(gridCount()).toBe(MOVIE_COUNT));
    await endReached();
    // The third reach sends nothing because the next page is then past the last one: with two
    // pages, 3 > 2.
    expect(moviesRequests().map(q => q.page)).toEqual(['1', '2']);
  });

  // The two numbers are positions in the dropdowns, not ids. Position 1 is the favourites entry,
  // sent as filter '1' with a blank filter_id, while position 3 is an ordinary category, sent as
  // filter_id '12'.
  test.each<[string, number, number, object]>([
    ['the favourites entry', 1, 0, { filter: '1', filter_id: '', sort: '' }],
    [
      'a category and a sort by its id',
      3,
      3,
      { filter: '', filter_id: '12', sort: 'release_date' },
    ],
  ])('%s refreshes with that query', async (_l, category, sort, sent) => {
    await open();
    await pick('movies.category_picker', category);
    // Position 0 means the sort picker is left alone.
    if (sort) {
      await pick('movies.sort_picker', sort);
    }
    await waitFor(() =>
      expect(moviesRequests().at(-1)).toMatchObject({ ...sent, page: '1' }),
    );
  });

  test('the iOS lists show the chosen entries, at first all categories and no sort', async () => {
    await open();
    expect(dropdownShows('movies.category_picker')).toBe('All categories');
    expect(dropdownShows('movies.sort_picker')).toBe('Sort');
    await pick('movies.category_picker', 3);
    await pick('movies.sort_picker', 2);
    expect(dropdownShows('movies.category_picker')).toBe('Comedy');
    expect(dropdownShows('movies.sort_picker')).toBe('Z - A');
  });

  // Zeros mean no pick, so the first row checks the placeholders and the second the chosen
  // entries.
  test.each<[string, number, number, string, string]>([
    ['before a choice', 0, 0, 'Alle Kategorien', 'Sortieren'],
    ['after a choice', 1, 3, 'Lieblingsfilme', 'Neueste'],
  ])(
    'the iOS lists follow a change of language %s',
    async (_l, category, sort, categoryShown, sortShown) => {
      const app = await open();
      if (category) {
        await pick('movies.category_picker', category);
      }
      if (sort) {
        await pick('movies.sort_picker', sort);
      }
      const german = api.current.data.languages[1];
      // Remembers how many actions have gone by, so that the wait below is not met by the
      // categories loaded on opening.
      const from = app.actions.length;
      await act(async () => {
        app.dispatch(setCurrentLanguage(german as unknown as LanguageRecord));
      });
      // the categories asked again in the new language
      await act(() =>
        app.waitForAction(ActionTypes.SET_MOVIES_CATEGORIES, undefined, from),
      );
      // The screen keeps ids rather than labels, so the choice survives the switch and its label
      // is read from the new language.
      expect(dropdownShows('movies.category_picker')).toBe(categoryShown);
      expect(dropdownShows('movies.sort_picker')).toBe(sortShown);
    },
  );

  test('an empty category shows the no-movies text in place of the grid', async () => {
    await open();
    // Emptied after the opening load, so the grid is there first and has to give way to the text.
    api.current.data.favorites.get(DEMO_SUBSCRIBER.id)!.vods = [];
    await pick('movies.category_picker', 1);
    await waitFor(() =>
      expect(screen.getByText('No movies')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('movies_grid')).toBeNull();
  });

  test('search: results replace the grid, blanks send nothing, no paging, clearing empties', async () => {
    await open();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('header_search_button'));
    const field = screen.getByTestId('search_input.field');
    // Two blanks trim to an empty term, so the count stays at the one opening request and the
    // catalogue remains on the screen.
    await user.type(field, '  ');
    expect(moviesRequests()).toHaveLength(1);
    expect(gridCount()).toBe(45);

    // Added after the two blanks already in the field; the term sent must come out trimmed.
    await user.type(field, 'orchard');
    await waitFor(() => expect(gridCount()).toBe(5));
    expect(moviesRequests().at(-1)).toMatchObject({
      term: 'orchard',
      page: '1',
    });
    // Results are not paged: the one query without a term is still the opening one.
    await endReached();
    expect(moviesRequests().filter(q => q.term === undefined)).toHaveLength(1);

    await user.clear(field);
    await user.type(field, 'nothing like it');
    await waitFor(() =>
      expect(screen.getByText('No movies')).toBeOnTheScreen(),
    );

    // With the text gone the search no longer counts as on, and the catalogue list held in the
    // store shows again.
    await user.press(screen.getByTestId('search_input.clear'));
    await waitFor(() => expect(gridCount()).toBe(45));
  });

  test('reopening the search asks again under the category chosen meanwhile', async () => {
    await open();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('header_search_button'));
    await user.type(screen.getByTestId('search_input.field'), 'kites');
    await waitFor(() => expect(gridCount()).toBe(5));
    // Closing puts the dropdowns back in place of the field but keeps the text, which is what
    // makes the search repeatable on reopening.
    await user.press(screen.getByTestId('header_search_button'));
    await pick('movies.category_picker', 5);
    await user.press(screen.getByTestId('header_search_button'));
    // Five films came before the category choice too, so the count proves little alone; the query
    // below shows the new filter_id was sent.
    await waitFor(() => expect(gridCount()).toBe(5));
    expect(moviesRequests().at(-1)).toMatchObject({
      term: 'kites',
      filter_id: '14',
    });
    expect(screen.getByTestId('search_input.field').props.value).toBe('kites');
  });

  test('a refresh under another query (a playlist change) makes the catalogue ask for its own again', async () => {
    const app = await open();
    await pick('movies.category_picker', 2);
    await waitFor(() => expect(moviesRequests().at(-1)?.filter_id).toBe('11'));
    const asked = moviesRequests().length;
    // Dispatched by hand with the default query, as a playlist change would do, while the screen
    // stands on category 11.
    await act(async () => {
      app.dispatch({
        type: ActionTypes.REFRESH_MOVIES_REQUEST,
        payload: { ...RequestDefaults.movies },
      });
    });
    // Two more requests: the foreign refresh, and the screen's own, sent because the list key no
    // longer fits its choice.
    await waitFor(() => expect(moviesRequests()).toHaveLength(asked + 2));
    expect(moviesRequests().at(-1)?.filter_id).toBe('11');
    // Films of this category have ids that leave 1 when divided by 4 (1, 5, 9), so a list from the
    // default query would not pass.
    await waitFor(() =>
      expect(
        app.getState().moviesReducer.movies.every(m => Number(m.id) % 4 === 1),
      ).toBe(true),
    );
  });

  test('a press on a poster opens its information', async () => {
    // The screen looks navigate up on the service when a poster is pressed, so a spy set here is
    // the one called.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await open();
    await userEvent.setup().press(screen.getByTestId('movies_grid.card.3'));
    expect(navigate).toHaveBeenCalledWith('MovieInfo', {
      movieData: expect.objectContaining({ id: 3 }),
      cameFromScreen: 'movies',
    });
  });
});

describe('a failed load', () => {
  test.each([
    [
      'an error answer',
      { status: 500, body: { error: 'boom' } },
      'The service is not answering',
    ],
    ['no answer', { status: 200, noAnswer: true }, 'You are currently offline'],
  ])(
    '%s shows as a failure, not as "no movies"; its retry brings the grid',
    async (_label, reply, title) => {
      // Must be queued before rendering, since the screen asks as soon as it mounts. It serves one
      // request, so the retry gets a normal answer. open is not used because it would wait for 45
      // films that do not come.
      api.current.setNext('GET', '/movies/p', reply);
      await renderWithStore(api.current, <MoviesScreen />);
      expect(await screen.findByTestId('movies.loadFailed')).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      // An empty list after a failure says nothing about the catalogue, so the no-movies text must
      // stay away.
      expect(screen.queryByTestId('movies.no_movies')).toBeNull();

      await userEvent
        .setup()
        .press(screen.getByTestId('movies.loadFailed.retry'));
      await waitFor(() => expect(gridCount()).toBe(45));
      expect(screen.queryByTestId('movies.loadFailed')).toBeNull();
    },
  );

  test('a changed sort that fails keeps no list of the old sort on the screen', async () => {
    await open();
    // Queued after open, or the opening request would use it up.
    api.current.setNext('GET', '/movies/p', { status: 200, noAnswer: true });
    await pick('movies.sort_picker', 2);
    expect(await screen.findByTestId('movies.loadFailed')).toBeOnTheScreen();
    // The 45 films of the old sort were on the screen before; showing them under the new sort
    // would mislead.
    expect(screen.queryByTestId('movies_grid')).toBeNull();

    await userEvent
      .setup()
      .press(screen.getByTestId('movies.loadFailed.retry'));
    await waitFor(() => expect(gridCount()).toBe(45));
    // The retry repeats the failed query exactly, so the last two requests are equal.
    expect(moviesRequests().at(-1)).toEqual(moviesRequests().at(-2));
  });
});
