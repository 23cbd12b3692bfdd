import { ApiService } from './ApiService';
import {
  RequestError,
  describeRequestError,
  toRequestError,
} from './requestError';
import {
  DeviceKeys,
  getDeviceItem,
  readLegacySession,
  removeLegacySession,
  setDeviceItem,
} from '../../platform/deviceStore';
import {
  SecureKeys,
  getSecureItem,
  removeSecureItem,
  setSecureItem,
} from '../../platform/secureStore';
import { isKeptPin, keepPin } from '../../platform/pinDigest';
import { getStore } from '../store/storeRef';
import { loginState } from '../state/user/userActions';
import {
  setSignInError,
  setSignInErrorMessage,
} from '../state/error/errorActions';
import { log } from '../utils/logger';

/** The login answer, stored whole under "user". */
export type SessionRecord = {
  access_token: string;
  stream_token?: string;
  customer?: { id?: unknown; pincode?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type SignInBody = {
  username: string;
  password: string;
  /** only when the sign-in follows a sign-up verification */
  verification_code?: string;
  mac?: string;
  device_type?: string;
  device_name?: string;
};

export type SignUpBody = {
  name: string;
  phone: string;
  password: string;
  password_confirmation: string;
  privacy_policy: boolean;
};

export type VerificationBody = {
  username: string;
  password: string;
  verification_code: string;
};

export type ResendCodeBody = { username: string; password: string };

const COMPONENT = 'AuthService';

const DELETED_ACCOUNT_FALLBACK = 'Acount has been deleted.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Visible ASCII only: the HTTP client strips CR and LF from headers, so a token holding them would
// never match what the server and the 401 check compare it with.
const HEADER_SAFE = /^[!-~]+$/;

const isSessionRecord = (value: unknown): value is SessionRecord =>
  isRecord(value) &&
  typeof value.access_token === 'string' &&
  HEADER_SAFE.test(value.access_token) &&
  (value.stream_token === undefined ||
    value.stream_token === null ||
    (typeof value.stream_token === 'string' &&
      HEADER_SAFE.test(value.stream_token)));

const bearer = (token: string) => `Bearer ${token}`;

/** The record as the device keeps it: the PIN in the platform's kept form. */
const storedForm = async (record: SessionRecord): Promise<SessionRecord> => {
  const pin = record.customer?.pincode;
  if (typeof pin !== 'string' || isKeptPin(pin)) {
    return record;
  }
  return {
    ...record,
    customer: { ...record.customer, pincode: await keepPin(pin) },
  };
};

/** A failure that happened on the device, with no server answer behind it. */
const deviceFailure = (message: string) => new RequestError({ message });

/** "7", 7 and "\"7\"" all read as 7; leading digits count ("12abc" is 12); anything else is none. */
export const parseLanguageId = (text: string | null): number | null => {
  if (text === null) {
    return null;
  }
  let value: unknown = text;
  try {
    value = JSON.parse(text);
  } catch {
    // not JSON: read the text itself
  }
  const digits = /^\d+/.exec(
    typeof value === 'number' || typeof value === 'string'
      ? String(value)
      : text,
  );
  return digits ? Number(digits[0]) : null;
};

/** The translated deleted-account text of the current language, or the fixed fallback. */
const deletedAccountText = (): string => {
  const state: unknown = getStore().getState();
  const language = isRecord(state) ? state.languageReducer : undefined;
  const current = isRecord(language) ? language.currentLanguage : undefined;
  const section = isRecord(current) ? current.login : undefined;
  const text = isRecord(section) ? section.account_deleted : undefined;
  return typeof text === 'string' && text !== ''
    ? text
    : DELETED_ACCOUNT_FALLBACK;
};

class AuthServiceClass extends ApiService {
  readonly paths = {
    login: '/login',
    logout: '/logout',
    signup: '/auth/register',
    promoRegister: '/promo-register',
    verify: '/verify',
    resendVerificationCode: '/resend/verification-code',
    forgotPassword: '/user/forgot-password',
    resetPassword: '/user/reset-password',
  } as const;

  /** Settles once the start-up restoration has ended, however it ended. */
  readonly ready: Promise<void>;

  // Writes and removals of the stored session take turns, so a teardown never sees half a sign-in.
  private sessionTurn: Promise<unknown> = Promise.resolve();

  // A second call of an operation while the first is still out joins it: a double tap sends once.
  private readonly running = new Map<string, Promise<unknown>>();

  constructor() {
    super();
    this.ready = this.init();
    // the start-up screen's first session request must carry the restored Authorization
    this.api.holdRequestsUntil(this.ready);
  }

  /** Restores the session's headers from the device, then installs the 401 teardown. */
  async init(): Promise<void> {
    try {
      await this.setAuthorizationHeader();
      await this.setLanguageIdHeader();
    } catch (e) {
      log(
        COMPONENT,
        'restoring the session headers failed',
        describeRequestError(toRequestError(e)),
      );
    } finally {
      // installed even when the device store failed: a session the server refuses must still end
      this.api.setUnauthorizedCallback(this.destroySession);
    }
  }

  async setAuthorizationHeader(): Promise<void> {
    const token = await this.getToken();
    if (token) {
      this.api.attachHeaders({ Authorization: bearer(token) });
    }
  }

  async setLanguageIdHeader(): Promise<void> {
    const languageId = await this.getLanguageId();
    if (languageId) {
      this.api.attachHeaders({ 'language-id': String(languageId) });
    }
  }

  /**
   * Stores the session, then attaches its header from the record in hand. A failing device store
   * leaves no session behind: what was written is removed again and the failure goes on.
   */
  createSession(record: SessionRecord): Promise<void> {
    return this.inTurn(async () => {
      try {
        await setSecureItem(
          SecureKeys.user,
          JSON.stringify(await storedForm(record)),
        );
        await setDeviceItem(DeviceKeys.wasAppStartedFirstTime, 'true');
        await setDeviceItem(DeviceKeys.displayGuide, 'true');
      } catch (e) {
        await removeSecureItem(SecureKeys.user).catch(() => undefined);
        throw e;
      }
      this.api.attachHeaders({ Authorization: bearer(record.access_token) });
    });
  }

  /**
   * Ends a session on the server and on the device. The server's answer does not matter: a session
   * it refuses is removed all the same. Only a failing device store reaches the caller. Given the
   * `Authorization` of a refused request, it ends that session only: one created since then stays.
   */
  readonly destroySession = async (
    refusedAuthorization?: string,
  ): Promise<void> => {
    // the session that ends is the one restored at start, once that restoration has attached it
    await this.ready;
    const ending =
      refusedAuthorization ??
      this.api.getHeader('Authorization') ??
      (await this.storedAuthorization());
    try {
      await this.apiClient.post(this.paths.logout, undefined, {
        skipUnauthorizedCallback: true,
      });
    } catch {
      // already logged by the client
    }
    await this.inTurn(async () => {
      const stored = await this.storedAuthorization();
      if (stored === undefined || stored === ending) {
        await removeSecureItem(SecureKeys.user);
        await removeLegacySession();
      }
      if (this.api.getHeader('Authorization') === ending) {
        this.api.removeHeaders(['Authorization']);
      }
    });
  };

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = this.sessionTurn.then(work);
    this.sessionTurn = result.catch(() => undefined);
    return result;
  }

  private once<T>(name: string, work: () => Promise<T>): Promise<T> {
    const current = this.running.get(name);
    if (current) {
      return current as Promise<T>;
    }
    const started = work().finally(() => this.running.delete(name));
    this.running.set(name, started);
    return started;
  }

  /** The header the stored session would be sent with; none when no usable session is stored. */
  private async storedAuthorization(): Promise<string | undefined> {
    const token = (await this.readSession())?.access_token;
    return token ? bearer(token) : undefined;
  }

  login(body: SignInBody): Promise<SessionRecord> {
    return this.once('login', () => this.signIn(body));
  }

  private async signIn(body: SignInBody): Promise<SessionRecord> {
    await this.setLanguageIdHeader();
    const answer = await this.apiClient.post<unknown>(this.paths.login, body);
    const record = answer.data;
    if (!isSessionRecord(record)) {
      throw deviceFailure('the login answer holds no session');
    }
    if (await this.isDeletedOnThisDevice(record)) {
      const store = getStore();
      store.dispatch(setSignInError(true));
      store.dispatch(setSignInErrorMessage(deletedAccountText()));
      return record;
    }
    // the session and its header are in place before anyone hears of the sign-in
    await this.createSession(record);
    getStore().dispatch(loginState(true));
    return record;
  }

  private async isDeletedOnThisDevice(record: SessionRecord): Promise<boolean> {
    const stored = await getDeviceItem(DeviceKeys.deletedIDS);
    if (stored === null) {
      return false;
    }
    let ids: unknown;
    try {
      ids = JSON.parse(stored);
    } catch {
      throw deviceFailure('the deleted-account list is not JSON');
    }
    if (!Array.isArray(ids)) {
      throw deviceFailure('the deleted-account list is not a list');
    }
    if (!isRecord(record.customer)) {
      throw deviceFailure('the login answer names no customer');
    }
    // by value: the number 5 never matches the text "5"
    return ids.includes(record.customer.id);
  }

  logout(): Promise<{ ok: true }> {
    return this.once('logout', async () => {
      await this.destroySession();
      return { ok: true } as const;
    });
  }

  async forgotPassword(body: Record<string, unknown>): Promise<unknown> {
    const answer = await this.apiClient.post<unknown>(
      this.paths.forgotPassword,
      body,
    );
    return answer.data;
  }

  async resetPassword(body: Record<string, unknown>): Promise<unknown> {
    const answer = await this.apiClient.post<unknown>(
      this.paths.resetPassword,
      body,
    );
    return answer.data;
  }

  /** Registration by e-mail; no screen offers it. */
  async signup(
    body: SignInBody & Record<string, unknown>,
  ): Promise<SessionRecord> {
    await this.apiClient.post<unknown>(this.paths.signup, body);
    return this.login({ username: body.username, password: body.password });
  }

  promoRegister(body: SignUpBody): Promise<unknown> {
    return this.once('promoRegister', async () => {
      await this.setLanguageIdHeader();
      const answer = await this.apiClient.post<unknown>(
        this.paths.promoRegister,
        body,
      );
      return answer.data;
    });
  }

  verify(body: VerificationBody): Promise<unknown> {
    return this.once('verify', async () => {
      const answer = await this.apiClient.post<unknown>(
        this.paths.verify,
        body,
      );
      return answer.data;
    });
  }

  resendVerificationCode(body: ResendCodeBody): Promise<unknown> {
    return this.once('resendVerificationCode', async () => {
      const answer = await this.apiClient.post<unknown>(
        this.paths.resendVerificationCode,
        body,
      );
      return answer.data;
    });
  }

  async getToken(): Promise<string | undefined> {
    return (await this.readSession())?.access_token;
  }

  async getStreamToken(): Promise<string | undefined> {
    const token = (await this.readSession())?.stream_token;
    return typeof token === 'string' ? token : undefined;
  }

  async getUser(): Promise<SessionRecord | null> {
    log(COMPONENT, 'getUser: reading the stored session');
    return this.readSession();
  }

  async wasAppStartedFirstTime(): Promise<string | null> {
    return getDeviceItem(DeviceKeys.wasAppStartedFirstTime);
  }

  /** The stored language id; 0 and none mean the same to every caller. */
  async getLanguageId(): Promise<number | null> {
    return parseLanguageId(await getDeviceItem(DeviceKeys.languageId));
  }

  /** Lays the given fields over the stored session record; no screen uses it. */
  async updateUserInStorage(fields: Partial<SessionRecord>): Promise<void> {
    const current = await this.readSession();
    if (current) {
      await setSecureItem(
        SecureKeys.user,
        JSON.stringify(await storedForm({ ...current, ...fields })),
      );
    }
  }

  private async readSession(): Promise<SessionRecord | null> {
    const text = await this.readSessionText();
    if (text === null) {
      return null;
    }
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      log(COMPONENT, 'the stored session is not readable');
      return null;
    }
    if (!isSessionRecord(record)) {
      return null;
    }
    // not awaited: a read may itself run in a turn, and the rewrite waits for the next one
    this.keepStoredPin(text, record).catch(() => undefined);
    return record;
  }

  /** Rewrites a session stored before its PIN was kept in the platform's form. */
  private async keepStoredPin(
    text: string,
    record: SessionRecord,
  ): Promise<void> {
    const kept = await storedForm(record);
    if (kept === record) {
      return;
    }
    await this.inTurn(async () => {
      // only the session that was read: one removed or replaced meanwhile stays as it is
      if ((await getSecureItem(SecureKeys.user)) === text) {
        await setSecureItem(SecureKeys.user, JSON.stringify(kept));
      }
    });
  }

  private async readSessionText(): Promise<string | null> {
    const stored = await getSecureItem(SecureKeys.user);
    if (stored !== null) {
      return stored;
    }
    // moved into secure storage on first read, so no token stays in the plain store
    const legacy = await readLegacySession();
    if (legacy === null) {
      return null;
    }
    await setSecureItem(SecureKeys.user, legacy);
    await removeLegacySession();
    return legacy;
  }
}

/** The session service; created with its module, which starts the header restoration. */
export const AuthService = new AuthServiceClass();

export type AuthServiceType = AuthServiceClass;
