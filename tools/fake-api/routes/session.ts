/*
 * Plays the account side of the API: sign-in, phone sign-up, profile and password reset, with
 * handlers that change the in-memory data in place. Requests pass `checked` first, which refuses
 * bad headers, and the profile and logout routes then pass `signedIn`, which finds the customer.
 * Sign-up has a fixed order: promoRegister parks an entry under the phone number, verify turns it
 * into a customer, and login accepts it from then on. Password reset likewise needs forgotPassword
 * to store a token before resetPassword can use it.
 */
import type { RecordedRequest, Reply, RouteContext, Router } from '../server';
import {
  SIGN_UP_CODE,
  type DemoCustomer,
  type SessionData,
} from '../data/session';

const BRAND = 'quorvel';

/**
 * An empty, non-JSON or array body gives {}, so its fields read as missing and the handlers answer
 * with a refusal instead of throwing.
 */
const fieldsOf = (req: RecordedRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

/**
 * Other types read as "", so a password sent as the number 123456 counts as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const refuse = (status: number, error: string): Reply => ({
  status,
  body: { error },
});

const invalid = (errors: Record<string, string[]>): Reply => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors },
});

/** The brand header must be there, and a language id, when sent, must be digits. */
const headerRefusal = (req: RecordedRequest): Reply | undefined => {
  // Node lower-cases incoming header names, so the lookup must be in lower case whatever the
  // client wrote.
  if (req.headers.reskin !== BRAND) {
    return refuse(400, 'Unknown brand.');
  }
  const languageId = req.headers['language-id'];
  // "12" passes; "0", "05" and "" are refused.
  if (languageId !== undefined && !/^[1-9]\d*$/.test(String(languageId))) {
    return refuse(400, 'Invalid language-id header.');
  }
  return undefined;
};

/** Runs the handler only for requests with the right headers. */
const checked =
  (handler: (ctx: RouteContext) => Reply) =>
  (ctx: RouteContext): Reply =>
    headerRefusal(ctx.req) ?? handler(ctx);

/** ...and only with a valid bearer token. */
const signedIn =
  (handler: (ctx: RouteContext, customer: DemoCustomer) => Reply) =>
  (ctx: RouteContext): Reply => {
    // A token without a session leaves customerId undefined, which matches nobody; a session whose
    // customer is not in the list is refused too.
    const customer = ctx.data.customers.find(c => c.id === ctx.customerId);
    return customer ? handler(ctx, customer) : refuse(401, 'Unauthenticated.');
  };

const issueSession = (data: SessionData, customer: DemoCustomer) => {
  // Counting up first keeps tokens distinct: with the counter at 7, customer 3 gets access-3-8 and
  // stream-3-8. Earlier sessions of the customer stay open.
  data.tokenCounter += 1;
  const accessToken = `access-${customer.id}-${data.tokenCounter}`;
  const streamToken = `stream-${customer.id}-${data.tokenCounter}`;
  data.sessions.set(accessToken, customer.id);
  // Keyed by the access token, not the customer, so that logout can drop both entries with the one
  // token it receives.
  data.streamTokens.set(accessToken, streamToken);
  return {
    access_token: accessToken,
    stream_token: streamToken,
    token_type: 'Bearer',
    customer: {
      id: customer.id,
      username: customer.username,
      email: customer.email,
      pincode: customer.pincode,
    },
  };
};

/**
 * Copies named fields, so the password never reaches the reply.
 */
const profileOf = (c: DemoCustomer) => ({
  id: c.id,
  username: c.username,
  email: c.email,
  package_name: c.package_name,
  expire_date: c.expire_date,
  max_connections_ruzevuraz: c.max_connections_ruzevuraz,
  locked_categories: c.locked_categories,
});

const login = ({ req, data }: RouteContext): Reply => {
  const body = fieldsOf(req);
  const username = text(body.username);
  const password = text(body.password);
  const missing: Record<string, string[]> = {};
  if (!username) {
    missing.username = ['The username field is required.'];
  }
  if (!password) {
    missing.password = ['The password field is required.'];
  }
  if (Object.keys(missing).length > 0) {
    return invalid(missing);
  }
  const customer = data.customers.find(c => c.username === username);
  if (!customer || customer.password !== password) {
    // Someone who signed up but has not verified is not a customer yet. Only the right password
    // earns the hint to verify; otherwise the answer is the same as for an unknown name.
    const pending = data.pendingSignUps.get(username);
    if (pending && pending.password === password) {
      return refuse(401, 'Please verify your phone number first.');
    }
    return refuse(401, 'Wrong username or password.');
  }
  // Tested after the password, so a wrong password on a locked account still gets 401, not 423.
  if (customer.locked) {
    return refuse(423, 'Your account is locked. Please contact support.');
  }
  if (customer.connectionsTaken) {
    return refuse(440, 'All connections of your package are in use.');
  }
  return { status: 200, body: issueSession(data, customer) };
};

/**
 * A plus sign and 6 to 15 digits: "+123456" passes, "123456" and "+12 3456" do not.
 */
const PHONE = /^\+\d{6,15}$/;

const promoRegister = ({ req, data }: RouteContext): Reply => {
  const body = fieldsOf(req);
  const name = text(body.name);
  const phone = text(body.phone);
  const password = text(body.password);
  // Gathers one message per failing field, so a single 422 reports them together.
  const errors: Record<string, string[]> = {};
  if (!name) {
    errors.name = ['The name field is required.'];
  }
  if (!phone) {
    errors.phone = ['The phone field is required.'];
  } else if (!PHONE.test(phone)) {
    errors.phone = ['The phone format is invalid.'];
  } else if (data.customers.some(c => c.username === phone)) {
    errors.phone = ['The phone has already been taken.'];
  }
  if (password.length < 6) {
    errors.password = ['The password must be at least 6 characters.'];
  } else if (password !== text(body.password_confirmation)) {
    errors.password = ['The password confirmation does not match.'];
  }
  // Takes the boolean or its string form; 1 or "on" is refused.
  if (body.privacy_policy !== true && body.privacy_policy !== 'true') {
    errors.privacy_policy = ['The privacy policy must be accepted.'];
  }
  if (Object.keys(errors).length > 0) {
    return invalid(errors);
  }
  // Signing up again with a waiting number replaces its entry, and the earlier password stops
  // matching in pendingFor.
  data.pendingSignUps.set(phone, { name, phone, password, code: SIGN_UP_CODE });
  return {
    status: 200,
    body: { message: 'A verification code was sent by SMS.' },
  };
};

/**
 * A wrong password looks the same to callers as a number with no sign-up.
 */
const pendingFor = (data: SessionData, body: Record<string, unknown>) => {
  const pending = data.pendingSignUps.get(text(body.username));
  return pending && pending.password === text(body.password)
    ? pending
    : undefined;
};

const verify = ({ req, data }: RouteContext): Reply => {
  const body = fieldsOf(req);
  const pending = pendingFor(data, body);
  if (!pending) {
    return refuse(422, 'No sign-up waits for this number.');
  }
  if (text(body.verification_code) !== pending.code) {
    return refuse(422, 'The verification code is not correct.');
  }
  // Removes the entry so the code works once; a repeated verify gets 422.
  data.pendingSignUps.delete(pending.phone);
  // The new id is one above the highest: ids 1, 2 and 5 give 6.
  data.customers.push({
    id: Math.max(...data.customers.map(c => c.id)) + 1,
    username: pending.phone,
    password: pending.password,
    email: '',
    pincode: '0000',
    package_name: 'Trial',
    expire_date: '31/12/2099',
    max_connections_ruzevuraz: 1,
    locked_categories: [],
  });
  return { status: 200, body: { message: 'Your phone number is verified.' } };
};

const resendCode = ({ req, data }: RouteContext): Reply =>
  pendingFor(data, fieldsOf(req))
    ? { status: 200, body: { message: 'The code was sent again.' } }
    : refuse(422, 'No sign-up waits for this number.');

const logout = ({ req, data }: RouteContext, _customer: DemoCustomer) => {
  // signedIn has let through only headers that start with "Bearer ", so the rest is exactly the
  // session's key.
  const token = String(req.headers.authorization ?? '').slice('Bearer '.length);
  data.sessions.delete(token);
  data.streamTokens.delete(token);
  return { status: 200, body: { message: 'Logged out.' } };
};

const forgotPassword = ({ req, data }: RouteContext): Reply => {
  const email = text(fieldsOf(req).email);
  if (!email) {
    return invalid({ email: ['The email field is required.'] });
  }
  const customer = data.customers.find(c => c.email === email);
  if (!customer) {
    return invalid({ email: ["We can't find a user with that e-mail."] });
  }
  // Customer 3 gets "reset-3"; asking again stores the same token.
  data.passwordResets.set(email, `reset-${customer.id}`);
  return {
    status: 200,
    body: { message: 'We have e-mailed your password reset link.' },
  };
};

const resetPassword = ({ req, data }: RouteContext): Reply => {
  const body = fieldsOf(req);
  const email = text(body.email);
  const password = text(body.password);
  const customer = data.customers.find(c => c.email === email);
  // With no reset stored, get() gives undefined, which differs even from the "" of a missing
  // token, so the request is refused.
  if (!customer || data.passwordResets.get(email) !== text(body.token)) {
    return refuse(422, 'This password reset token is invalid.');
  }
  // Too short and mismatched share one message. The token is kept, so the customer can try again
  // with it.
  if (password.length < 6 || password !== text(body.password_confirmation)) {
    return invalid({
      password: ['The password confirmation does not match.'],
    });
  }
  customer.password = password;
  data.passwordResets.delete(email);
  return { status: 200, body: { message: 'Your password has been reset.' } };
};

export const registerSessionRoutes = (router: Router) => {
  router.on('POST', '/login', checked(login));
  router.on('POST', '/promo-register', checked(promoRegister));
  router.on('POST', '/verify', checked(verify));
  router.on('POST', '/resend/verification-code', checked(resendCode));
  // checked is outermost: a wrong brand gets 400 even when the token is missing too.
  router.on('POST', '/logout', checked(signedIn(logout)));
  router.on(
    'GET',
    '/user',
    checked(
      signedIn((_ctx, customer) => ({
        status: 200,
        body: profileOf(customer),
      })),
    ),
  );
  router.on('POST', '/user/forgot-password', checked(forgotPassword));
  router.on('POST', '/user/reset-password', checked(resetPassword));
};
