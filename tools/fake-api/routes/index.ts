import type { Router } from '../server';
import { registerSessionRoutes } from './session';
import { registerLanguageRoutes } from './languages';

export const registerAllRoutes = (router: Router) => {
  registerSessionRoutes(router);
  registerLanguageRoutes(router);
};
