/*
 * Tests the news screen and the single news item against a fake API. The feed is told apart by its
 * size: 12 cards for all countries, fewer for one country or source, so waiting for a count also
 * shows which feed has arrived. Requests are recorded with path and query, and the last one is
 * compared after a choice. The item tests need no loading, as the item is passed in through the
 * route.
 */
import React from 'react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
// a per-file server helper, not a React hook
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { NewsFeedItem } from '../state/newsTypes';
import {
  chooseFromDropdown,
  dropdownShows,
} from '../../../testing/dropdownList';
import { renderWithStore } from '../../../testing/signedInScreen';
import { NewsItemScreen } from './NewsItemScreen';
import { NewsScreen } from './NewsScreen';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';

const api = fakeApiForThisFile();

beforeEach(() => {
  // Keeps log output out of the test run; the spy is taken off again after the test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Covers countries, filters and feed in the order they were sent. The const assertion makes each
 * entry a path and query pair rather than a loose array.
 */
const newsRequests = () =>
  api.current.seen
    .filter(r => r.path.startsWith('/news/'))
    .map(r => [r.path, r.query] as const);

const pick = chooseFromDropdown;

/**
 * Zero also when the cards are not drawn at all, as during loading or after a failure.
 */
const feedCount = () =>
  screen.queryByTestId('news_cards')?.props.data?.length ?? 0;

const open = async () => {
  const app = await renderWithStore(api.current, <NewsScreen />);
  // Waits for the feed of all countries, so that later picks start from a finished load.
  await waitFor(() => expect(feedCount()).toBe(12));
  return app;
};

describe('the news screen', () => {
  test('asks for the countries and all countries’ filters and feed, then shows pickers and cards', async () => {
    await open();
    // Any order will do, since the countries are asked for separately from the filters and feed.
    expect(newsRequests()).toEqual(
      expect.arrayContaining([
        ['/news/countries', {}],
        ['/news/filter', { country_id: '0' }],
        ['/news/feed', { filter_id: '', country_id: '0' }],
      ]),
    );
    expect(screen.getByTestId('news.country_picker')).toBeOnTheScreen();
    expect(screen.getByText('Daily Courier: story 1')).toBeOnTheScreen();
  });

  test('no pickers until the filter entries have come, though the countries have', async () => {
    // Fails the filter request however often it is sent, so the entries cannot arrive late and
    // bring the pickers.
    api.current.setAlways('GET', '/news/filter', { status: 500 });
    await renderWithStore(api.current, <NewsScreen />);
    await waitFor(() =>
      expect(newsRequests().some(([p]) => p === '/news/countries')).toBe(true),
    );
    // The absence of the pickers means something only once loading is over; checked earlier, it
    // would pass simply because nothing had come yet.
    await waitFor(() =>
      expect(screen.queryByTestId('activity_indicator')).toBeNull(),
    );
    expect(screen.queryByTestId('news_dropdowns')).toBeNull();
  });

  test('a country choice resets the filter picker, also when it fails; a filter choice asks with the chosen country', async () => {
    await open();
    // Position 1 in the list is the country with id 1, whose feed has 6 cards; the filter goes
    // back to blank.
    await pick('news.country_picker', 1);
    await waitFor(() => expect(feedCount()).toBe(6));
    expect(newsRequests().at(-1)).toEqual([
      '/news/feed',
      { filter_id: '', country_id: '1' },
    ]);
    // Position 2 is the source with id 22. Its 3 cards and the country_id '1' in the query show
    // that the country choice is kept.
    await pick('news.filter_picker', 2);
    await waitFor(() => expect(feedCount()).toBe(3));
    expect(newsRequests().at(-1)).toEqual([
      '/news/feed',
      { filter_id: '22', country_id: '1' },
    ]);
    expect(dropdownShows('news.filter_picker')).toBe('Evening Wire');

    // Fails the filters of the next country, so the reset below cannot be the work of a newly
    // arrived list.
    api.current.setNext('GET', '/news/filter', { status: 500 });
    await pick('news.country_picker', 2);
    await waitFor(() =>
      expect(screen.queryByTestId('activity_indicator')).toBeNull(),
    );
    // Source is the placeholder: the earlier choice, Evening Wire, is gone although the request
    // failed.
    expect(dropdownShows('news.filter_picker')).toBe('Source');
  });

  test('a change of language asks anew and puts both pickers back', async () => {
    const app = await open();
    await pick('news.country_picker', 2);
    // Down to 3 cards first, so that the 12 awaited after the switch can only be a new feed of all
    // countries.
    await waitFor(() => expect(feedCount()).toBe(3));
    const german = api.current.data.languages[1];
    await act(async () => {
      app.dispatch(setCurrentLanguage(german as unknown as LanguageRecord));
    });
    await waitFor(() => expect(feedCount()).toBe(12));
    // The German placeholder shows two things at once: the new language is in use and the chosen
    // country is dropped.
    expect(dropdownShows('news.country_picker')).toBe('Land');
    // Looks at the last three requests alone, so the countries asked for on opening do not count.
    expect(newsRequests().slice(-3)).toEqual(
      expect.arrayContaining([['/news/countries', {}]]),
    );
  });

  test('the first country entry asks with 0', async () => {
    await open();
    // A move to another country first. Without it the opening request, also with country 0, could
    // pass for the one under test.
    await pick('news.country_picker', 3);
    await pick('news.country_picker', 0);
    await waitFor(() =>
      expect(newsRequests().at(-1)).toEqual([
        '/news/feed',
        { filter_id: '', country_id: '0' },
      ]),
    );
  });

  test('the iOS lists show their placeholders until a choice, then the chosen entry', async () => {
    await open();
    expect(dropdownShows('news.country_picker')).toBe('Country');
    expect(dropdownShows('news.filter_picker')).toBe('Source');
    await pick('news.country_picker', 2);
    expect(dropdownShows('news.country_picker')).toBe('Germany');
    // The first entry counts as no choice, so the placeholder comes back rather than the name of
    // an entry.
    await pick('news.country_picker', 0);
    expect(dropdownShows('news.country_picker')).toBe('Country');
  });

  test('before any country (iOS), a filter choice sends no country', async () => {
    await open();
    await pick('news.filter_picker', 1);
    // The query has no country_id at all, unlike the opening request, which sent '0'.
    await waitFor(() =>
      expect(newsRequests().at(-1)).toEqual([
        '/news/feed',
        { filter_id: '21' },
      ]),
    );
  });

  test('cards cut long titles at 80 and open their item', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await open();
    // The pattern needs at least 78 characters: 15 for the opening words with their blanks, 60 or
    // more after them, and the three dots.
    expect(screen.getByText(/^Council agrees .{60,}\.\.\.$/)).toBeOnTheScreen();
    expect(screen.getByTestId('news_cards.logo_picture.1')).toBeOnTheScreen();
    // Card ids count from 0 while the stories count from 1, so card 0 carries story 1.
    await userEvent.setup().press(screen.getByTestId('news_cards.card.0'));
    expect(navigate).toHaveBeenCalledWith('NewsItem', {
      itemData: expect.objectContaining({ title: 'Daily Courier: story 1' }),
    });
  });
});

describe('the news item', () => {
  // The 90-letter title is longer than the 80 at which cards cut, so the tests below show that the
  // item screen keeps it whole. The description starts with a line break and blanks, to be
  // dropped.
  const base: NewsFeedItem = {
    title: 'A'.repeat(90),
    date: '20 Dec',
    logo: 'http://127.0.0.1/logo.png',
    description: '\n   Text begins here.',
  };

  // A row overrides fields of the base item. Null as the expected text means that no description
  // element is drawn, not an empty one. The cast gets a number past the type, as a server could
  // send one.
  test.each<[string, Partial<NewsFeedItem>, string | null]>([
    ['leading blanks and breaks are dropped', {}, 'Text begins here.'],
    ['an empty text shows nothing', { description: '' }, null],
    [
      'a text that is not text shows nothing',
      { description: 5 as never },
      null,
    ],
  ])('%s', async (_l, change, shown) => {
    await renderWithStore(
      api.current,
      <NewsItemScreen
        route={{ params: { itemData: { ...base, ...change } } }}
      />,
    );
    expect(screen.getByTestId('news_item.title').props.children).toBe(
      base.title,
    );
    expect(screen.getByTestId('news_item.logo_picture')).toBeOnTheScreen();
    const text = screen.queryByTestId('news_item.description');
    expect(text ? text.props.children : null).toBe(shown);
  });

  test('without a title the picture has no dark layer over it', async () => {
    await renderWithStore(
      api.current,
      <NewsItemScreen
        route={{ params: { itemData: { ...base, title: '' } } }}
      />,
    );
    // Checked first, so the missing layer is not merely the result of a missing picture.
    expect(screen.getByTestId('news_item.logo_picture')).toBeOnTheScreen();
    // the half-transparent layer is drawn only to carry the title
    expect(JSON.stringify(screen.toJSON())).not.toContain(
      'rgba(0, 0, 0, 0.45)',
    );
  });
});
