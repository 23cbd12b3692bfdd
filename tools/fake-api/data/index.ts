import { createSessionData, type SessionData } from './session';
import { createLanguageData, type LanguageData } from './languages';
import { createMoviesData, type MoviesData } from './movies';
import { createNewsData, type NewsData } from './news';

/** The fake server's whole data set; each server instance has its own copy, so tests never share state. */
export type DemoData = SessionData & LanguageData & MoviesData & NewsData;

export const createDemoData = (): DemoData => ({
  ...createSessionData(),
  ...createLanguageData(),
  ...createMoviesData(),
  ...createNewsData(),
});
