/*
 * Opens the TV and radio chooser on top of other stack screens, with a fake API behind it, and
 * checks its entries, their order and where each one leads. Routes and parameters are read from
 * the navigation state, requests from the API log, and fetches from the recorded Redux actions.
 * Tests that need other server data or a filled store must arrange it before open(), because the
 * screen fetches its categories on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '../../core/store/ActionTypes';
import { setCountries } from '../../internet-tv/state/m3u8ChannelActions';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  currentRoute,
  renderInStack,
  stackScreenHooks,
  type StackOptions,
} from '../../../testing/renderInStack';
import { TvRadioCategoriesScreen } from './TvRadioCategoriesScreen';

const api = fakeApiForThisFile();

type App = Awaited<ReturnType<typeof renderInStack>>;
let app: App | undefined;

/**
 * before lets a test dispatch to the store as part of the setup, ahead of its first step on the
 * screen.
 */
const open = async (before?: StackOptions['before']) => {
  app = await renderInStack(
    api.current,
    { name: 'TvRadioCategories', component: TvRadioCategoriesScreen },
    { others: ['Category', 'FavoriteCategory', 'Countries'], before },
  );
  // The fixed entries need no server data, so a category row is awaited as the sign that the
  // answer has been rendered.
  await screen.findByTestId('chooser.category.7');
  return app;
};

/**
 * The anchored pattern leaves out nested ids such as chooser.category.1.logo and the scroll view's
 * chooser.entries. Matches come in tree order, so comparing the array checks the order on screen
 * too.
 */
const entries = () =>
  screen
    .getAllByTestId(/^chooser\.(all|favorites|internet_tv|category\.\d+)$/)
    .map(e => e.props.testID);

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

stackScreenHooks(api, { alerts: false });

test('opens in TV mode with the fixed entries, then the TV categories', async () => {
  await open();
  expect(
    app!.actions.filter(a => a.type === ActionTypes.FETCH_CATEGORY),
  ).toHaveLength(1);
  expect(entries()).toEqual([
    'chooser.all',
    'chooser.favorites',
    'chooser.internet_tv',
    ...api.current.data.tvCategories.map(c => `chooser.category.${c.id}`),
  ]);
  expect(
    screen.getByTestId('chooser_header.tv').props.accessibilityState,
  ).toEqual({
    selected: true,
  });
  expect(screen.getByText('TV')).toBeOnTheScreen();
});

test('the radio tab lists the radio categories without a request, and no internet TV', async () => {
  await open();
  const seen = api.current.seen.length;
  await press('chooser_header.radio');
  expect(entries()).toEqual([
    'chooser.all',
    'chooser.favorites',
    ...api.current.data.radioCategories.map(c => `chooser.category.${c.id}`),
  ]);
  // Both category lists are in the store after the one fetch on mount, so switching tabs sends
  // nothing.
  expect(api.current.seen.length).toBe(seen);
  expect(
    screen.getByTestId('chooser_header.radio').props.accessibilityState,
  ).toEqual({
    selected: true,
  });
});

// In TV mode the first entry goes back instead of navigating, so it ends on the Middle route with
// no parameters. The same entry in radio mode opens Category with a made-up category.
test.each`
  mode       | entry                     | route                 | params
  ${'tv'}    | ${'chooser.all'}          | ${'Middle'}           | ${undefined}
  ${'radio'} | ${'chooser.all'}          | ${'Category'}         | ${{ category: { id: '', category_name: 'All' }, isTvCategory: false }}
  ${'tv'}    | ${'chooser.favorites'}    | ${'FavoriteCategory'} | ${{ category: { category_name: 'Favorites' }, isTvCategory: true }}
  ${'radio'} | ${'chooser.favorites'}    | ${'FavoriteCategory'} | ${{ category: { category_name: 'Favorites' }, isTvCategory: false }}
  ${'tv'}    | ${'chooser.category.2'}   | ${'Category'}         | ${{ category: expect.objectContaining({ id: 2, icon_src_active: expect.any(String) }), isTvCategory: true }}
  ${'radio'} | ${'chooser.category.102'} | ${'Category'}         | ${{ category: expect.objectContaining({ id: 102 }), isTvCategory: false }}
`('$mode mode, $entry opens $route', async ({ mode, entry, route, params }) => {
  await open();
  if (mode === 'radio') {
    await press('chooser_header.radio');
  }
  await press(entry);
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toEqual(params);
});

// Only an empty stored list triggers a fetch; one stored country is enough to skip it. The route
// opens in both cases, without waiting for the answer.
test.each`
  stored                                    | fetches
  ${[]}                                     | ${1}
  ${[{ id: 1, name: 'Germany', flag: '' }]} | ${0}
`(
  'internet TV with $stored.length stored countries asks $fetches time(s), opening at once',
  async ({ stored, fetches }) => {
    // The countries are stored first because the screen reads them at the moment of the press.
    await open(s => s.dispatch(setCountries(stored)));
    await press('chooser.internet_tv');
    expect(
      app!.actions.filter(a => a.type === ActionTypes.FETCH_COUNTRIES),
    ).toHaveLength(fetches);
    await waitFor(() => expect(currentRoute()?.name).toBe('Countries'));
    expect(currentRoute()?.params).toEqual({ title: 'Internet TV' });
  },
);

test('a category without a picture shows the logo on a black circle', async () => {
  // Changed before open(), since the categories are requested on mount. Category 2 keeps its
  // picture and serves as the contrast.
  api.current.data.tvCategories[0].icon_src = '';
  await open();
  expect(screen.getByTestId('chooser.category.1.logo')).toBeOnTheScreen();
  expect(screen.getByTestId('chooser.category.2.picture')).toBeOnTheScreen();
});

test('the close control goes back', async () => {
  await open();
  await press('chooser_header.close');
  await waitFor(() => expect(currentRoute()?.name).toBe('Middle'));
});
