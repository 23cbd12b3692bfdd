import { ApiService, type ApiAnswer } from '../../core/api/ApiService';
import type { MovieQuery } from '../state/movieQuery';

export type WatchedBody = { vod_id: number | string; watched: boolean };

const PATHS = {
  MOVIES: '/movies/p',
  MOVIES_FILTER: '/movies/filter',
  MOVIES_WATCHED: '/movies/watched',
} as const;

/** The film catalogue, its categories and the watched marks. */
class MoviesServiceClass extends ApiService {
  readonly paths = PATHS;

  /** GET "/movies/p": the body is a paged answer of films. */
  async movies(options: { params?: MovieQuery } = {}): Promise<unknown> {
    const answer: ApiAnswer<unknown> = await this.apiClient.get(
      this.paths.MOVIES,
      { params: options.params },
    );
    return answer.data;
  }

  /** GET "/movies/filter": the body is the category list itself. */
  async moviesFilters(options: object = {}): Promise<unknown> {
    const answer: ApiAnswer<unknown> = await this.apiClient.get(
      this.paths.MOVIES_FILTER,
      options,
    );
    return answer.data;
  }

  /** POST "/movies/watched"; no caller reads the answer. */
  moviesWatched(body: WatchedBody): Promise<ApiAnswer<unknown>> {
    return this.apiClient.post(this.paths.MOVIES_WATCHED, body);
  }
}

export const MoviesService = new MoviesServiceClass();
export type MoviesServiceType = MoviesServiceClass;
