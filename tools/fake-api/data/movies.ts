import { DEMO_SUBSCRIBER } from './session';

// Demo film catalogue: four categories, enough films for two pages of 45, posters served locally.

export type DemoMovie = {
  id: number;
  name: string;
  poster: string;
  plot: string;
  rating: string;
  release_date: string;
  duration: number;
  src: string;
  category_id: number;
};

export type DemoMovieCategory = { id: number; category_name: string };

export type MoviesData = {
  movies: DemoMovie[];
  movieCategories: DemoMovieCategory[];
  /** customer id → ids of the films that customer marked watched */
  watchedMovies: Map<number, Set<number>>;
};

/** Most demo films play the test stream with its English subtitle track… */
export const DEMO_MOVIE_SRC = '{{origin}}/fake-media/films/index.m3u8';
/** …every fifth the plain MP4 clip, which carries no subtitles of its own. */
export const DEMO_MOVIE_MP4_SRC = '{{origin}}/fake-media/movie.mp4';

export const MOVIE_CATEGORIES: DemoMovieCategory[] = [
  { id: 11, category_name: 'Action' },
  { id: 12, category_name: 'Comedy' },
  { id: 13, category_name: 'Drama' },
  { id: 14, category_name: 'Documentary' },
];

const TITLES = [
  'Harbour Lights',
  'The Last Orchard',
  'Night Shift',
  'Paper Kites',
  'Northern Line',
  'A Quiet Tide',
  'Glass Mountain',
  'Second Spring',
  'The Long Table',
  'Iron Meadow',
  'Blue Hour',
  'Salt and Stone',
];

export const MOVIE_COUNT = 60;
/** the demo subscriber's watched films at the start: two on page 1, one on page 2 */
export const INITIALLY_WATCHED = [2, 5, 47];

const pad = (n: number) => String(n).padStart(2, '0');

export const createMovies = (): DemoMovie[] =>
  Array.from({ length: MOVIE_COUNT }, (_, i) => {
    const id = i + 1;
    const title = TITLES[i % TITLES.length];
    const part = Math.floor(i / TITLES.length);
    return {
      id,
      name: part === 0 ? title : `${title} ${part + 1}`,
      // every seventh film has no poster, so the placeholder shows
      poster:
        id % 7 === 0
          ? ''
          : `{{origin}}/fake-assets/posters/poster${(i % 6) + 1}.png`,
      plot: `${title} follows a small crew through one long season. Film number ${id} of the demo catalogue.`,
      rating: String(5 + (id % 5) + (id % 2 ? 0.5 : 0)),
      release_date: `${1990 + (id % 34)}-${pad((id % 12) + 1)}-${pad((id % 27) + 1)}`,
      duration: 80 + ((id * 7) % 60),
      src: id % 5 === 0 ? DEMO_MOVIE_MP4_SRC : DEMO_MOVIE_SRC,
      category_id: MOVIE_CATEGORIES[i % MOVIE_CATEGORIES.length].id,
    };
  });

export const createMoviesData = (): MoviesData => ({
  movies: createMovies(),
  movieCategories: MOVIE_CATEGORIES.map(c => ({ ...c })),
  watchedMovies: new Map([[DEMO_SUBSCRIBER.id, new Set(INITIALLY_WATCHED)]]),
});
