/*
 * Runs the session service with the browser form of the PIN digest and checks what ends up in the
 * secure "user" entry. One case goes through createSession; the others plant a raw record and let
 * the first read trigger the rewrite. The read does not await that rewrite, so these tests wait
 * for it by polling or through the service's own queue.
 */
import {
  clearDeviceStorage,
  peekSecureItem,
  storeSessionRecord,
} from '../../../testing/deviceStorage';
import { waitUntil } from '../../../testing/fakeApi';
import * as pinDigest from '../../platform/pinDigest';
import { pinMatches } from '../../platform/pinDigest';
import { AuthService, type SessionRecord } from './AuthService';

// The browser build's seam: the stored session keeps the PIN as a salted digest.
jest.mock('../../platform/pinDigest', () =>
  jest.requireActual('../../platform/pinDigest.web'),
);

const record: SessionRecord = {
  access_token: 'a',
  stream_token: 's',
  customer: { id: 7, pincode: '1234', name: 'Ann' },
};

const storedPin = () =>
  (JSON.parse(peekSecureItem('user') ?? '{}') as SessionRecord).customer
    ?.pincode;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AuthService.ready;
  await clearDeviceStorage();
});

afterEach(() => jest.restoreAllMocks());

test('a new session stores only the digest of its PIN, which the typed code is checked against', async () => {
  await AuthService.createSession(record);
  // The quotes matter: a digest may hold the digits 1234 by chance, but not as a whole quoted
  // value.
  expect(peekSecureItem('user')).not.toContain('"1234"');
  expect(storedPin()).toMatch(/^pbkdf2-sha256\$/);
  const user = await AuthService.getUser();
  expect(user?.customer).toMatchObject({ id: 7, name: 'Ann' });
  await expect(pinMatches(user?.customer?.pincode, '1234')).resolves.toBe(true);
  await expect(pinMatches(user?.customer?.pincode, '4321')).resolves.toBe(
    false,
  );
});

test('a session stored with its PIN before is rewritten with the digest at its first read', async () => {
  await storeSessionRecord(record);
  await AuthService.getUser();
  await waitUntil(() => storedPin() !== '1234');
  expect(storedPin()).toMatch(/^pbkdf2-sha256\$/);
  await expect(
    pinMatches((await AuthService.getUser())?.customer?.pincode, '1234'),
  ).resolves.toBe(true);
});

test('the rewrite leaves a session that was removed meanwhile removed', async () => {
  const digests: Promise<string>[] = [];
  const keep = pinDigest.keepPin;
  // Still computes the real digest, but collects its promise so the test has something to await.
  jest.spyOn(pinDigest, 'keepPin').mockImplementation(pin => {
    const digest = keep(pin);
    digests.push(digest);
    return digest;
  });
  await storeSessionRecord(record);
  await AuthService.getUser();
  await clearDeviceStorage();
  // the rewrite joins the session writes once its digest is ready; wait until its turn has run
  await Promise.all(digests);
  // Lets the code behind the digest queue its write first, so that the sessionTurn read next
  // already includes it.
  await new Promise(r => setImmediate(r));
  await (AuthService as unknown as { sessionTurn: Promise<unknown> })
    .sessionTurn;
  // One digest shows that the rewrite was under way; without this check the null below could pass
  // with nothing attempted.
  expect(digests).toHaveLength(1);
  expect(peekSecureItem('user')).toBeNull();
});
