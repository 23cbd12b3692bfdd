import type { Router } from '../server';

export const registerSessionRoutes = (_router: Router) => {};
