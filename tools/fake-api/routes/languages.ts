import type { Router } from '../server';

export const registerLanguageRoutes = (router: Router) => {
  router.on('GET', '/languages', ({ data }) => ({ status: 200, body: data.languages }));
};
