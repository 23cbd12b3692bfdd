/*
 * Answers the three news reads of the fake API from the in-memory demo data. Signed-out requests
 * get a 401 first; the filter list and the feed then narrow by query values, compared as strings.
 */
import type { Reply, Router } from '../server';

const unauthenticated: Reply = {
  status: 401,
  body: { error: 'Unauthenticated.' },
};

// "All countries" reaches the feed as 0, as "" or as no country_id at all: all read alike.
const isAll = (raw: string | undefined) =>
  raw === undefined || raw === '' || raw === '0';

export const registerNewsRoutes = (router: Router) => {
  router.on('GET', '/news/countries', ({ data, customerId }) =>
    customerId === undefined
      ? unauthenticated
      : { status: 200, body: data.newsCountries },
  );

  router.on('GET', '/news/filter', ({ req, data, customerId }) => {
    if (customerId === undefined) {
      return unauthenticated;
    }
    const country = req.query.country_id;
    // String() lets an id of 5 match the query's "5"; without it the strict comparison would drop
    // every row.
    const filters = data.newsFilters
      .filter(f => isAll(country) || String(f.country_id) === country)
      .map(({ id, name }) => ({ id, name }));
    return { status: 200, body: filters };
  });

  router.on('GET', '/news/feed', ({ req, data, customerId }) => {
    if (customerId === undefined) {
      return unauthenticated;
    }
    // An empty or missing filter_id keeps the whole country selection, but "0" is compared as an
    // id, unlike in country_id.
    const { country_id: country, filter_id: filter } = req.query;
    const items = data.newsItems
      .filter(i => isAll(country) || String(i.country_id) === country)
      .filter(i => !filter || String(i.filter_id) === filter)
      .map(({ filter_id: _f, country_id: _c, ...rest }) => rest);
    return { status: 200, body: items };
  });
};
