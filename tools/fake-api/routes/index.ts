/*
 * Registers each imported group of routes on the router it is given, so one call sets up all of
 * them. A new group needs both an import and a call here.
 */
import type { Router } from '../server';
import { registerSessionRoutes } from './session';
import { registerLanguageRoutes } from './languages';
import { registerInternetTvRoutes } from './internetTv';
import { registerChannelRoutes } from './channels';
import { registerMovieRoutes } from './movies';
import { registerNewsRoutes } from './news';
import { registerCallCenterRoutes } from './callCenter';

export const registerAllRoutes = (router: Router) => {
  registerSessionRoutes(router);
  registerLanguageRoutes(router);
  registerInternetTvRoutes(router);
  registerChannelRoutes(router);
  registerMovieRoutes(router);
  registerNewsRoutes(router);
  registerCallCenterRoutes(router);
};
