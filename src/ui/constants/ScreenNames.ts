/** The screen that shows a list; a play request carries it as `playFromScreen`. */
export const ScreenNames = {
  login: 'login',
  home: 'home',
  channels: 'channels',
  internetTv: 'internetTv',
  movies: 'movies',
  favorites: 'favorites',
  settings: 'settings',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

/** Case-sensitive: only the exact screen name of the favourites screen counts. */
export const isFavoriteScreen = (screen?: string | null): boolean =>
  screen === ScreenNames.favorites;
