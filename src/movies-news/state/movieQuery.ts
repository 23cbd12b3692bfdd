import type { RecordId } from '../../channels/state/channelTypes';
import { RequestDefaults } from '../../core/utils/requestDefaults';

/** The query parameters of GET "/movies/p". */
export type MovieQuery = {
  filter: 1 | '';
  per_page: number;
  page: number;
  sort: string;
  filter_id?: RecordId;
  term?: string;
};

export type MovieQueryChoice = {
  /** "" for all categories, the favourites category id, or a category id */
  category: RecordId;
  /** "" for no sort, or a sort type's id */
  sort: string;
  /** `filters.movies.favorites.id` of the current language */
  favoritesId: unknown;
  page?: number;
  /** only in a search; sent trimmed */
  term?: string;
};

/** Every catalogue request is built here, from a fresh copy of the defaults. */
export const buildMovieQuery = ({
  category,
  sort,
  favoritesId,
  page = 1,
  term,
}: MovieQueryChoice): MovieQuery => {
  const favorites =
    favoritesId !== undefined && favoritesId !== '' && category === favoritesId;
  const query: MovieQuery = { ...RequestDefaults.movies, filter: '' };
  query.filter = favorites ? 1 : '';
  query.per_page = 45;
  query.page = page;
  query.sort = sort;
  query.filter_id = favorites ? '' : category;
  if (term !== undefined) {
    query.term = term.trim();
  }
  return query;
};

/** What tells two lists apart: everything but the page. */
export const movieListKey = (query: unknown): string => {
  const q = (query ?? {}) as Partial<MovieQuery>;
  return JSON.stringify([
    q.filter ?? '',
    q.sort ?? '',
    q.filter_id ?? '',
    q.term ?? null,
  ]);
};
