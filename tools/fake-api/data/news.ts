// Demo news: countries, the sources (filters) of each country and their items with pictures.

export type DemoNewsCountry = { id: number; name: string };
export type DemoNewsFilter = { id: number; name: string; country_id: number };
export type DemoNewsItem = {
  title: string;
  date: string;
  icon?: string;
  logo: string;
  description: string;
  /**
   * Copied together with country_id from one filter row, so an item's source and country agree.
   */
  filter_id: number;
  country_id: number;
};

export type NewsData = {
  newsCountries: DemoNewsCountry[];
  newsFilters: DemoNewsFilter[];
  newsItems: DemoNewsItem[];
};

/**
 * The {{origin}} marker stays in the string as plain text; only the file name is filled in.
 */
const asset = (name: string) => `{{origin}}/fake-assets/news/${name}`;

export const NEWS_COUNTRIES: DemoNewsCountry[] = [
  { id: 1, name: 'Austria' },
  { id: 2, name: 'Germany' },
  { id: 3, name: 'Switzerland' },
];

/**
 * Row order matters: stories are numbered in this order, so 21 gets 1 to 3 and 24 gets 10 to 12.
 * Each country_id must match an id in NEWS_COUNTRIES.
 */
export const NEWS_FILTERS: DemoNewsFilter[] = [
  { id: 21, name: 'Daily Courier', country_id: 1 },
  { id: 22, name: 'Evening Wire', country_id: 1 },
  { id: 23, name: 'Morning Post', country_id: 2 },
  { id: 24, name: 'Alpine Report', country_id: 3 },
];

const LONG_TITLE =
  'Council agrees on a new timetable for the regional trains after a long night of talks with every operator';

/**
 * Everything varies by remainder of n, keeping days within 20 to 27 and hours within 10 to 19:
 * story 4 gets day 24, 14:00, picture2 and logo2. Dates therefore don't rise with n, as story 8
 * falls back to day 20. Fields in extra are spread last and win.
 */
const item = (
  n: number,
  filter: DemoNewsFilter,
  extra: Partial<DemoNewsItem> = {},
): DemoNewsItem => ({
  title: `${filter.name}: story ${n}`,
  date: `2${n % 8} Dec 2026, 1${n % 10}:00`,
  icon: asset(`picture${(n % 3) + 1}.png`),
  logo: asset(n % 2 ? 'logo1.png' : 'logo2.png'),
  description: `\n  Story ${n} from ${filter.name}. The full text of the item tells what happened, who was there and what comes next.`,
  filter_id: filter.id,
  country_id: filter.country_id,
  ...extra,
});

export const createNewsItems = (): DemoNewsItem[] => {
  const items: DemoNewsItem[] = [];
  let n = 1;
  for (const filter of NEWS_FILTERS) {
    // n runs on across filters while k restarts, so no story number repeats.
    for (let k = 0; k < 3; k++, n++) {
      items.push(item(n, filter));
    }
  }
  // one item without its own picture (the source's logo stands in) and with a long title
  items[1] = { ...items[1], icon: undefined, title: LONG_TITLE };
  return items;
};

/**
 * Rows are copied so that edits to one data set leave the constants and later sets unchanged; a
 * shallow copy is enough for these flat rows.
 */
export const createNewsData = (): NewsData => ({
  newsCountries: NEWS_COUNTRIES.map(c => ({ ...c })),
  newsFilters: NEWS_FILTERS.map(f => ({ ...f })),
  newsItems: createNewsItems(),
});
