export type DemoCustomer = {
  id: number;
  username: string;
  password: string;
  email: string;
  pincode: string;
  package_name: string;
  expire_date: string;
  max_connections_ruzevuraz: number;
  locked_categories: number[];
  /** sign-in refused with 423 */
  locked?: boolean;
  /** every connection of the package is in use: sign-in refused with 440 */
  connectionsTaken?: boolean;
};

/** A phone sign-up that waits for its code. */
export type PendingSignUp = {
  name: string;
  phone: string;
  password: string;
  code: string;
};

export type SessionData = {
  customers: DemoCustomer[];
  /** bearer token → customer id */
  sessions: Map<string, number>;
  /** stream token of each bearer token */
  streamTokens: Map<string, string>;
  /** phone → sign-up waiting for its verification code */
  pendingSignUps: Map<string, PendingSignUp>;
  /** e-mail → token of the password-reset mail */
  passwordResets: Map<string, string>;
  /** counts issued tokens, so each sign-in gets new ones */
  tokenCounter: number;
};

export const DEMO_SUBSCRIBER = {
  id: 101,
  username: 'demo',
  password: 'demo1234',
} as const;

/** Signs in fine; the account's end date lies in the past. */
export const EXPIRED_SUBSCRIBER = {
  id: 102,
  username: 'expired',
  password: 'expired1234',
} as const;

/** Signs in fine; tests put its id into the device's deleted-account list. */
export const DELETABLE_SUBSCRIBER = {
  id: 103,
  username: 'deletable',
  password: 'deletable1234',
} as const;

/** Refused with 423. */
export const LOCKED_SUBSCRIBER = {
  id: 104,
  username: 'locked',
  password: 'locked1234',
} as const;

/** Its one allowed connection is taken: refused with 440. */
export const BUSY_SUBSCRIBER = {
  id: 105,
  username: 'busy',
  password: 'busy1234',
} as const;

/** The code every phone sign-up gets. */
export const SIGN_UP_CODE = '1234';

/** Every demo account's parental PIN. */
export const DEMO_PIN = '1234';

/** A phone number with a sign-up under way in the demo data (code SIGN_UP_CODE). */
export const PENDING_SIGN_UP = {
  name: '+38970123456',
  phone: '+38970123456',
  password: 'secret123',
} as const;

const customer = (
  base: { id: number; username: string; password: string },
  rest: Partial<DemoCustomer>,
): DemoCustomer => ({
  ...base,
  email: `${base.username}@example.test`,
  pincode: DEMO_PIN,
  package_name: 'Premium',
  expire_date: '31/12/2099',
  max_connections_ruzevuraz: 2,
  locked_categories: [],
  ...rest,
});

export const createSessionData = (): SessionData => ({
  customers: [
    customer(DEMO_SUBSCRIBER, {
      email: 'demo@example.test',
      // the demo line-up's locked category
      locked_categories: [6],
    }),
    customer(EXPIRED_SUBSCRIBER, {
      package_name: 'Basic',
      expire_date: '01/01/2020',
      max_connections_ruzevuraz: 1,
    }),
    customer(DELETABLE_SUBSCRIBER, { pincode: '4321', locked_categories: [] }),
    customer(LOCKED_SUBSCRIBER, { locked: true }),
    customer(BUSY_SUBSCRIBER, {
      max_connections_ruzevuraz: 1,
      connectionsTaken: true,
    }),
  ],
  sessions: new Map(),
  streamTokens: new Map(),
  pendingSignUps: new Map([
    [PENDING_SIGN_UP.phone, { ...PENDING_SIGN_UP, code: SIGN_UP_CODE }],
  ]),
  passwordResets: new Map(),
  tokenCounter: 0,
});
