/*
 * Serves the film catalogue, its categories and each customer's watched marks. The list route
 * narrows by favourites or category, then by term, sorts, cuts a page and turns each film into the
 * record to send. Favourites are read from the sets that the favourites routes change; watched
 * marks are changed here, so the next list shows them.
 */
import type { DemoMovie } from '../data/movies';
import type { DemoData } from '../data';
import type { Reply, Router } from '../server';

const unauthenticated: Reply = {
  status: 401,
  body: { error: 'Unauthenticated.' },
};

const SORTS: Record<string, (a: DemoMovie, b: DemoMovie) => number> = {
  name_asc: (a, b) => a.name.localeCompare(b.name),
  name_desc: (a, b) => b.name.localeCompare(a.name),
  release_date: (a, b) => b.release_date.localeCompare(a.release_date),
  // Highest first, compared as numbers: as text, '9' would rank above '10'.
  rating: (a, b) => Number(b.rating) - Number(a.rating),
};

/**
 * A new set goes into the map before it is returned, so marks the caller adds to it last.
 */
const setOf = (map: Map<number, Set<number>>, customerId: number) => {
  let set = map.get(customerId);
  if (!set) {
    set = new Set();
    map.set(customerId, set);
  }
  return set;
};

/** The customer's favourite films, as the favourites endpoints keep them. */
const favoriteMovieIdsOf = (data: DemoData, customerId: number) =>
  new Set(data.favorites.get(customerId)?.vods ?? []);

/** A catalogue film as the server sends it. */
export const movieRecord = (
  data: DemoData,
  id: number,
  customerId?: number,
) => {
  const movie = data.movies.find(m => m.id === id);
  if (!movie) {
    return undefined;
  }
  // the category is the server's own: films go out without it
  const sent: Partial<DemoMovie> = { ...movie };
  // Deleted from the copy only: the category filter of the list route still needs the field on the
  // film itself.
  delete sent.category_id;
  // Without a customer id, as when the favourites list asks, is_watched is false.
  const watched =
    customerId !== undefined && watchedMovieIdsOf(data, customerId).has(id);
  return { ...sent, is_watched: watched };
};

export const watchedMovieIdsOf = (data: DemoData, customerId: number) =>
  setOf(data.watchedMovies, customerId);

const positive = (raw: string | undefined, fallback: number) => {
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export const registerMovieRoutes = (router: Router) => {
  router.on('GET', '/movies/p', ({ req, data, customerId }) => {
    if (customerId === undefined) {
      return unauthenticated;
    }
    const q = req.query;
    let list = data.movies;
    // The favourites filter takes precedence: with filter=1 a filter_id is ignored.
    if (q.filter === '1') {
      const favorites = favoriteMovieIdsOf(data, customerId);
      list = list.filter(m => favorites.has(m.id));
    } else if (q.filter_id) {
      list = list.filter(m => String(m.category_id) === q.filter_id);
    }
    const term = (q.term ?? '').trim().toLowerCase();
    if (term) {
      list = list.filter(m => m.name.toLowerCase().includes(term));
    }
    const sort = SORTS[q.sort ?? ''];
    if (sort) {
      // Sorted as a copy, because list may still be data.movies itself and sort works in place. An
      // unknown sort name leaves the catalogue order.
      list = [...list].sort(sort);
    }
    const perPage = positive(q.per_page, 45);
    const page = positive(q.page, 1);
    // 100 films at 45 a page make 3 pages, the last with 10.
    const lastPage = Math.max(1, Math.ceil(list.length / perPage));
    const items = list
      .slice((page - 1) * perPage, page * perPage)
      .map(movie => movieRecord(data, movie.id, customerId));
    return {
      status: 200,
      body: {
        data: items,
        meta: { current_page: page, last_page: lastPage, total: list.length },
      },
    };
  });

  router.on('GET', '/movies/filter', ({ data, customerId }) =>
    customerId === undefined
      ? unauthenticated
      : { status: 200, body: data.movieCategories },
  );

  router.on('POST', '/movies/watched', ({ req, data, customerId }) => {
    if (customerId === undefined) {
      return unauthenticated;
    }
    const body = (req.body ?? {}) as { vod_id?: unknown; watched?: unknown };
    // The comparison is strict, so the text '7' does not find film 7 and gets the 422.
    const movie = data.movies.find(m => m.id === body.vod_id);
    if (!movie || typeof body.watched !== 'boolean') {
      return {
        status: 422,
        body: {
          message: 'The given data was invalid.',
          errors: { vod_id: ['The selected vod id is invalid.'] },
        },
      };
    }
    const watched = watchedMovieIdsOf(data, customerId);
    if (body.watched) {
      watched.add(movie.id);
    } else {
      watched.delete(movie.id);
    }
    return { status: 200, body: { success: true, watched: body.watched } };
  });
};
