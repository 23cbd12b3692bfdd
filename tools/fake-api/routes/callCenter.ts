/*
 * Answers a single GET route with the demo call-centre record, checking the brand header first
 * (400) and the sign-in second (401).
 */
import type { Router } from '../server';

const BRAND = 'quorvel';

export const registerCallCenterRoutes = (router: Router) => {
  router.on('GET', '/info', ({ req, data, customerId }) => {
    if (req.headers.reskin !== BRAND) {
      return { status: 400, body: { error: 'Unknown brand.' } };
    }
    if (customerId === undefined) {
      return { status: 401, body: { error: 'Unauthenticated.' } };
    }
    return { status: 200, body: data.callCenterInfo };
  });
};
