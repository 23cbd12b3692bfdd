import type { Router } from '../server';
import { registerSessionRoutes } from './session';
import { registerLanguageRoutes } from './languages';
import { registerChannelRoutes } from './channels';

export const registerAllRoutes = (router: Router) => {
  registerSessionRoutes(router);
  registerLanguageRoutes(router);
  registerChannelRoutes(router);
};
