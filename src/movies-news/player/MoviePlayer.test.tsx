/*
 * Tests the film player against a mocked video view. The mock stores the props of its last render
 * and the seeks it receives in one shared object, and the tests act as the platform by calling the
 * stored callbacks. A test usually opens the player, sends the load report and then sends progress
 * or presses buttons, because the controls appear only after the load. The shared object is reset
 * before each test, and the spies are restored after it.
 */
import React from 'react';
import { Animated, StatusBar } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  userEvent,
} from '@testing-library/react-native';
// a per-file server helper, not a React hook
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import * as orientation from '../../platform/orientation';
import { renderWithStore } from '../../../testing/signedInScreen';
import type { Movie } from '../state/movieTypes';
import { getDisplayTimeFromSeconds } from './getDisplayTimeFromSeconds';
import { MoviePlayer } from './MoviePlayer';

type FakeProps = Record<string, unknown> & {
  onLoad?: (info: object) => void;
  onProgress?: (info: { currentTime: number }) => void;
  onError?: (error: unknown) => void;
};

// A stand-in for the platform's video view: it keeps the props it was last given and the seeks asked of it.
const fake: { props: FakeProps; seeks: number[] } = { props: {}, seeks: [] };

// Jest hoists this call above the imports, so the factory fetches React itself. The shared object
// is read only when the view renders, by which time it exists.
jest.mock('../../platform/videoView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    VideoView: ({ ref, ...props }: FakeProps & { ref?: unknown }) => {
      fake.props = props;
      // Gives the player's ref a seek method. Without it the player's optional call would do
      // nothing and the list of seeks would stay empty.
      useImperativeHandle(ref, () => ({
        seek: (s: number) => fake.seeks.push(s),
      }));
      return null;
    },
  };
});

const api = fakeApiForThisFile();

/**
 * The address holds a file name and a query, which the logging test looks for in the output.
 */
const movie: Movie = {
  id: 4,
  name: 'Paper Kites',
  src: 'http://media.example/secret-film.mp4?token=abc',
  poster: '',
};

/**
 * German comes first on purpose: the player starts with English, so a switch to German proves that
 * the first track was taken.
 */
const TRACKS = [
  { index: 0, language: 'de' },
  { index: 1, language: 'en' },
];

let statusBar: jest.SpyInstance;
beforeEach(() => {
  // Keeps the player's log lines out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  statusBar = jest.spyOn(StatusBar, 'setHidden');
  fake.props = {};
  fake.seeks = [];
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderWithStore(api.current, <MoviePlayer movieData={movie} />);
/**
 * Reports a one-hour film with two tracks unless a test passes its own report. Wrapping the call
 * in act applies the state changes before the next expectation.
 */
const load = (
  info: object = { duration: 3600, currentTime: 0, textTracks: TRACKS },
) => act(() => fake.props.onLoad?.(info));
const report = (currentTime: number) =>
  act(() => fake.props.onProgress?.({ currentTime }));
const press = (testID: string) =>
  userEvent.setup().press(screen.getByTestId(testID));
/**
 * Reads the children prop as passed, so it suits elements whose only child is a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the film player', () => {
  test('opens paused without controls; the load report starts it, shows the controls, once and for all', async () => {
    await open();
    // No report has arrived yet, so these are the player's starting values.
    expect(fake.props).toMatchObject({
      uri: movie.src,
      paused: true,
      resizeMode: 'contain',
      progressUpdateInterval: 1000,
      selectedTextTrack: 'en',
      preferHlsJs: true,
    });
    expect(screen.queryByTestId('movie_player.controls')).toBeNull();
    await load();
    expect(fake.props.paused).toBe(false);
    expect(screen.getByTestId('movie_player.controls')).toBeOnTheScreen();
    expect(fake.props.selectedTextTrack).toBe('de');
    // A second report must leave the film playing; flipping the paused state would stop it here.
    await load();
    expect(fake.props.paused).toBe(false);
    expect(screen.getByTestId('movie_player.controls')).toBeOnTheScreen();
  });

  test('subtitles keep clear of the footer while it shows, and of the bottom edge without it', async () => {
    await open();
    await load();
    // No real layout happens in the test, so the footer's height is reported by hand: 120 plus the
    // gap of 12 gives the 132 expected below.
    await fireEvent(screen.getByTestId('movie_player.footer_area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 120 } },
    });
    expect(fake.props.textBottomInset).toBe(132);
    // The tap hides the footer. Its measured height stays stored but no longer counts, which
    // leaves the gap of 12.
    await press('movie_player.tap');
    expect(fake.props.textBottomInset).toBe(12);
  });

  test('play and pause; the position follows reports only while playing', async () => {
    await open();
    await load();
    // Positions are rounded down to whole seconds, so 12.7 shows as 12.
    await report(12.7);
    expect(text('movie_player.elapsed')).toBe('00:00:12');
    expect(text('movie_player.total')).toBe('01:00:00');
    await press('movie_player.play_pause');
    expect(fake.props.paused).toBe(true);
    expect(screen.getByTestId('movie_player.controls')).toBeOnTheScreen();
    // A report that arrives during a pause must not move the shown position.
    await report(20);
    expect(text('movie_player.elapsed')).toBe('00:00:12');
    await press('movie_player.play_pause');
    expect(fake.props.paused).toBe(false);
  });

  // Each row holds a name, the reported position, the button and the expected target. From 4 a
  // step back gives -6, which is raised to 0; from 3595 a step forward gives 3605, which is cut to
  // 3600.
  test.each<[string, number, string, number]>([
    [
      'forward while paused moves on each press',
      100,
      'movie_player.forward',
      110,
    ],
    ['back stops at 0', 4, 'movie_player.backward', 0],
    ['forward stops at the length', 3595, 'movie_player.forward', 3600],
  ])('%s', async (_l, at, button, target) => {
    await open();
    await load();
    await report(at);
    // From here no progress report can move the position, so any change comes from the button.
    await press('movie_player.play_pause');
    await press(button);
    expect(fake.seeks).toEqual([target]);
    expect(text('movie_player.elapsed')).toBe(
      getDisplayTimeFromSeconds(target),
    );
    // A slider without a value prop counts as standing at 0.
    expect(screen.getByTestId('movie_player.slider').props.value ?? 0).toBe(
      target,
    );
    // The second press must count from 110, not from the last reported 100, which shows that a
    // seek updates the position itself.
    if (button === 'movie_player.forward' && target === 110) {
      await press(button);
      expect(fake.seeks).toEqual([110, 120]);
    }
    expect(fake.props.paused).toBe(true);
  });

  test('a slider drag pauses; the release seeks and plays, also from a pause', async () => {
    await open();
    await load();
    const slider = () => screen.getByTestId('movie_player.slider');
    expect(slider().props.maximumValue).toBe(3600);
    // the slider as the platform view reports a move and a release
    await act(() =>
      slider().props.onRNCSliderValueChange({ nativeEvent: { value: 500 } }),
    );
    expect(fake.props.paused).toBe(true);
    await act(() =>
      slider().props.onRNCSliderSlidingComplete({
        nativeEvent: { value: 900.4 },
      }),
    );
    // The seek keeps the fraction; only the displayed position is rounded down.
    expect(fake.seeks).toEqual([900.4]);
    expect(fake.props.paused).toBe(false);
  });

  test('subtitles: the row lists the tracks by language, a box picks one; no tracks dims the button', async () => {
    await open();
    await load();
    await press('movie_player.subtitles');
    expect(screen.getByTestId('movie_player.track.0')).toHaveTextContent('DE');
    expect(
      screen.getByTestId('movie_player.track.0').props.accessibilityState
        .selected,
    ).toBe(true);
    await press('movie_player.track.1');
    expect(fake.props.selectedTextTrack).toBe('en');
    // Choosing a track leaves the row open.
    expect(screen.getByTestId('movie_player.tracks')).toBeOnTheScreen();

    // A later report without tracks or length clears both: the row closes, the button is disabled
    // and the elapsed time disappears.
    await load({ duration: 0, currentTime: 0 });
    expect(screen.queryByTestId('movie_player.tracks')).toBeNull();
    expect(
      screen.getByTestId('movie_player.subtitles').props.accessibilityState
        .disabled,
    ).toBe(true);
    expect(screen.queryByTestId('movie_player.elapsed')).toBeNull();
  });

  test('tracks reported after the load: the first one’s language is asked for', async () => {
    await open();
    // This report has no track list, so English stays selected until the tracks arrive on their
    // own.
    await load({ duration: 6, currentTime: 0 });
    expect(fake.props.selectedTextTrack).toBe('en');
    await act(() =>
      (fake.props.onTextTracks as (t: object[]) => void)([
        { index: 0, language: 'fr' },
      ]),
    );
    expect(fake.props.selectedTextTrack).toBe('fr');
    await press('movie_player.subtitles');
    expect(screen.getByTestId('movie_player.track.0')).toHaveTextContent('FR');
  });

  test('the fit button cycles contain, stretch, cover and back', async () => {
    await open();
    const seen = [];
    // Three presses go once round the modes and end on the starting one. The footer is rendered
    // even before the load, so no report is needed.
    for (let i = 0; i < 3; i++) {
      await press('movie_player.fit');
      seen.push(fake.props.resizeMode);
    }
    expect(seen).toEqual(['stretch', 'cover', 'contain']);
  });

  test('a tap hides controls, bars and status bar; another shows them; leaving restores all', async () => {
    // The bar animations run on this clock, so the test can step through them.
    jest.useFakeTimers();
    const portrait = jest.spyOn(orientation, 'lockPortrait');
    const landscape = jest.spyOn(orientation, 'lockLandscapeLeft');
    const timing = jest.spyOn(Animated, 'timing');
    const app = await open();
    expect(landscape).toHaveBeenCalled();
    await load();
    await fireEvent.press(screen.getByTestId('movie_player.tap'));
    expect(screen.queryByTestId('movie_player.controls')).toBeNull();
    expect(statusBar).toHaveBeenLastCalledWith(true, 'slide');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
    // Lets the hide animation of 250 ms run out before the second tap.
    await act(() => jest.advanceTimersByTime(250));
    await fireEvent.press(screen.getByTestId('movie_player.tap'));
    expect(screen.getByTestId('movie_player.controls')).toBeOnTheScreen();
    expect(statusBar).toHaveBeenLastCalledWith(false, 'slide');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200 }),
    );
    jest.useRealTimers();

    const goBack = jest.spyOn(NavigationService, 'goBack');
    await press('movie_player.back');
    expect(goBack).toHaveBeenCalled();
    // The second tap already made the same call, so the record is emptied to prove that unmounting
    // shows the status bar.
    statusBar.mockClear();
    await act(() => app.view.unmount());
    expect(statusBar).toHaveBeenCalledWith(false, 'slide');
    expect(portrait).toHaveBeenCalled();
  });

  test('taps before the load report: the load shows the controls with their bars and status bar', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await open();
    // The bars start visible while the controls start hidden. The first tap shows the controls,
    // and the second hides controls, bars and status bar, so the load has something to bring back.
    await fireEvent.press(screen.getByTestId('movie_player.tap'));
    await fireEvent.press(screen.getByTestId('movie_player.tap'));
    expect(statusBar).toHaveBeenLastCalledWith(true, 'slide');
    await load();
    expect(screen.getByTestId('movie_player.controls')).toBeOnTheScreen();
    expect(statusBar).toHaveBeenLastCalledWith(false, 'slide');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1 }),
    );
  });

  test('a playback error is logged without the address', async () => {
    const logged = jest.spyOn(console, 'log');
    await open();
    // The message quotes the film's address, as a media error may, so the test can check that only
    // the rest reaches the log.
    await act(() =>
      fake.props.onError?.({
        message: `MEDIA_ERR_SRC_NOT_SUPPORTED ${movie.src}`,
      }),
    );
    // Joins the arguments of all log calls, so the address would be found in whichever one it
    // appeared.
    const line = logged.mock.calls.flat().join(' ');
    expect(line).toContain('onError error:');
    expect(line).not.toContain('secret-film');
    expect(line).not.toContain('token');
  });
});
