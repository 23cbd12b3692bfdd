import type { Router } from '../server';
import { registerSessionRoutes } from './session';
import { registerLanguageRoutes } from './languages';
import { registerCallCenterRoutes } from './callCenter';

export const registerAllRoutes = (router: Router) => {
  registerSessionRoutes(router);
  registerLanguageRoutes(router);
  registerCallCenterRoutes(router);
};
