/*
 * Runs the film information screen against a fake server and a store, covering the fact lines, the
 * watched and favourite toggles, and the way into the player. The toggle tests go through `open`,
 * which loads both lists and waits until the store is idle, so that a press starts from a known
 * mark. They then delay or refuse the server's answer to look at the mark before and after it
 * arrives. The recorded requests show what was really sent.
 */
import React from 'react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
// a per-file server helper, not a React hook
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import { fetchFavoriteChannels } from '../../channels/state/favoriteActions';
import { NavigationService } from '../../core/navigation/NavigationService';
import { refreshMovies } from '../state/moviesActions';
import { buildMovieQuery } from '../state/movieQuery';
import type { Movie } from '../state/movieTypes';
import { renderWithStore } from '../../../testing/signedInScreen';
import { MovieInfoScreen } from './MovieInfoScreen';
import { AudioVideoContext } from '../../playback/AudioVideoProvider';
import { ActionTypes } from '../../core/store/ActionTypes';

const api = fakeApiForThisFile();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console mute above as well as the NavigationService spy that the last test sets.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so even an explicit undefined replaces the default; the missing-value
 * cases depend on that.
 */
const film = (id: number, extra: Partial<Movie> = {}): Movie => ({
  id,
  name: `Film ${id}`,
  src: 'http://127.0.0.1/movie.mp4',
  poster: '',
  plot: 'A plot.',
  release_date: '2004-05-06',
  duration: 95,
  rating: '7.5',
  ...extra,
});

/**
 * Renders the screen for one film and returns once favourites and watched films are in the store
 * and no loading is left.
 */
const open = async (movie: Movie) => {
  const app = await renderWithStore(
    api.current,
    <MovieInfoScreen route={{ params: { movieData: movie } }} />,
  );
  app.dispatch(fetchFavoriteChannels());
  app.dispatch(
    refreshMovies(
      buildMovieQuery({ category: '', sort: '', favoritesId: 'x' }),
    ),
  );
  // The idle checks alone could pass before either load had begun. Requiring both lists to be
  // non-empty proves that the answers arrived, and the idle checks then make sure that a press is
  // not ignored as busy.
  await waitFor(() => {
    expect(app.getState().moviesReducer.moviesWatched.length).toBeGreaterThan(
      0,
    );
    expect(app.getState().favoriteReducer.favoriteVods.length).toBeGreaterThan(
      0,
    );
    // nothing still running
    expect(app.getState().loaderReducer).toBe(false);
    expect(app.getState().loadingReducer.loader.actions).toEqual([]);
  });
  return app;
};

/**
 * Gives undefined when the element has no accessibility state, so a `toBe(false)` check fails
 * instead of passing by accident.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected;
const watchedBodies = () =>
  api.current.seen.filter(r => r.path === '/movies/watched').map(r => r.body);

describe('the film information', () => {
  // The year is the first four characters of the date, so '2004-05-06' gives 2004. With no
  // duration the label and unit remain, which leaves two spaces in 'Duration:  min'.
  test.each<[string, Partial<Movie>, string[]]>([
    [
      'a full date shows its year',
      {},
      ['Year: 2004', 'Duration: 95 min', 'Rating: 7.5 / 10'],
    ],
    [
      'missing values leave their labels and units',
      { release_date: '', duration: undefined, rating: null },
      ['Year: ', 'Duration:  min', 'Rating:  / 10'],
    ],
  ])('%s', async (_l, extra, lines) => {
    await renderWithStore(
      api.current,
      <MovieInfoScreen route={{ params: { movieData: film(9, extra) } }} />,
    );
    // Each line is built as one template string, so `children` is a single string and can be
    // compared exactly, spaces included.
    expect(
      ['year', 'duration', 'rating'].map(
        k => screen.getByTestId(`movie_info.${k}`).props.children,
      ),
    ).toEqual(lines);
    // `film` sets an empty poster address, so the placeholder is expected and the picture must be
    // absent.
    expect(
      screen.getByTestId('movie_info.poster.placeholder'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('movie_info.poster.picture')).toBeNull();
  });

  // Depends on the fake server listing film 2 as watched.
  test('a film watched in the store opens with the accent-coloured watched button', async () => {
    await open(film(2));
    await waitFor(() => expect(selected('movie_info.watched')).toBe(true));
  });

  test.each<[string, string, string]>([
    ['watched', 'movie_info.watched', '/movies/watched'],
    ['favourite', 'movie_info.favorite', '/favorite/add'],
  ])(
    'a refused %s toggle puts the mark back and says so',
    async (_l, button, path) => {
      await open(film(11));
      // The 400 ms delay leaves time to see the mark switched on before the 500 answer takes it
      // back. Without it, the check right after the press could come too late.
      api.current.setNext('POST', path, {
        status: 500,
        delayMs: 400,
        body: { error: 'down' },
      });
      await userEvent.setup().press(screen.getByTestId(button));
      expect(selected(button)).toBe(true);
      await waitFor(() =>
        expect(
          screen.getByTestId('movie_info.toggle_failed'),
        ).toBeOnTheScreen(),
      );
      expect(selected(button)).toBe(false);
    },
  );

  // The undefined fields override those of `film(12)`, which the Movie type does not allow for
  // `id`, hence the cast in the body.
  test.each<[string, string, string, Partial<Movie>]>([
    ['watched', 'without a name', 'movie_info.watched', { name: undefined }],
    ['watched', 'without an id', 'movie_info.watched', { id: undefined }],
    ['favourite', 'without an id', 'movie_info.favorite', { id: undefined }],
  ])(
    'a %s toggle that fails at once (a film %s) puts the mark back and says so',
    async (_l, _film, button, extra) => {
      await open({ ...film(12), ...extra } as Movie);
      await userEvent.setup().press(screen.getByTestId(button));
      // Checked without waiting: the mark must already be back by the time the press has finished.
      expect(selected(button)).toBe(false);
      expect(screen.getByTestId('movie_info.toggle_failed')).toBeOnTheScreen();
    },
  );

  // The two rows cover both directions: film 7 starts unwatched and is switched on, film 1 starts
  // as a favourite and is switched off.
  test.each<[string, string, number, string, boolean]>([
    ['watched', 'movie_info.watched', 7, '/movies/watched', false],
    ['favourite', 'movie_info.favorite', 1, '/favorite/remove', true],
  ])(
    '%s: the mark changes at once; a second press while its request is out sends nothing',
    async (_l, button, id, path, wasOn) => {
      const app = await open(film(id));
      // Confirms the starting mark first, since the later checks are all relative to `wasOn`.
      await waitFor(() => expect(selected(button)).toBe(wasOn));
      const user = userEvent.setup();
      // Holds the answer back for 300 ms so that the second press falls while the first request is
      // still open.
      api.current.setNext('POST', path, {
        status: 200,
        delayMs: 300,
        body: { success: true },
      });
      // Counts every path under '/favorite/', so a second press that wrongly sent the opposite
      // request, '/favorite/add', would show up too.
      const toggles = () =>
        api.current.seen
          .filter(r => r.path === path || r.path.startsWith('/favorite/'))
          .map(r => [r.path, r.body]);
      await user.press(screen.getByTestId(button));
      expect(selected(button)).toBe(!wasOn);
      // Waits until the first request has reached the server, so the second press is tested
      // against a request that is really out.
      await waitFor(() => expect(toggles()).toHaveLength(1));
      await user.press(screen.getByTestId(button));
      expect(selected(button)).toBe(!wasOn);
      await waitFor(() => {
        expect(app.getState().loaderReducer).toBe(false);
        expect(app.getState().loadingReducer.loader.actions).toEqual([]);
      });
      // The watched request carries the wanted state in its body, while the favourite request
      // carries only the id because its path already says add or remove.
      expect(toggles()).toEqual([
        [path, id === 7 ? { vod_id: 7, watched: true } : { vod_id: 1 }],
      ]);
    },
  );

  test('watched: once the answer is in, the mark stays without a notice', async () => {
    const app = await open(film(7));
    await userEvent.setup().press(screen.getByTestId('movie_info.watched'));
    await waitFor(() =>
      expect(app.getState().loadingReducer.loader.actions).toEqual([]),
    );
    expect(watchedBodies()).toEqual([{ vod_id: 7, watched: true }]);
    expect(selected('movie_info.watched')).toBe(true);
    expect(screen.queryByTestId('movie_info.toggle_failed')).toBeNull();
  });

  test('watch stops the radio first, then opens the film player with the film', async () => {
    // Both fakes write to this one list, which makes the order between them checkable.
    const order: string[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation(name => {
      order.push(`navigate ${name}`);
    });
    // Runs the given callback at once, so any work handed over to follow the stop also happens
    // within the test.
    const stopAudio = jest.fn(async (onStop?: () => void) => {
      order.push('stopAudio');
      onStop?.();
    });
    const app = await renderWithStore(
      api.current,
      <AudioVideoContext.Provider
        value={{ playAudio: jest.fn(), playVideo: jest.fn(), stopAudio }}
      >
        <MovieInfoScreen route={{ params: { movieData: film(3) } }} />
      </AudioVideoContext.Provider>,
    );
    await userEvent.setup().press(screen.getByTestId('movie_info.watch'));
    expect(order).toEqual(['stopAudio', 'navigate MoviePlayer']);
    expect(NavigationService.navigate).toHaveBeenCalledWith('MoviePlayer', {
      movieData: film(3),
    });
    // Expects a single PLAY_RADIO action with blank fields, meaning that the store no longer names
    // a station.
    expect(app.trail(0, [ActionTypes.PLAY_RADIO])).toEqual([
      [
        ActionTypes.PLAY_RADIO,
        { radioStreamUrl: '', radioName: '', radio: {} },
      ],
    ]);
  });
});
