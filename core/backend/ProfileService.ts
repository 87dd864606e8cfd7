import '../../platform/AppStateMonitor';
import { NETWORK_REQUEST_FAILED } from '../../platform/HttpTransport';
import { optionalPlatform } from '../../platform/registry';
import type { AuthenticationTokenGetRequest } from '../foundation/AuthenticationTokenGetRequest';
import { CacheStorageService } from '../foundation/CacheStorageService';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { getPlatform } from '../foundation/DeviceInfo';
import { ModalService } from '../foundation/ModalService';
import { redactForReport, SentryService } from '../foundation/SentryService';
import { StorageKeys } from '../foundation/StorageKeys';
import { StorageService } from '../foundation/StorageService';
import { TranslationService, type TranslationGroup } from '../foundation/TranslationService';
import { ValidationService } from '../foundation/ValidationService';
import { UnreadNotificationsStore } from '../notifications/UnreadNotificationsStore';
import { ClientTrackingNames } from '../tracking/ClientTrackingNames';
import { ClientTrackingService } from '../tracking/ClientTrackingService';
import { HttpService } from './HttpService';
import { HttpServiceError } from './HttpServiceError';
import { LoginResults, type LoginResult } from './LoginResults';
import { PermissionTokenStore } from './PermissionTokenStore';
import { RequestLoggingService } from './RequestLoggingService';
import type { SignInCredentials } from './SignInCredentials';
import type { ActionTimingFields } from './ActionTimingFields';
import { isNonEmptyText } from '../foundation/checkedValues';
import { isRecord } from '../foundation/isRecord';
import { beginSignedInSession, beginSignedOutSession, currentSession } from './SessionGeneration';
import { waitAtMost, withinBound } from '../foundation/timeBound';

/** The default secure-authentication (sign-in) path. */
export const SECURE_AUTHENTICATION_PATH = 'authentication/secure';
/** The session renewal path. */
export const RENEW_SESSION_PATH = 'authentication/renew';
/** The guest-session path. */
export const GUEST_SESSION_PATH = 'sessions/guest';
/** The path that ends the worker's sessions on the server. */
export const LOGOUT_PATH = 'identity/sessions/logout';
export const JOB_SEARCH_ADDRESS_PATH = '/profile/jobSearchAddress';
export const EMAIL_PATH = 'profile/email';
export const PREFERRED_NAME_PATH = 'person/external/persons/preferredName';

/** The shared address record, as the job-search address update sends it. */
export type LocationRecord = Record<string, unknown>;

/** The job-search address update: the address and the flow it comes from. */
export interface JobSearchAddressUpdate {
  address: LocationRecord;
  requestContext?: string | null;
}

/**
 * How a session renewal ended: renewed; expired (the alert was asked for); spared (a lost connection
 * in the background: the session stays, nothing is shown); ended (the session changed while the
 * renewal was under way, so nothing of it counts).
 */
export type SessionRenewalOutcome = 'renewed' | 'expired' | 'spared' | 'ended';

/** The sign-in answer as it is read: every field may be missing. */
type SignInAnswer = AuthenticationTokenGetRequest;

interface RenewalAnswer {
  token?: unknown;
  requiresPasswordReset?: boolean;
}

function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof Error) {
    return failure.message;
  }
  if (failure instanceof HttpServiceError) {
    return failure.errorType.message;
  }
  return typeof failure === 'string' ? failure : undefined;
}

/** The failure of a call that got no answer in time: a lost connection, as the transport words it. */
function noAnswerMessage(call: string): string {
  return `${NETWORK_REQUEST_FAILED}: ${call} got no answer within ${ProfileService.renewalTimeoutMs} ms`;
}

/** The guest-token request pending, per stored map (so per app session, and per test). */
const pendingGuestTokens = new WeakMap<StorageService, Promise<string | null>>();

const PROFILE_TEXTS_GROUP = 'services:profileService';

/** The group as answered; when the tables hold none, a group whose `get` answers the key itself. */
function groupOrKeys(answer: unknown, groupKey: string): TranslationGroup {
  if (isRecord(answer) && typeof answer.get === 'function') {
    return answer as TranslationGroup;
  }
  return { get: <T = string>(path: string) => `${groupKey}.${path}` as T };
}

/** The record without the fields that hold no value. */
function withoutEmptyFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * The worker's session on the phone: the guest session, the sign-in call, the renewal of the session
 * token, the sign-out and three small profile updates. It holds no session state of its own: every
 * value lives in the stored map, so every object of this class sees the same session.
 *
 * `onLogout` and `resetWorkerLinked` are extension points that do nothing here.
 */
export class ProfileService {
  static readonly servicePrefix = 'Profile';
  static readonly networkError = NETWORK_REQUEST_FAILED;
  /** How long a renewal or a guest-token request may go unanswered before it counts as failed. */
  static renewalTimeoutMs = 30_000;
  /** How long a sign-out waits for the logout call to go out before it clears the session all the same. */
  static logoutWaitMs = 5_000;

  readonly storedItemsToKeep: readonly string[] = [StorageKeys.guestToken];
  readonly storageService: StorageService;
  readonly httpService: HttpService;
  readonly modalService: ModalService;
  readonly configurationValuesService: ConfigurationValuesService;
  readonly unreadNotificationStore: UnreadNotificationsStore;
  readonly sentryService: SentryService;
  readonly clientTrackingService: ClientTrackingService;
  readonly translationsService: TranslationService;
  readonly permissionTokenStore: PermissionTokenStore;
  readonly translations: TranslationGroup;

  constructor() {
    const storageService = StorageService.getInstance();
    if (storageService === null) {
      throw new Error('The profile session needs the stored map: register the storage class first');
    }
    this.storageService = storageService;
    this.httpService = new HttpService();
    this.modalService = ModalService.getInstance();
    this.configurationValuesService = ConfigurationValuesService.getInstance();
    this.unreadNotificationStore = UnreadNotificationsStore.getInstance();
    this.sentryService = SentryService.getInstance();
    this.clientTrackingService = ClientTrackingService.getInstance();
    this.translationsService = TranslationService.getInstance();
    this.permissionTokenStore = PermissionTokenStore.getInstance();
    this.translations = groupOrKeys(
      this.translationsService.translateWithGet([PROFILE_TEXTS_GROUP]),
      PROFILE_TEXTS_GROUP,
    );
  }

  retrieveStoredItem<T = unknown>(key: string): T | null {
    return this.storageService.getItem<T>(key);
  }

  saveStoredItem(key: string, value: unknown): void {
    this.storageService.setItem(key, value);
  }

  setRefreshToken(token: string | null | undefined): void {
    this.saveStoredItem(StorageKeys.refreshToken, token);
  }

  setSessionToken(token: string | null | undefined): void {
    this.saveStoredItem(StorageKeys.sessionToken, token);
  }

  setGuestToken(token: string | null | undefined): void {
    this.saveStoredItem(StorageKeys.guestToken, token);
  }

  /**
   * Stores, in this order, the session token, the refresh token, the signed-in flag and the login id.
   * This begins a new session: a "sessionExpired" left by a failed renewal of the session before
   * belongs to that session, so the new one starts without it and its requests carry the permission
   * token; a permission-token fetch still pending belongs to the session before, too.
   */
  preLoginAction(
    loginId: string | null | undefined,
    sessionToken: string | null | undefined,
    refreshToken: string | null | undefined,
  ): void {
    this.setSessionToken(sessionToken);
    this.setRefreshToken(refreshToken);
    this.setUserSignedIn(true);
    this.setUserLoginId(loginId);
    this.storageService.setSessionExpired(false);
    beginSignedInSession();
  }

  setUserLoginId(loginId: string | null | undefined): void {
    this.saveStoredItem(StorageKeys.loginId, loginId);
  }

  /**
   * A new guest token from the backend; null on any failure (reported), when the answer holds none, or
   * when none came within the renewal bound. Concurrent callers, of any object of this class, share
   * the one request pending.
   */
  requestGuestTokenAsync(): Promise<string | null> {
    const pending = pendingGuestTokens.get(this.storageService);
    if (pending !== undefined) {
      return pending;
    }
    const request = this.fetchGuestTokenAsync();
    pendingGuestTokens.set(this.storageService, request);
    void request.then(() => {
      if (pendingGuestTokens.get(this.storageService) === request) {
        pendingGuestTokens.delete(this.storageService);
      }
    });
    return request;
  }

  private async fetchGuestTokenAsync(): Promise<string | null> {
    try {
      const response = await withinBound(
        this.httpService.get(GUEST_SESSION_PATH),
        ProfileService.renewalTimeoutMs,
        noAnswerMessage('The guest-session request'),
      );
      const answer: unknown = await response.json();
      const token = isRecord(answer) ? answer.token : undefined;
      if (!isNonEmptyText(token)) {
        throw new Error('The guest-session answer holds no token');
      }
      return token;
    } catch (failure) {
      this.sentryService.exception(failure);
      return null;
    }
  }

  /** Keeps a stored guest token as it is (whatever its expiry), else fetches one; true when one is in place. */
  async initialiseGuestSessionAsync(): Promise<boolean> {
    const stored = await this.getGuestTokenAsync();
    if (stored !== null) {
      this.setGuestToken(stored);
      return true;
    }
    return this.refreshGuestSessionAsync();
  }

  /** Fetches and stores a new guest token; false, keeping the stored one, when none came. */
  async refreshGuestSessionAsync(): Promise<boolean> {
    const token = await this.requestGuestTokenAsync();
    if (token === null) {
      return false;
    }
    this.setGuestToken(token);
    return true;
  }

  async getGuestTokenAsync(): Promise<string | null> {
    return this.getGuestToken();
  }

  /** The stored guest token, read at once. */
  getGuestToken(): string | null {
    return this.retrieveStoredItem<string>(StorageKeys.guestToken);
  }

  async getRefreshTokenAsync(): Promise<string | null> {
    return this.retrieveStoredItem<string>(StorageKeys.refreshToken);
  }

  async getSessionTokenAsync(): Promise<string | null> {
    return this.getSessionToken();
  }

  /** The stored session token, read at once. */
  getSessionToken(): string | null {
    return this.retrieveStoredItem<string>(StorageKeys.sessionToken);
  }

  getUserLoginId(): string | null {
    return this.retrieveStoredItem<string>(StorageKeys.loginId);
  }

  /** Starts the unread-count poll when a worker is signed in. */
  async setupNotificationsAsync(): Promise<void> {
    if (this.isUserSignedIn()) {
      await this.unreadNotificationStore.registerAsync();
    }
  }

  /** Sends the job-search address; fails with the request's failure. */
  async updateJobSearchAddressAsync({ address, requestContext }: JobSearchAddressUpdate): Promise<void> {
    const headers = this.httpService.pushRequestContextHeader(requestContext, {});
    await this.httpService.put(JOB_SEARCH_ADDRESS_PATH, address, headers);
  }

  /**
   * Signs the worker in: posts the credentials, stores the session and fetches a new permission token.
   * Answers "success". A refusal that names its reason (an `HttpServiceError` with an `errorCode`) is
   * passed on; every other failure is reported and replaced by "unhandled". A failure of the
   * permission-token fetch leaves the stored session in place.
   */
  async doLoginAsync(credentials: SignInCredentials): Promise<LoginResult> {
    try {
      const answer = await this.setupUserAuthentication(credentials);
      if (!isRecord(answer) || !isNonEmptyText(answer.act)) {
        throw new Error('The sign-in answer holds no session token');
      }
      this.preLoginAction(credentials.loginId, answer.act, answer.rft as string | undefined);
      this.storageService.setProfileRequiresPasswordReset(
        answer.requiresPasswordReset as boolean | undefined,
      );
      // The sign-in's fetch never takes the result of a fetch requested before it: `preLoginAction`
      // began a new session.
      if (this.configurationValuesService.interceptors?.renewV2?.perm === true) {
        await this.permissionTokenStore.regenerateTokenV2Async(true);
      } else {
        await this.permissionTokenStore.regenerateTokenAsync();
      }
      return LoginResults.Success;
    } catch (failure) {
      if (failure instanceof HttpServiceError && isNonEmptyText(failure.response?.errorCode)) {
        throw failure;
      }
      this.sentryService.exception(failure);
      throw LoginResults.Unhandled;
    }
  }

  /** Posts the sign-in request and answers the parsed answer; fails with the request's failure. */
  async setupUserAuthentication(credentials: SignInCredentials): Promise<SignInAnswer> {
    const configuration = this.configurationValuesService;
    const endPoints = configuration.apiEndPoints;
    const recaptchaPath =
      configuration.login?.recaptchaEnabled === true ? endPoints?.recaptchaAuthentication : undefined;
    const path = recaptchaPath || endPoints?.secureAuthentication || SECURE_AUTHENTICATION_PATH;
    const body: Record<string, unknown> = {
      loginId: credentials.loginId,
      username: credentials.username,
      appInfo: { version: configuration.versionName, platform: getPlatform() },
      recaptchaToken: credentials.recaptchaToken,
      countryCode: credentials.countryCode,
      password: credentials.hashedPassword,
      startActionEpoch: credentials.startActionEpoch,
      endActionEpoch: credentials.endActionEpoch,
      totalTimeAction: credentials.totalTimeAction,
      logActionSuccess: credentials.logActionSuccess,
    };
    RequestLoggingService.endAction(body as ActionTimingFields);
    const response = await this.httpService.post(path, withoutEmptyFields(body));
    return (await response.json()) as SignInAnswer;
  }

  /** Renews the session token; true when renewed. See `renewSessionAsync`. Never fails. */
  async doRefreshAsync(sessionToken: string | null): Promise<boolean> {
    return (await this.renewSessionAsync(sessionToken)) === 'renewed';
  }

  /**
   * Renews the session token and tells how it ended. Without a refresh token nothing is sent (and
   * nothing shown). A renewal that gets no answer within `renewalTimeoutMs` counts as a lost
   * connection. A lost connection while the app is in the background keeps the session quietly; any
   * other failure asks for the session-expired alert, whose confirmation signs the worker out. A
   * renewal overtaken by a sign-in or sign-out changes nothing: its answer is not stored, its failure
   * shows nothing, and an alert of an ended session signs nobody out. Never fails.
   */
  async renewSessionAsync(sessionToken: string | null): Promise<SessionRenewalOutcome> {
    const session = currentSession();
    const refreshToken = await this.getRefreshTokenAsync();
    if (!isNonEmptyText(refreshToken)) {
      return 'expired';
    }
    try {
      const response = await withinBound(
        this.httpService.post(RENEW_SESSION_PATH, { type: 'act', token: sessionToken }),
        ProfileService.renewalTimeoutMs,
        noAnswerMessage('The session renewal'),
      );
      const answer = (await response.clone().json()) as RenewalAnswer | null;
      if (!isRecord(answer) || !isNonEmptyText(answer.token)) {
        throw new Error('The renewal answer holds no session token');
      }
      if (currentSession() !== session) {
        return 'ended';
      }
      this.setSessionToken(answer.token);
      this.storageService.setProfileRequiresPasswordReset(
        answer.requiresPasswordReset as boolean | undefined,
      );
      return 'renewed';
    } catch (failure) {
      if (currentSession() !== session) {
        return 'ended';
      }
      const appState = optionalPlatform('appStateMonitor')?.currentState;
      if (appState === 'background' && failureMessage(failure)?.includes(ProfileService.networkError)) {
        this.sentryService.description('Network issue - Logout Prevented');
        return 'spared';
      }
      this.sentryService.description(`Session Expired - ${JSON.stringify(redactForReport(failure))}`);
      this.sentryService.exception(failure);
      this.modalService.showAlert(
        this.translations.get('refreshError.title'),
        this.translations.get('refreshError.description'),
        () => {
          if (currentSession() !== session) {
            // The alert belongs to a session that has ended meanwhile.
            return Promise.resolve();
          }
          return this.doLogoutAsync().catch((logoutFailure: unknown) =>
            this.sentryService.exception(logoutFailure),
          );
        },
      );
      return 'expired';
    }
  }

  /** Fetches a new guest token and stores it as the guest token. */
  async doRefreshGuestAsync(): Promise<LoginResult> {
    const token = await this.requestGuestTokenAsync();
    if (token === null) {
      return LoginResults.UnableToAuthenticate;
    }
    // Signed-out requests carry "Profile.guestToken", so the renewed guest token goes there.
    this.setGuestToken(token);
    return LoginResults.Success;
  }

  /** The stored "userSignedIn" flag; false when absent. */
  isUserSignedIn(): boolean {
    return this.retrieveStoredItem(StorageKeys.userSignedIn) === true;
  }

  setUserSignedIn(flag: boolean): void {
    this.saveStoredItem(StorageKeys.userSignedIn, flag);
  }

  /** Extension point run during the sign-out; does nothing here. */
  resetWorkerLinked(): void {}

  /**
   * Signs the worker out: ends the server sessions when signed in, runs the hooks, stops the unread
   * poll, clears the stored map but for the kept keys (the guest token among them), removes the list
   * caches and empties the permission-token store. The logout call is waited for only until it has
   * gone out, and for at most `logoutWaitMs` (its own request step may wait on a renewal): whatever
   * the server does, the local sign-out goes on at once, and the call with it. When a
   * hook fails, the local sign-out still completes and the hook's failure is passed on afterwards.
   */
  async doLogoutAsync(flag = true): Promise<void> {
    if (this.isUserSignedIn()) {
      // The logout call carries the session's token, so the session stays until the call has gone
      // out (or failed before it, or the bound passed); its answer is not waited for.
      let markSent: () => void = () => undefined;
      const sent = new Promise<void>((resolve) => {
        markSent = resolve;
      });
      const call = this.invalidateUserSessions(() => markSent());
      await waitAtMost(Promise.race([sent, call]), ProfileService.logoutWaitMs);
    }
    const hookFailures: unknown[] = [];
    try {
      await this.onLogout(flag);
    } catch (failure) {
      hookFailures.push(failure);
    }
    this.unreadNotificationStore.unregister();
    try {
      this.resetWorkerLinked();
    } catch (failure) {
      hookFailures.push(failure);
    }
    this.storageService.removeItem(StorageKeys.requiresPasswordReset);
    this.storageService.addItemsToPersistAfterClear(this.storedItemsToKeep);
    // From here on a permission-token fetch still pending belongs to the ended session: its token is
    // neither held nor stored, also while the caches below are being removed.
    beginSignedOutSession();
    this.storageService.clearWhileKeepingPersistedItems();
    await CacheStorageService.clearCacheAsync();
    this.permissionTokenStore.resetStore();
    if (hookFailures.length > 0) {
      throw hookFailures[0];
    }
  }

  /** Extension point awaited during the sign-out, with the flag given to `doLogoutAsync`; does nothing here. */
  async onLogout(_flag: boolean): Promise<void> {}

  /** Tells the backend to end the worker's sessions; a failure is reported, never passed on. */
  async invalidateUserSessions(onSent?: () => void): Promise<void> {
    try {
      await this.httpService.callApi('POST', LOGOUT_PATH, undefined, undefined, onSent);
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }

  /** Saves the e-mail address, lower-cased; false with an error dialog when invalid or refused. */
  async saveEmailAsync(email: string, trackingCategory: string): Promise<boolean> {
    this.clientTrackingService.trackClick(trackingCategory, ClientTrackingNames.NextClick);
    if (!ValidationService.isEmailValid(email)) {
      this.clientTrackingService.trackClick(trackingCategory, ClientTrackingNames.ValidationFail);
      this.modalService.showError(this.translations.get('email.invalidMessage'));
      return false;
    }
    try {
      await this.httpService.put(EMAIL_PATH, { email: email.toLowerCase() });
      return true;
    } catch (failure) {
      this.modalService.showError(this.translations.get('email.errorMessage'));
      this.sentryService.exception(failure);
      return false;
    }
  }

  /** Saves the preferred name; false with an error dialog when refused. */
  async savePreferredNameAsync(preferredName: string): Promise<boolean> {
    try {
      await this.httpService.put(PREFERRED_NAME_PATH, { preferredName });
      return true;
    } catch (failure) {
      this.modalService.showError(this.translations.get('preferredName.errorMessage'));
      this.sentryService.exception(failure);
      return false;
    }
  }
}
