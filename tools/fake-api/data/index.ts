import { createSessionData, type SessionData } from './session';
import { createLanguageData, type LanguageData } from './languages';
import { createInternetTvData, type InternetTvData } from './internetTv';
import { createMoviesData, type MoviesData } from './movies';
import { createNewsData, type NewsData } from './news';

/** The fake server's whole data set; each server instance has its own copy, so tests never share state. */
export type DemoData = SessionData &
  LanguageData &
  InternetTvData &
  MoviesData &
  NewsData;

export const createDemoData = (): DemoData => ({
  ...createSessionData(),
  ...createLanguageData(),
  ...createInternetTvData(),
  ...createMoviesData(),
  ...createNewsData(),
});
