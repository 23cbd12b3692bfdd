/*
 * Serves the TV line-up, its guide, radios, categories, category locks, favourites and banners
 * from demo data held in memory. Each route is wrapped in signedIn, which checks brand and token
 * and hands the handler the customer record and the body's fields. List handlers narrow or reorder
 * arrays, cut a page and build the rows to send; change handlers write to the shared data, so
 * later requests see the result. Favourites and the categories of playlist channels are kept per
 * customer and created on first use, whereas a line-up channel has one category list for all
 * customers.
 */
import type { RecordedRequest, Reply, RouteContext, Router } from '../server';
import type { DemoData } from '../data';
import type { DemoCustomer } from '../data/session';
import { asChannel as catalogueRow } from './internetTv';
import { movieRecord } from './movies';
import {
  bannersOf,
  guideOf,
  programmeAround,
  type DemoChannel,
  type DemoFavorites,
  type DemoRadio,
} from '../data/channels';

const BRAND = 'quorvel';

/**
 * A body that is missing, null, text or an array counts as having no fields, so handlers can
 * report a missing field instead of failing on the body.
 */
const fieldsOf = (req: RecordedRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

const refuse = (status: number, error: string): Reply => ({
  status,
  body: { error },
});

const invalid = (field: string, message: string): Reply => ({
  status: 422,
  body: {
    message: 'The given data was invalid.',
    errors: { [field]: [message] },
  },
});

type Handler = (
  ctx: RouteContext,
  customer: DemoCustomer,
  fields: Record<string, unknown>,
) => Reply;

/** The brand header and a valid bearer token, or the server's refusal. */
const signedIn =
  (handler: Handler) =>
  (ctx: RouteContext): Reply => {
    // The brand comes before the token, so a request with neither gets 400, not 401.
    if (ctx.req.headers.reskin !== BRAND) {
      return refuse(400, 'Unknown brand.');
    }
    // An id that matches no customer record ends in the same 401 as no id at all.
    const customer = ctx.data.customers.find(c => c.id === ctx.customerId);
    return customer
      ? handler(ctx, customer, fieldsOf(ctx.req))
      : refuse(401, 'Unauthenticated.');
  };

/** Ids arrive as numbers or as digits; anything else matches nothing. */
const idOf = (value: unknown): number | undefined => {
  // Only plain digits are converted: '12' gives 12, while '-3', '1.5' and '' stay text and end as
  // undefined. A value that is already a number just has to be whole, so -3 sent as a number
  // passes.
  const n =
    typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/**
 * Zero, negative and unreadable values take the fallback instead of being refused.
 */
const positive = (value: unknown, fallback: number) => {
  const n = idOf(value);
  return n !== undefined && n > 0 ? n : fallback;
};

const page = <T>(list: T[], fields: Record<string, unknown>) => {
  // A request for 1000 rows a page gets 500, and meta reports the 500 that was used.
  const perPage = Math.min(positive(fields.per_page, 30), 500);
  const current = positive(fields.page, 1);
  // Kept at 1 or more, so an empty list still has a last page. With 61 rows at 30 a page it is 3;
  // page 3 holds one row, and page 4 gives empty data, not an error.
  const lastPage = Math.max(1, Math.ceil(list.length / perPage));
  return {
    data: list.slice((current - 1) * perPage, current * perPage),
    meta: {
      current_page: current,
      last_page: lastPage,
      per_page: perPage,
      total: list.length,
    },
  };
};

/** A channel as the server sends it, with the programme on air when asked for. */
const channelRecord = (channel: DemoChannel, now: number, withEpg: boolean) => {
  // A copy, because the deletes below would otherwise strip the shared demo channel, whose fields
  // later requests still need.
  const sent: Partial<DemoChannel> = { ...channel };
  // bookkeeping of the demo data, not part of the record
  delete sent.index;
  delete sent.currentEpgSrc;
  // With nothing on air the field is sent as null, so it is present whenever the guide was asked
  // for.
  return withEpg
    ? { ...sent, current_epg: programmeAround(channel, now, 0) ?? null }
    : sent;
};

const radioRecord = (radio: DemoRadio) => ({ ...radio });

const favoritesOf = (data: DemoData, customer: DemoCustomer): DemoFavorites => {
  let set = data.favorites.get(customer.id);
  if (!set) {
    // Stored before it is returned, so callers can push into its lists and the change lasts.
    set = { channels: [], m3uChannels: [], radios: [], vods: [] };
    data.favorites.set(customer.id, set);
  }
  return set;
};

const channelList: Handler = ({ data, now }, customer, fields) => {
  let list = data.channels;
  const categoryId = idOf(fields.category);
  // An absent or empty category means no filter, but an unreadable one such as 'abc' gives an
  // empty list.
  if (fields.category !== undefined && fields.category !== '') {
    list =
      categoryId === undefined
        ? []
        : list.filter(c => c.category_ids.includes(categoryId));
  }
  const filter = fields.filter;
  if (filter === 2 || filter === '2') {
    // Walks the favourites, not the channels, so rows keep the order of the stored ids. Looking
    // each id up in the narrowed list also drops favourites outside the chosen category.
    const favourites = favoritesOf(data, customer).channels;
    list = favourites
      .map(id => list.find(c => c.id === id))
      .filter((c): c is DemoChannel => c !== undefined);
  } else if (filter === 0 || filter === '0') {
    // the popular ones first; the rest follow, so later pages may hold none
    list = [...list.filter(c => c.popular), ...list.filter(c => !c.popular)];
  }
  // Filtering keeps the order, so a search within the favourites or the popular-first list leaves
  // that order intact.
  if (typeof fields.term === 'string' && fields.term.trim() !== '') {
    const term = fields.term.trim().toLowerCase();
    list = list.filter(c => c.name.toLowerCase().includes(term));
  }
  const withEpg = fields.epgs === 1 || fields.epgs === '1';
  // Paging comes after the filters, so total counts the matching channels and programmes are
  // looked up just for the rows of this page.
  const answer = page(list, fields);
  return {
    status: 200,
    body: {
      ...answer,
      data: answer.data.map(c => channelRecord(c, now, withEpg)),
    },
  };
};

const epgs: Handler = ({ data, now }, _customer, fields) => {
  const id = idOf(fields.channel_id);
  // An unreadable id gets the same message as a missing one.
  if (id === undefined) {
    return invalid('channel_id', 'The channel id field is required.');
  }
  // playlist and catalogue channels have no guide: the service answers them with an empty one
  const channel = data.channels.find(c => c.id === id);
  return { status: 200, body: channel ? guideOf(channel, now) : [] };
};

/**
 * Offsets handed to programmeAround; 0 is the one channelRecord uses for the programme on air.
 */
const PERIODS = { prev: -1, now: 0, next: 1 } as const;

const onTv: Handler = ({ req, data, now }) => {
  // Both query values are optional: without them the answer lists what is on now, earliest start
  // first.
  const period = req.query.period ?? 'now';
  if (!(period in PERIODS)) {
    return invalid('period', 'The selected period is invalid.');
  }
  const sort = req.query.sort ?? 'asc';
  if (sort !== 'asc' && sort !== 'desc') {
    return invalid('sort', 'The selected sort is invalid.');
  }
  const offset = PERIODS[period as keyof typeof PERIODS];
  // A channel with no programme in that slot is left out, so total can be smaller than the
  // line-up. channelId is added as the tie-break for sorting and taken off again before sending.
  const entries = data.channels.flatMap(channel => {
    const entry = programmeAround(channel, now, offset);
    return entry
      ? [
          {
            ...entry,
            channelId: channel.id,
            channel: channelRecord(channel, now, true),
          },
        ]
      : [];
  });
  // by start time, then by channel, in the order asked for
  entries.sort(
    (a, b) => a.start.localeCompare(b.start) || a.channelId - b.channelId,
  );
  // Reversing the sorted array turns the tie-break round too: channels 3 and 8 starting together
  // come as 8, 3. The array was built above, so the demo data keeps its order.
  if (sort === 'desc') {
    entries.reverse();
  }
  const answer = page(entries, req.query);
  return {
    status: 200,
    body: {
      ...answer,
      data: answer.data.map(({ channelId: _id, ...entry }) => entry),
    },
  };
};

const radios: Handler = ({ data }, _customer, fields) => {
  const categoryId = idOf(fields.category);
  const list =
    fields.category === undefined || fields.category === ''
      ? data.radios
      : data.radios.filter(r => r.category_id === categoryId);
  return { status: 200, body: { radios: list.map(radioRecord) } };
};

/**
 * The categories a channel the customer can see belongs to: a line-up channel's own list, or the
 * customer's choice for a playlist or catalogue channel; undefined for any other id.
 */
const categoryIdsOf = (
  data: DemoData,
  customer: DemoCustomer,
  id: number | undefined,
): number[] | undefined => {
  // The line-up is tried first, so its channel wins if another source uses the same id.
  const inLineUp = data.channels.find(c => c.id === id);
  if (inLineUp) {
    return inLineUp.category_ids;
  }
  // Every catalogue channel counts as visible here, whether or not the customer has added it.
  const visible =
    id !== undefined &&
    (playlistChannelsOf(data, customer).some(c => c.id === id) ||
      data.internetTv.catalogue.some(c => c.id === id));
  if (!visible) {
    return undefined;
  }
  // Two levels, customer and then channel, each filled in on first use. Both new containers must
  // be stored, because changeCategory edits the returned array in place and would otherwise change
  // a list that nobody keeps. Reading the categories of such a channel therefore leaves an empty
  // entry behind.
  let chosen = data.ownChannelCategories.get(customer.id);
  if (!chosen) {
    chosen = new Map();
    data.ownChannelCategories.set(customer.id, chosen);
  }
  let ids = chosen.get(id);
  if (!ids) {
    ids = [];
    chosen.set(id, ids);
  }
  return ids;
};

const channelCategories: Handler = ({ req, data }, customer) => {
  // The id is whatever follows the prefix, so '/channel/categories/12' gives '12'. Text other than
  // digits becomes undefined and ends in the 404.
  const raw = decodeURIComponent(req.path.slice('/channel/categories/'.length));
  const ids = categoryIdsOf(data, customer, idOf(raw));
  if (!ids) {
    return refuse(404, 'Channel not found.');
  }
  return {
    status: 200,
    body: data.tvCategories.map(c => ({
      ...c,
      is_added: ids.includes(c.id) ? 1 : 0,
    })),
  };
};

/**
 * One factory serves both routes, with the direction fixed at registration. The channel is checked
 * before the category, so a request with both wrong names the channel.
 */
const changeCategory =
  (add: boolean): Handler =>
  ({ data }, customer, fields) => {
    const ids = categoryIdsOf(data, customer, idOf(fields.channel_id));
    if (!ids) {
      return invalid('channel_id', 'The selected channel id is invalid.');
    }
    const categoryId = idOf(fields.category_id);
    // An unreadable id is undefined here and matches no category, which is what makes the cast
    // below hold.
    if (!data.tvCategories.some(c => c.id === categoryId)) {
      return invalid('category_id', 'The selected category id is invalid.');
    }
    const id = categoryId as number;
    const at = ids.indexOf(id);
    // the list is the channel's own: change it in place
    if (add && at < 0) {
      ids.push(id);
    }
    // The test for a found position matters: splice(-1, 1) would remove the last category instead
    // of nothing. Repeating an add or a removal changes nothing and still answers 200.
    if (!add && at >= 0) {
      ids.splice(at, 1);
    }
    return { status: 200, body: { message: add ? 'Added.' : 'Removed.' } };
  };

const changeLock =
  (lock: boolean): Handler =>
  ({ data }, customer, fields) => {
    // The PIN is checked before the categories, so a wrong one gets the same answer whatever ids
    // are sent. It must arrive as text; a number with the same digits is refused.
    if (
      typeof fields.pincode !== 'string' ||
      fields.pincode !== customer.pincode
    ) {
      return refuse(422, 'The PIN code is not correct.');
    }
    const ids = Array.isArray(fields.category_ids)
      ? fields.category_ids.map(idOf)
      : [];
    // TV and radio categories share one list of locks, so an id known to either group is accepted.
    const known = [...data.tvCategories, ...data.radioCategories].map(
      c => c.id,
    );
    // All or nothing: one unknown id refuses the request before any lock changes. A missing or
    // empty list is refused as well.
    if (
      !ids.length ||
      ids.some(id => id === undefined || !known.includes(id))
    ) {
      return refuse(422, 'Unknown category.');
    }
    // A Set makes repeats harmless: locking 3 and 5 when 5 is already locked gives [3, 5].
    const locked = new Set(customer.locked_categories);
    for (const id of ids as number[]) {
      if (lock) {
        locked.add(id);
      } else {
        locked.delete(id);
      }
    }
    // The comparison function is needed because a plain sort compares as text and would put 10
    // before 9.
    customer.locked_categories = [...locked].sort((a, b) => a - b);
    return {
      status: 200,
      body: { locked_categories: customer.locked_categories },
    };
  };

const favorites: Handler = ({ data, now }, customer) => {
  const set = favoritesOf(data, customer);
  // The set holds ids, so records are looked up at each request. An id that no longer resolves,
  // such as a channel of a deleted playlist, is skipped here but stays in the set. Line-up
  // channels come first, then playlist ones.
  const channels = [
    ...set.channels
      .map(id => data.channels.find(c => c.id === id))
      .filter((c): c is DemoChannel => c !== undefined)
      .map(c => channelRecord(c, now, true)),
    ...set.m3uChannels
      .map(id => playlistChannelOf(data, customer, id))
      .filter(c => c !== undefined),
  ];
  // Films are treated differently from channels and radios: an id the catalogue lacks is not
  // dropped but gets a row built from it, such as 'Movie 7'.
  return {
    status: 200,
    body: {
      channels,
      radios: set.radios
        .map(id => data.radios.find(r => r.id === id))
        .filter((r): r is DemoRadio => r !== undefined)
        .map(radioRecord),
      vods: set.vods.map(
        id =>
          movieRecord(data, id) ?? {
            id,
            name: `Movie ${id}`,
            poster: '',
            src: `{{origin}}/fake-media/movies/movie-${id}.mp4`,
          },
      ),
    },
  };
};

/**
 * Reading creates no account; a customer without one simply has no playlist channels.
 */
const playlistChannelsOf = (data: DemoData, customer: DemoCustomer) =>
  data.internetTv.accounts.get(customer.id)?.channels ?? [];

/** A catalogue channel the customer added to the own list, as that list shows it. */
const addedCatalogueChannelOf = (
  data: DemoData,
  customer: DemoCustomer,
  id: number,
) => {
  // An id counts only while it is in addedIds, so taking a channel off the own list also hides it
  // from the favourites.
  const added =
    data.internetTv.accounts.get(customer.id)?.addedIds.includes(id) ?? false;
  const channel = added
    ? data.internetTv.catalogue.find(c => c.id === id)
    : undefined;
  return channel ? catalogueRow(channel, true) : undefined;
};

/** A channel of the customer's own internet-TV list: a playlist's, or an added catalogue one. */
const playlistChannelOf = (
  data: DemoData,
  customer: DemoCustomer,
  id: number,
) => {
  // A playlist channel wins over an added catalogue channel with the same id. It goes out as a
  // copy, so changing the row's fields leaves the account's record alone.
  const own = playlistChannelsOf(data, customer).find(c => c.id === id);
  if (own) {
    return { ...own };
  }
  return addedCatalogueChannelOf(data, customer, id);
};

/**
 * Where an id of the request goes in the favourites set. The app sends a channel that carries a
 * stream path as a playlist channel; line-up channels with a path are still line-up channels.
 */
const favoriteTarget = (
  data: DemoData,
  customer: DemoCustomer,
  key: keyof typeof FAVORITE_KEYS,
  id: number,
): keyof DemoFavorites | undefined => {
  const inLineUp = data.channels.find(c => c.id === id);
  switch (key) {
    case 'channel_id':
      // an added catalogue channel without a stream path comes as a line-up channel
      if (inLineUp) {
        return 'channels';
      }
      return addedCatalogueChannelOf(data, customer, id)
        ? 'm3uChannels'
        : undefined;
    case 'm3u_channel_id':
      // The customer's own channels are tried first. A line-up channel is accepted under this key
      // only if it has a stream path, and is then filed with the line-up favourites.
      if (playlistChannelOf(data, customer, id)) {
        return 'm3uChannels';
      }
      return inLineUp?.stream_path ? 'channels' : undefined;
    case 'radio_id':
      return data.radios.some(r => r.id === id) ? 'radios' : undefined;
    // Any whole number is accepted as a film id, without a look at the catalogue.
    case 'vod_id':
      return 'vods';
  }
};

/**
 * The keys are the id fields a favourites request may carry. Where an id is filed is settled by
 * favoriteTarget, which can put an m3u_channel_id under 'channels'.
 */
const FAVORITE_KEYS = {
  channel_id: 'channels',
  m3u_channel_id: 'm3uChannels',
  radio_id: 'radios',
  vod_id: 'vods',
} as const;

const changeFavorite =
  (add: boolean): Handler =>
  ({ data }, customer, fields) => {
    const keys = Object.keys(fields).filter(k => k in FAVORITE_KEYS);
    // Both counts must be 1: the first refuses a body with no known key or with two, the second a
    // known key sent along with an extra field.
    if (keys.length !== 1 || Object.keys(fields).length !== 1) {
      return invalid('channel_id', 'Exactly one item id is required.');
    }
    const key = keys[0] as keyof typeof FAVORITE_KEYS;
    const id = idOf(fields[key]);
    const target =
      id === undefined ? undefined : favoriteTarget(data, customer, key, id);
    if (id === undefined || !target) {
      return invalid(key, `The selected ${key.replace('_', ' ')} is invalid.`);
    }
    const set = favoritesOf(data, customer);
    const list = set[target];
    // Adding an item twice keeps one entry and still answers 200.
    if (add && !list.includes(id)) {
      list.push(id);
    }
    if (!add) {
      // Filtering by value makes removal repeatable: an id that is not in the list leaves its
      // contents as they were.
      set[target] = list.filter(x => x !== id);
    }
    return {
      status: 200,
      body: {
        message: add ? 'Added to favorites.' : 'Removed from favorites.',
      },
    };
  };

export const registerChannelRoutes = (router: Router) => {
  router.on('POST', '/channels/p', signedIn(channelList));
  router.on('POST', '/epgs', signedIn(epgs));
  router.on('GET', '/on-tv', signedIn(onTv));
  router.on('POST', '/radios', signedIn(radios));
  router.on(
    'POST',
    '/categories',
    signedIn(({ data }) => ({ status: 200, body: data.tvCategories })),
  );
  router.on(
    'POST',
    '/radio/categories',
    signedIn(({ data }) => ({
      status: 200,
      body: { categories: data.radioCategories },
    })),
  );
  // A pattern, because the id is part of the path. '/channel/categories/add' has the same shape,
  // but it is registered for POST, so the method keeps the two apart.
  router.on(
    'GET',
    /^\/channel\/categories\/[^/]+$/,
    signedIn(channelCategories),
  );
  router.on('POST', '/channel/categories/add', signedIn(changeCategory(true)));
  router.on(
    'POST',
    '/channel/categories/remove',
    signedIn(changeCategory(false)),
  );
  router.on('POST', '/lock/category', signedIn(changeLock(true)));
  router.on('POST', '/unlock/category', signedIn(changeLock(false)));
  router.on('POST', '/favorites', signedIn(favorites));
  router.on('POST', '/favorite/add', signedIn(changeFavorite(true)));
  router.on('POST', '/favorite/remove', signedIn(changeFavorite(false)));
  router.on(
    'GET',
    '/banner',
    signedIn(({ data, now }) => ({
      status: 200,
      body: bannersOf(data, now),
    })),
  );
};
