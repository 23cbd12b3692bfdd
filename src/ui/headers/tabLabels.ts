/** The tabs' fixed English names, which are also their labels until a translation is loaded. */
export const TabNames = {
  home: 'Home',
  tvRadio: 'TV/Radio',
  internetTv: 'Internet TV',
  movies: 'Movies',
  news: 'News',
  favorites: 'Favorites',
  settings: 'Settings',
} as const;
