import { RequestContextType } from '../domain/RequestContextType';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { currentSession, signOutCount } from './SessionGeneration';
import { SentryService } from '../foundation/SentryService';
import { StorageKeys } from '../foundation/StorageKeys';
import type { ActionTimingFields } from './ActionTimingFields';
import { ErrorService } from './ErrorService';
import { HashingService, type HashResult } from './HashingService';
import { HttpService } from './HttpService';
import { LoginResults } from './LoginResults';
import { ProfileService } from './ProfileService';
import type { HttpResponse } from './RequestOptions';
import { RequestLoggingService } from './RequestLoggingService';
import type { SignInCredentials } from './SignInCredentials';
import { isRecord } from '../foundation/isRecord';

/** The account-recovery path. */
export const SECURE_ACCOUNT_PATH = 'secure/secureAccount';
/** The phone number change path (prefixed "customers/" in the customer edition). */
export const CHANGE_PHONE_NUMBER_PATH = 'secure/changePhoneNumber';
/** The phone number verification path (prefixed "customers/" in the customer edition). */
export const VERIFY_PHONE_NUMBER_PATH = 'secure/verifyPhoneNumber';
/** The account registration path. */
export const REGISTER_ACCOUNT_PATH = 'secure/registerAccount';

const CUSTOMER_APP_TYPE = 'customer';
const CUSTOMER_PATH_PREFIX = 'customers/';

/** What a screen hands to `signInAsync`. */
export interface SignInRequest {
  loginId: string;
  unhashedPassword: string;
  /** The action-timing record of the sign-in (its `ActionTimingFields`); its fields go out with the request. */
  signInAction?: ActionTimingFields & Record<string, unknown>;
  requestContext?: string;
  /** A password part made earlier; sent unchanged, nothing is hashed then. */
  hashedPassword?: HashResult;
  /** The login id is an e-mail address: it goes out as `username`. */
  emailLogin?: boolean;
  recaptchaToken?: string;
  countryCode?: string;
}

/** The caller's record of the account recovery; its `phoneNumber` becomes the login id. */
export interface SecureAccountRequest extends ActionTimingFields {
  phoneNumber?: string;
  [field: string]: unknown;
}

export interface ChangePhoneNumberRequest {
  pin: string;
  transactionId: string;
  phoneNumber: string;
  updateLogin?: boolean;
  password: string;
  requestContext?: string;
}

export interface VerifyPhoneNumberRequest {
  pin: string;
  transactionId: string;
  phoneNumber: string;
  requestContext?: string;
}

/** The caller's registration record, sent with the timing fields stamped. */
export type RegisterAccountRequest = ActionTimingFields & Record<string, unknown>;

/** The session values a sign-in writes, in the order they are written. */
const SIGN_IN_KEYS = [
  StorageKeys.sessionToken,
  StorageKeys.refreshToken,
  StorageKeys.userSignedIn,
  StorageKeys.loginId,
  StorageKeys.sessionExpired,
  StorageKeys.requiresPasswordReset,
] as const;

/** A hash that failed, as a failure of the call that needed it. */
function hashFailure(hash: HashResult): unknown {
  return hash.error instanceof Error
    ? hash.error
    : new Error('The password could not be hashed', { cause: hash.error });
}

/**
 * The sign-in attempts over one stored map. Two sign-ins may overlap; the last one started wins: only
 * its failure puts back the session values, and what it puts back is what stood before the
 * overlapping attempts began, or what an earlier attempt that succeeded meanwhile stored. A sign-out
 * since the attempt began is never undone.
 */
interface SignInAttempts {
  latest: number;
  pending: number;
  /** The session values to put back when the last attempt fails. */
  baseline: ReadonlyMap<string, unknown>;
}

const attemptsByStore = new WeakMap<object, SignInAttempts>();

/**
 * What the screens call to sign in and out, recover an account, change and verify the phone number and
 * register an account. Made with `new` by each screen; it keeps no state between calls.
 */
export class SignInService {
  readonly httpService: HttpService;
  readonly errorService: ErrorService;
  readonly profileService: ProfileService;
  readonly configurationValuesService: ConfigurationValuesService;
  readonly sentryService: SentryService;

  constructor() {
    this.httpService = new HttpService();
    this.errorService = new ErrorService();
    this.profileService = new ProfileService();
    this.configurationValuesService = ConfigurationValuesService.getInstance();
    this.sentryService = SentryService.getInstance();
  }

  /** Signs the worker out. */
  signOutAsync(): Promise<void> {
    return this.profileService.doLogoutAsync();
  }

  /**
   * Signs the worker in; true when signed in. Every failure (a refusal, a transport failure, a failed
   * hash, a failed permission-token fetch) is reported, shown in the error dialog and answered with
   * false; a session stored by a sign-in that then failed is taken back first, so a failed sign-in
   * never leaves the worker signed in. Of overlapping sign-ins the last one started wins (see
   * `SignInAttempts`). Never fails.
   */
  async signInAsync(request: SignInRequest): Promise<boolean> {
    const signInAttempts = this.signInAttempts();
    const attempt = ++signInAttempts.latest;
    if (signInAttempts.pending === 0) {
      signInAttempts.baseline = this.storedSignInValues();
    }
    signInAttempts.pending += 1;
    const sessionBefore = currentSession();
    const signOutsBefore = signOutCount();
    try {
      const password =
        request.hashedPassword ??
        (await HashingService.createPassAsync(request.loginId, request.unhashedPassword));
      if (password.error !== undefined) {
        // Never send a sign-in with the empty password of a failed hash.
        throw hashFailure(password);
      }
      const credentials: SignInCredentials = {
        hashedPassword: password.hashedData,
        ...(request.emailLogin === true ? { username: request.loginId } : { loginId: request.loginId }),
        password: request.unhashedPassword,
        requestContext: request.requestContext,
        recaptchaToken: request.recaptchaToken,
        countryCode: request.countryCode,
        ...request.signInAction,
      };
      const result = await this.profileService.doLoginAsync(credentials);
      if (result !== LoginResults.Success) {
        throw result;
      }
      if (currentSession() === sessionBefore + 1 && signOutCount() === signOutsBefore) {
        // The one session begun since this attempt started is its own: it stands.
        signInAttempts.baseline = this.storedSignInValues();
      }
      return true;
    } catch (failure) {
      if (attempt === signInAttempts.latest && signOutCount() === signOutsBefore) {
        this.restoreSignInValues(signInAttempts.baseline);
      }
      this.sentryService.exception(failure);
      try {
        await this.errorService.showAuthenticationErrorAsync(failure);
      } catch (dialogFailure) {
        this.sentryService.exception(dialogFailure);
      }
      return false;
    } finally {
      signInAttempts.pending -= 1;
    }
  }

  /**
   * Recovers the account: sends the caller's record (timing stamped) and signs the worker in with the
   * answer's tokens and the record's phone number. Fails with the request's failure, or when the answer
   * holds no session token; nobody is signed in then.
   */
  async securePasswordRecovery(record: SecureAccountRequest): Promise<void> {
    RequestLoggingService.endAction(record);
    const response = await this.httpService.post(SECURE_ACCOUNT_PATH, record);
    const answer: unknown = await response.json();
    if (!isRecord(answer) || typeof answer.act !== 'string' || answer.act === '') {
      throw new Error('The account recovery answer holds no session token');
    }
    this.profileService.preLoginAction(
      record.phoneNumber,
      answer.act,
      typeof answer.rft === 'string' ? answer.rft : undefined,
    );
  }

  /** Changes the phone number; answers the backend's response as received. */
  async changePhoneNumber(request: ChangePhoneNumberRequest): Promise<HttpResponse> {
    const password = await HashingService.createPassAsync(request.phoneNumber, request.password);
    if (password.error !== undefined) {
      throw hashFailure(password);
    }
    const body: Record<string, unknown> & ActionTimingFields = {
      pin: request.pin,
      transactionId: request.transactionId,
      phoneNumber: request.phoneNumber,
      updateLogin: request.updateLogin,
      password: password.hashedData,
    };
    RequestLoggingService.endAction(body);
    return this.httpService.post(
      this.accountPath(CHANGE_PHONE_NUMBER_PATH),
      body,
      this.contextHeaders(request.requestContext),
    );
  }

  /** Verifies the phone number; answers the backend's response as received. */
  async verifyPhoneNumber(request: VerifyPhoneNumberRequest): Promise<HttpResponse> {
    const body: Record<string, unknown> & ActionTimingFields = {
      pin: request.pin,
      transactionId: request.transactionId,
      phoneNumber: request.phoneNumber,
    };
    RequestLoggingService.endAction(body);
    return this.httpService.post(
      this.accountPath(VERIFY_PHONE_NUMBER_PATH),
      body,
      this.contextHeaders(request.requestContext),
    );
  }

  /** Registers the account; answers the parsed answer and stores nothing. */
  async secureRegisterAccountAsync(record: RegisterAccountRequest): Promise<unknown> {
    RequestLoggingService.endAction(record);
    const response = await this.httpService.post(REGISTER_ACCOUNT_PATH, record);
    return response.json();
  }

  private accountPath(path: string): string {
    return this.configurationValuesService.appType === CUSTOMER_APP_TYPE
      ? `${CUSTOMER_PATH_PREFIX}${path}`
      : path;
  }

  private contextHeaders(requestContext: string | undefined): Record<string, string> {
    return this.httpService.pushRequestContextHeader(
      requestContext !== undefined && requestContext !== '' ? requestContext : RequestContextType.Settings,
      {},
    ) as Record<string, string>;
  }

  private signInAttempts(): SignInAttempts {
    const store = this.profileService.storageService;
    let attempts = attemptsByStore.get(store);
    if (attempts === undefined) {
      attempts = { latest: 0, pending: 0, baseline: new Map() };
      attemptsByStore.set(store, attempts);
    }
    return attempts;
  }

  private storedSignInValues(): Map<string, unknown> {
    const storage = this.profileService.storageService;
    return new Map(SIGN_IN_KEYS.map((key) => [key, storage.getItem(key)]));
  }

  /** Puts back the session values held before a sign-in that failed after it had stored its own. */
  private restoreSignInValues(before: ReadonlyMap<string, unknown>): void {
    const storage = this.profileService.storageService;
    const changed = SIGN_IN_KEYS.some((key) => storage.getItem(key) !== before.get(key));
    if (!changed) {
      return;
    }
    for (const key of SIGN_IN_KEYS) {
      const value = before.get(key);
      if (value === null || value === undefined) {
        storage.removeItem(key);
      } else {
        storage.setItem(key, value);
      }
    }
  }
}
