/*
 * Serves the list of languages and the general texts of one language, and answers two language
 * requests of a signed-in customer. The first two routes need the brand header but no sign-in, the
 * other two a sign-in but not the header. The handlers store nothing: a language change is checked
 * and acknowledged, and later answers stay the same.
 */
import type { RecordedRequest, Reply, Router } from '../server';

const BRAND = 'quorvel';

/**
 * Undefined means the request may go on, which lets a caller chain its own answer with ??.
 */
const brandRefusal = (req: RecordedRequest): Reply | undefined =>
  req.headers.reskin === BRAND
    ? undefined
    : { status: 400, body: { error: 'Unknown brand.' } };

export const registerLanguageRoutes = (router: Router) => {
  // Open to everyone: the app asks before anyone has signed in.
  router.on(
    'GET',
    '/languages',
    ({ req, data }) =>
      brandRefusal(req) ?? { status: 200, body: { languages: data.languages } },
  );

  router.on('GET', '/guides-new', ({ req, data }) => {
    const refused = brandRefusal(req);
    if (refused) {
      return refused;
    }
    const raw = req.query.language_id;
    if (raw === undefined || raw === '') {
      return {
        status: 422,
        body: {
          message: 'The given data was invalid.',
          errors: { language_id: ['The language id field is required.'] },
        },
      };
    }
    const id = Number(raw);
    // Text such as 'abc' becomes NaN and is not used as a key; it ends in the same 404 as an
    // unknown language.
    const entries = Number.isInteger(id) ? data.generalTexts[id] : undefined;
    if (!entries) {
      return { status: 404, body: { error: 'Language not found.' } };
    }
    return { status: 200, body: entries };
  });

  // Nothing in the app calls these two; they answer so the service's methods can be tried by hand.
  router.on('GET', '/language', ({ req, data, customerId }) => {
    if (customerId === undefined) {
      return { status: 401, body: { error: 'Unauthenticated.' } };
    }
    // Without the header the first language is wanted, and an id not in the list falls back to it
    // as well.
    const wanted = Number(req.headers['language-id'] ?? data.languages[0]?.id);
    const language =
      data.languages.find(l => l.id === wanted) ?? data.languages[0];
    return { status: 200, body: { language } };
  });

  router.on('POST', '/change-language', ({ req, data, customerId }) => {
    if (customerId === undefined) {
      return { status: 401, body: { error: 'Unauthenticated.' } };
    }
    // A missing body or field gives NaN, which matches no language and so ends in the 422.
    const id = Number(
      (req.body as { language_id?: unknown } | undefined)?.language_id,
    );
    if (!data.languages.some(l => l.id === id)) {
      return {
        status: 422,
        body: {
          message: 'The given data was invalid.',
          errors: { language_id: ['The selected language id is invalid.'] },
        },
      };
    }
    return { status: 200, body: { success: true } };
  });
};
