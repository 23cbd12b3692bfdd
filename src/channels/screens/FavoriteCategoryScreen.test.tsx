/*
 * Tests the favourites screen in both modes, inside a small navigation stack and against a fake
 * API that keeps the subscriber's favourites. Each test may first change those favourites, then
 * calls open, which renders the screen and waits until the store's workers are idle. After that a
 * test acts and settles again before reading the requests, the store or the rows. The rendered app
 * sits in one module variable that the helpers read, so open has to run before them.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { ActionTypes } from '../../core/store/ActionTypes';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  currentRoute,
  renderInStack,
  settleWorkers,
  stackScreenHooks,
  STACK_TEST_PIN,
  type StackOptions,
} from '../../../testing/renderInStack';
import { LOCKED_TV_CATEGORY_ID } from '../../../tools/fake-api/data/channels';
import { setLockedCategory } from '../state/categoryActions';
import {
  fetchFavoriteChannels,
  setFavoriteCategoryChannels,
} from '../state/favoriteActions';
import { FavoriteCategoryScreen } from './FavoriteCategoryScreen';

const api = fakeApiForThisFile();
const DEMO = 101;

type App = Awaited<ReturnType<typeof renderInStack>>;
let app: App | undefined;

/**
 * Reads the app variable when called, so it must not run before open has set it.
 */
const settle = () => act(async () => settleWorkers(app!.getState));

/** The demo subscriber's favourite channel ids, as the server keeps them. */
const setFavouriteChannels = (ids: number[]) => {
  // Call before open: the favourites are read from the server while the screen is being set up.
  api.current.data.favorites.get(DEMO)!.channels = ids;
};

const open = async (isTvCategory: boolean, before?: StackOptions['before']) => {
  app = await renderInStack(
    api.current,
    { name: 'FavoriteCategory', component: FavoriteCategoryScreen },
    {
      params: { category: { category_name: 'Favorites' }, isTvCategory },
      others: ['ChannelEpgs'],
      // Locks the category and starts reading the favourites before the screen mounts. A test's
      // own before step runs last, so it can add to this state.
      before: s => {
        s.dispatch(setLockedCategory([LOCKED_TV_CATEGORY_ID]));
        s.dispatch(fetchFavoriteChannels());
        before?.(s);
      },
    },
  );
  await settle();
  return app;
};

/**
 * Gives the bodies of the channel page requests in the order sent; from skips the ones seen before
 * the step under test.
 */
const pageRequests = (from = 0) =>
  api.current.seen
    .slice(from)
    .filter(r => r.path === '/channels/p')
    .map(r => r.body as Record<string, unknown>);
const shownIds = () =>
  app!.getState().favoriteReducer.favoriteCategoryChannels.map(c => c.id);
/**
 * Settles after the event so that consecutive calls do not overlap: each one sees the outcome of
 * the page before it.
 */
const reachEnd = async () => {
  await fireEvent(
    screen.getByTestId('favorite_category_list.rows'),
    'onEndReached',
  );
  await settle();
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search_input.field'), text);
const starOf = (id: number) =>
  within(screen.getByTestId(`channel_row.${id}`)).getByTestId('channel.star');

stackScreenHooks(api);

describe('TV mode', () => {
  test('empties an earlier visit first, then asks for page 1 of the favourites', async () => {
    // Channel 77 plays the part of a list left by an earlier visit. It must be gone from the ids
    // checked at the end, and the emptying must come before the request, or it could wipe the
    // fresh answer.
    await open(true, s =>
      s.dispatch(setFavoriteCategoryChannels([{ id: 77, name: 'Stale' }])),
    );
    const types = app!.actions.map(a => a.type);
    expect(
      types.indexOf(ActionTypes.REFRESH_FAVORITE_CATEGORY_CHANNELS),
    ).toBeLessThan(
      types.indexOf(ActionTypes.GET_FAVORITE_CATEGORY_CHANNELS_REQUEST),
    );
    expect(pageRequests()).toEqual([
      { epgs: 1, filter: 2, per_page: 30, page: 1 },
    ]);
    expect(shownIds()).toEqual([1, 4, 13, 31, 40]);
    expect(screen.getByTestId('category_header.star')).toBeOnTheScreen();
    expect(screen.getByTestId('category_header.mode')).toBeOnTheScreen();
  });

  test('pages 2 and 3 after an answer with last page 3, never 4; a failed page is asked again', async () => {
    // At 30 per page, 75 favourites make three pages of 30, 30 and 15.
    setFavouriteChannels(Array.from({ length: 75 }, (_, i) => i + 1));
    await open(true);
    // Set after page 1 has arrived, so the failure hits the first request for page 2.
    api.current.setNext('POST', '/channels/p', { status: 500, body: {} });
    for (let i = 0; i < 5; i++) {
      await reachEnd();
    }
    // Of the five end events, the first asks for page 2 and fails, the second asks for it again,
    // the third asks for page 3, and the last two send nothing. The failed page is therefore
    // neither skipped nor counted as loaded.
    expect(pageRequests().map(b => b.page)).toEqual([1, 2, 2, 3]);
    expect(shownIds()).toHaveLength(75);
  });

  test.each`
    typed          | terms
    ${'  Sport  '} | ${['Sport']}
    ${'   '}       | ${[]}
  `('typing "$typed" sends $terms', async ({ typed, terms }) => {
    await open(true);
    const from = api.current.seen.length;
    await type(typed);
    await settle();
    // A search sends the trimmed term and no page number, while blank text sends no request at
    // all.
    expect(pageRequests(from)).toEqual(
      terms.map((term: string) => ({ epgs: 1, filter: 2, per_page: 30, term })),
    );
    // Reaching the end must add nothing in either case, neither during a search nor with five
    // favourites that fit on one page.
    await reachEnd();
    expect(pageRequests(from)).toHaveLength(terms.length);
  });

  test('without favourites: the message and no search box', async () => {
    setFavouriteChannels([]);
    await open(true);
    expect(screen.getByTestId('favorite_category.empty')).toHaveTextContent(
      'No favourite TV channels yet',
    );
    expect(screen.queryByTestId('search_input')).toBeNull();
  });

  test('a star removes the row once the server has removed it and the favourites were read again', async () => {
    await open(true);
    const from = api.current.seen.length;
    await fireEvent.press(starOf(13));
    await settle();
    const sent = api.current.seen.slice(from).map(r => r.path);
    // The order matters: the removal goes first and the favourites are read after it, so the list
    // follows the server's answer. No channel page is requested again.
    expect(sent).toEqual(['/favorite/remove', '/favorites']);
    expect(shownIds()).toEqual([1, 4, 31, 40]);
    expect(screen.queryByTestId('channel_row.13')).toBeNull();
  });

  test('a refused removal keeps the row and raises the error flag', async () => {
    await open(true);
    api.current.setNext('POST', '/favorite/remove', {
      status: 500,
      body: { error: 'No.' },
    });
    await fireEvent.press(starOf(13));
    await settle();
    // With the removal refused, both the store's list and the row must stay as they were, so the
    // user still sees what the server holds.
    expect(shownIds()).toEqual([1, 4, 13, 31, 40]);
    expect(screen.getByTestId('channel_row.13')).toBeOnTheScreen();
    expect(app!.getState().errorReducer.globalError).toBe(true);
  });

  test.each`
    press                 | opens
    ${'channel_row.{id}'} | ${'player'}
    ${'channel.guide'}    | ${'guide'}
  `(
    'a locked favourite asks for the PIN on $press, then opens the $opens',
    async ({ press, opens }) => {
      // channel 4 lies in the locked category as its second category
      await open(true);
      const row = screen.getByTestId('channel_row.4');
      // The press column serves as a label as well: channel.guide presses the icon inside the row,
      // and the other value presses the row itself.
      await fireEvent.press(
        press === 'channel.guide'
          ? within(row).getByTestId('channel.guide')
          : row,
      );
      await fireEvent.changeText(
        screen.getByTestId('pin_modal.code'),
        STACK_TEST_PIN,
      );
      await fireEvent.press(screen.getByTestId('pin_modal.ok'));
      // The same PIN dialog serves both presses, so what opens afterwards has to match what was
      // pressed. The list name checked in each branch ties the action to this screen, not to the
      // main channel list.
      if (opens === 'guide') {
        await waitFor(() => expect(currentRoute()?.name).toBe('ChannelEpgs'));
        expect(currentRoute()?.params).toEqual({
          channelData: expect.objectContaining({ id: 4 }),
          listName: 'channels-favorite-category',
          screenKey: 'favorite-category-channel-epgs',
          screenName: 'channels',
        });
      } else {
        const play = await app!.waitForAction(ActionTypes.PLAY_STREAM);
        expect(play.payload).toMatchObject({
          channel: { id: 4 },
          playFromList: 'channels-favorite-category',
          playFromScreen: 'channels',
        });
      }
    },
  );

  test('two back presses within 260 ms leave one screen', async () => {
    await open(true);
    const back = screen.getByTestId('category_header.back');
    await fireEvent.press(back);
    // Pressed again at once, with no wait for the first press to take effect.
    await fireEvent.press(back);
    await waitFor(() => expect(currentRoute()?.name).toBe('Middle'));
    // The first match on Middle could be a passing state. The extra 50 ms gives a second step back
    // time to show before the route is checked again.
    await act(async () => new Promise<void>(r => setTimeout(r, 50)));
    expect(currentRoute()?.name).toBe('Middle');
  });
});

describe('radio mode', () => {
  test('sends no request and lists the favourite stations the slice holds', async () => {
    await open(false);
    const paths = api.current.seen.map(r => r.path);
    // The stations come from the favourites already read during setup, so neither the channel
    // pages nor the radio list may be requested.
    expect(paths).not.toContain('/channels/p');
    expect(paths).not.toContain('/radios');
    expect(
      screen
        .getAllByTestId(/^shared_list\.row\.\d+$/)
        .map(r => r.props.accessibilityLabel),
    ).toEqual(['Morning Pop', 'City Beats', 'Smooth Jazz']);
    expect(screen.queryByTestId('category_header.mode')).toBeNull();
  });

  test('a star removes the station after the re-read; with none left the message shows', async () => {
    // With station 3 as the only favourite, a single star press empties the list and brings up the
    // message.
    api.current.data.favorites.get(DEMO)!.radios = [3];
    await open(false);
    await fireEvent.press(screen.getByTestId('shared_list.row.3.star'));
    await settle();
    expect(screen.getByTestId('favorite_category.empty')).toHaveTextContent(
      'No favourite radio stations yet',
    );
  });
});
