/*
 * Serves a customer's internet-TV account: uploaded playlists with their channels and films, plus
 * channels added from a catalogue all customers share. signedIn checks brand and token, then finds
 * or creates the account and passes it to the handler, which reads or changes it in place, so
 * later requests see the changes. Added catalogue channels are stored as ids and looked up at each
 * read, while playlist rows are stored whole, with the id of their playlist. Bad paging values are
 * refused here, not replaced by defaults.
 */
import type { RecordedRequest, Reply, RouteContext, Router } from '../server';
import {
  addPlaylist,
  emptyAccount,
  type CatalogueChannel,
  type InternetTvAccount,
} from '../data/internetTv';

const BRAND = 'quorvel';

const refuse = (status: number, error: string): Reply => ({
  status,
  body: { error },
});

const invalid = (errors: Record<string, string[]>): Reply => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors },
});

/**
 * Anything but a plain object yields no fields, so the checks on required fields give the answer.
 */
const fieldsOf = (req: RecordedRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

/** Only signed-in requests of the brand get past; each customer has an account of their own. */
const signedIn =
  (handler: (ctx: RouteContext, account: InternetTvAccount) => Reply) =>
  (ctx: RouteContext): Reply => {
    if (ctx.req.headers.reskin !== BRAND) {
      return refuse(400, 'Unknown brand.');
    }
    if (ctx.customerId === undefined) {
      return refuse(401, 'Unauthenticated.');
    }
    const accounts = ctx.data.internetTv.accounts;
    let account = accounts.get(ctx.customerId);
    if (!account) {
      // The new account is stored at once, so whatever the handler writes to it is found by the
      // next request.
      account = emptyAccount();
      accounts.set(ctx.customerId, account);
    }
    return handler(ctx, account);
  };

/**
 * Refuses '', '0', '-1', '1.5' and '01', so a text that passes converts to a number of at least 1.
 */
const WHOLE = /^[1-9]\d*$/;

/** `per_page` and `page` of a query: whole numbers from 1, with the app's defaults. */
const pagingOf = (
  query: Record<string, string>,
  perPageDefault: number,
): { perPage: number; page: number } | Reply => {
  // The default is for an absent value only: an empty per_page stays '' and is refused.
  const perPage = query.per_page ?? String(perPageDefault);
  const page = query.page ?? '1';
  // Errors are collected, not returned one by one, so a request with both values wrong gets both
  // messages.
  const errors: Record<string, string[]> = {};
  if (!WHOLE.test(perPage)) {
    errors.per_page = ['The per page must be a whole number.'];
  }
  if (!WHOLE.test(page)) {
    errors.page = ['The page must be a whole number.'];
  }
  return Object.keys(errors).length > 0
    ? invalid(errors)
    : { perPage: Number(perPage), page: Number(page) };
};

/**
 * Tells the two results of pagingOf apart: a refusal carries a status, a pair of paging numbers
 * does not.
 */
const isReply = (value: object): value is Reply => 'status' in value;

/**
 * With 61 items at 30 a page, last_page is 3 and page 3 is the slice from 60, one item. A page
 * past the end gives empty data with status 200, and an empty list still reports a last page of 1.
 */
const paged = <T>(items: T[], perPage: number, page: number): Reply => {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    status: 200,
    body: {
      data: items.slice((page - 1) * perPage, page * perPage),
      meta: {
        current_page: page,
        last_page: lastPage,
        per_page: perPage,
        total: items.length,
      },
    },
  };
};

/**
 * Without a term, or with an empty one, every name matches; otherwise case is ignored.
 */
const nameHas = (name: string, term: string | undefined) =>
  !term || name.toLowerCase().includes(term.toLowerCase());

/** A catalogue entry as a channel row of the app's lists. */
export const asChannel = (c: CatalogueChannel, added: boolean) => ({
  id: c.id,
  name: c.name,
  stream_icon: c.stream_icon,
  stream_id: c.id,
  ...(c.stream_path ? { stream_path: c.stream_path } : {}),
  category_id: c.category_id,
  is_m3u: 1,
  ...(added ? { internet_channel: true } : {}),
});

/**
 * The short form for the internet-channels routes; the stream path and icon stay out of it.
 */
const asCatalogueEntry = (c: CatalogueChannel) => ({ id: c.id, name: c.name });

/** Ids as the app sends them: numbers, or texts of numbers. */
const idsOf = (value: unknown): number[] | undefined =>
  Array.isArray(value) &&
  value.every(
    v =>
      (typeof v === 'number' && Number.isInteger(v)) ||
      (typeof v === 'string' && WHOLE.test(v)),
  )
    ? value.map(Number)
    : undefined;

const isUrl = (text: string) => {
  try {
    // The constructor throws on text it cannot parse, hence the catch. The protocol test then
    // turns away addresses that parse but are not web ones, such as 'mailto:' or 'ftp:'.
    const url = new URL(text);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && !!url.hostname
    );
  } catch {
    return false;
  }
};

export const registerInternetTvRoutes = (router: Router) => {
  router.on(
    'GET',
    '/m3u/channels/p',
    signedIn(({ req, data }, account) => {
      const paging = pagingOf(req.query, 30);
      if (isReply(paging)) {
        return paging;
      }
      const countryId = req.query.country_id;
      // Absent and empty differ: without country_id the request is refused, while an empty one
      // selects the customer's own list.
      if (countryId === undefined) {
        return invalid({
          country_id: ['The country id field must be present.'],
        });
      }
      const { catalogue } = data.internetTv;
      let rows;
      if (countryId === '') {
        // the customer's own list: added catalogue channels, then the playlists' channels
        const added = account.addedIds
          .map(id => catalogue.find(c => c.id === id))
          .filter((c): c is CatalogueChannel => c !== undefined)
          .map(c => asChannel(c, true));
        // list_id ties a row to its playlist for deletion and is left out of what is sent.
        rows = [
          ...added,
          ...account.channels.map(({ list_id: _list, ...c }) => c),
        ];
      } else {
        // Text that is no number becomes NaN, which equals no country id, so the answer is an
        // empty page, not an error.
        const id = Number(countryId);
        rows = catalogue
          .filter(c => c.country_id === id)
          .map(c => asChannel(c, account.addedIds.includes(c.id)));
      }
      // The term is applied before the page is cut, so total and last_page count the matches.
      return paged(
        rows.filter(r => nameHas(r.name, req.query.term)),
        paging.perPage,
        paging.page,
      );
    }),
  );

  router.on(
    'GET',
    '/m3u/vods/p',
    signedIn(({ req }, account) => {
      const paging = pagingOf(req.query, 45);
      if (isReply(paging)) {
        return paging;
      }
      return paged(
        account.vods.map(({ list_id: _list, ...v }) => v),
        paging.perPage,
        paging.page,
      );
    }),
  );

  router.on(
    'GET',
    '/m3u/lists',
    signedIn((_ctx, account) => ({
      status: 200,
      body: { m3u_lists: account.playlists },
    })),
  );

  // The address is never fetched; a well-formed one is enough. The messages never repeat it.
  router.on(
    'POST',
    '/m3u/upload',
    signedIn(({ req, data }, account) => {
      const { path, name } = fieldsOf(req);
      const errors: Record<string, string[]> = {};
      if (typeof path !== 'string' || path.trim() === '') {
        errors.path = ['The path field is required.'];
      } else if (!isUrl(path.trim())) {
        errors.path = [
          'The path format is invalid.',
          'The path must be a URL.',
        ];
      }
      if (typeof name !== 'string' || name.trim() === '') {
        errors.name = ['The name field is required.'];
      }
      if (Object.keys(errors).length > 0) {
        return invalid(errors);
      }
      // The casts hold because any other type has put an entry in errors and returned above. The
      // path is trimmed as it was for isUrl, so the text handed over is the text that was checked.
      const playlist = addPlaylist(
        data.internetTv,
        account,
        (name as string).trim(),
        (path as string).trim(),
      );
      return { status: 200, body: { success: true, m3u_list: playlist } };
    }),
  );

  router.on(
    'POST',
    '/m3u/delete',
    signedIn(({ req }, account) => {
      const raw = fieldsOf(req).list_id;
      // Wrapping the single value in a list reuses the id check. A missing or malformed list_id
      // gives undefined and ends in the same 404 as an unknown playlist.
      const id = idsOf([raw])?.[0];
      const index =
        id === undefined ? -1 : account.playlists.findIndex(p => p.id === id);
      if (index < 0) {
        return refuse(404, 'Playlist not found.');
      }
      // The playlist and its rows must go together: rows left behind would still show in the
      // channel and film lists, with no playlist left to delete them by. Added catalogue channels
      // are not touched.
      account.playlists.splice(index, 1);
      account.channels = account.channels.filter(c => c.list_id !== id);
      account.vods = account.vods.filter(v => v.list_id !== id);
      return { status: 200, body: { success: true } };
    }),
  );

  router.on(
    'GET',
    '/internet-channels',
    signedIn(({ data }, account) => ({
      status: 200,
      body: account.addedIds
        .map(id => data.internetTv.catalogue.find(c => c.id === id))
        .filter((c): c is CatalogueChannel => c !== undefined)
        .map(asCatalogueEntry),
    })),
  );

  router.on(
    'GET',
    '/internet-channels/filters',
    signedIn(({ data }) => ({
      status: 200,
      body: {
        countries: data.internetTv.countries,
        categories: data.internetTv.genres,
      },
    })),
  );

  router.on(
    'POST',
    '/internet-channels/search',
    signedIn(({ req, data }) => {
      const body = fieldsOf(req);
      // Numeric text works too, so '20' counts as 20. A missing limit becomes NaN and is refused.
      const limit = Number(body.limit);
      if (!Number.isInteger(limit) || limit < 1) {
        return invalid({ limit: ['The limit must be a whole number.'] });
      }
      const { catalogue } = data.internetTv;
      let found: CatalogueChannel[];
      // Only the first criterion present is used, in the order country, genre, term: a request
      // with a country and a term searches by country alone.
      if (body.country_id !== undefined) {
        found = catalogue.filter(c => c.country_id === Number(body.country_id));
      } else if (body.category_id !== undefined) {
        found = catalogue.filter(
          c => c.category_id === Number(body.category_id),
        );
      } else if (typeof body.term === 'string') {
        // An empty term is still text and matches the whole catalogue, cut at the limit.
        found = catalogue.filter(c => nameHas(c.name, body.term as string));
      } else {
        return invalid({ term: ['A country, a genre or a term is required.'] });
      }
      return {
        status: 200,
        body: { channels: found.slice(0, limit).map(asCatalogueEntry) },
      };
    }),
  );

  router.on(
    'POST',
    '/internet-channels/add',
    signedIn(({ req, data }, account) => {
      const ids = idsOf(fieldsOf(req).channels_ids);
      // One unreadable entry makes idsOf reject the whole list, so nothing is added from a partly
      // good one.
      if (!ids) {
        return invalid({ channels_ids: ['The channels ids must be a list.'] });
      }
      // Ids already added or not in the catalogue are passed over without an error. The test runs
      // for each id in turn, so [4, 4] adds 4 once.
      for (const id of ids) {
        if (
          !account.addedIds.includes(id) &&
          data.internetTv.catalogue.some(c => c.id === id)
        ) {
          account.addedIds.push(id);
        }
      }
      return { status: 200, body: { success: true } };
    }),
  );

  router.on(
    'POST',
    '/internet-channels/remove',
    signedIn(({ req }, account) => {
      const ids = idsOf(fieldsOf(req).channels_ids);
      if (!ids) {
        return invalid({ channels_ids: ['The channels ids must be a list.'] });
      }
      // Ids that were not on the list make no difference. The account gets a new array, so read
      // addedIds through the account and do not hold on to an earlier reference.
      account.addedIds = account.addedIds.filter(id => !ids.includes(id));
      return { status: 200, body: { success: true } };
    }),
  );
};
