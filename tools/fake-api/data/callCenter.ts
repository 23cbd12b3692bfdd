// The service's call-centre record, as GET "/info" sends it.

export type DemoCallCenterPhone = {
  country: { id: number; name: string; flag: string };
  phone_number: string;
};

export type DemoCallCenterInfo = {
  call_center_phones: DemoCallCenterPhone[];
  [field: string]: unknown;
};

export type CallCenterData = { callCenterInfo: DemoCallCenterInfo };

export const DEMO_CALL_CENTER_PHONES: readonly DemoCallCenterPhone[] = [
  {
    country: {
      id: 1,
      name: 'United Kingdom',
      flag: '{{origin}}/fake-assets/flags/en.png',
    },
    phone_number: '+44 20 7946 0018',
  },
  {
    country: {
      id: 2,
      name: 'Deutschland',
      flag: '{{origin}}/fake-assets/flags/de.png',
    },
    phone_number: '+49 30 901820',
  },
];

export const createCallCenterData = (): CallCenterData => ({
  callCenterInfo: {
    // fields the app does not read, kept so the answer looks like the service's
    email: 'support@quorvel.example',
    website: 'www.quorvel.example',
    call_center_phones: DEMO_CALL_CENTER_PHONES.map(phone => ({
      ...phone,
      country: { ...phone.country },
    })),
  },
});
