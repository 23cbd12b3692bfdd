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
};

export type SessionData = {
  customers: DemoCustomer[];
  /** bearer token → customer id */
  sessions: Map<string, number>;
};

export const DEMO_SUBSCRIBER = { username: 'demo', password: 'demo1234' } as const;

export const createSessionData = (): SessionData => ({
  customers: [
    {
      id: 101,
      username: DEMO_SUBSCRIBER.username,
      password: DEMO_SUBSCRIBER.password,
      email: 'demo@example.test',
      pincode: '1234',
      package_name: 'Premium',
      expire_date: '31/12/2099',
      max_connections_ruzevuraz: 2,
      locked_categories: [],
    },
  ],
  sessions: new Map(),
});
