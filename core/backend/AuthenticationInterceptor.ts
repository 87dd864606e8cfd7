import { StorageService } from '../foundation/StorageService';
import { AbstractTokenInterceptor } from './AbstractTokenInterceptor';
import type { InterceptorEntry, RequestPair } from './InterceptorEntry';
import { performFetch } from './InterceptorRegistry';
import type { InternalApiService } from './InternalApiService';
import type { ProfileService, SessionRenewalOutcome } from './ProfileService';
import {
  RequestMemo,
  removeRequestHeader,
  responseOfFailure,
  setRequestHeader,
  type HttpResponse,
  type RequestOptions,
} from './RequestOptions';
import { currentSession } from './SessionGeneration';
import { PERM_TOKEN_HEADER } from './TokenConstants';
import { TokenUtil } from './TokenUtil';

/** The default secure-authentication (sign-in) path. */
const SECURE_AUTHENTICATION_PATH = 'authentication/secure';
/** The session renewal path. */
const RENEW_PATH = 'authentication/renew';
/** The guest-session path. */
const GUEST_SESSION_PATH = 'sessions/guest';
/** Body `code` of a 403 refusal that asks for session renewal. */
const RENEW_ERROR_CODE = 'CV403';
/** Body `code` of a 403 refusal of an unsecured session token. */
const UNSECURED_JWT_CODE = 'CV4032';

const AUTHORIZATION_HEADER = 'Authorization';

/** The profile-session operations that the interceptor uses. */
export type AuthenticationProfile = Pick<
  ProfileService,
  | 'isUserSignedIn'
  | 'getSessionTokenAsync'
  | 'getGuestTokenAsync'
  | 'getRefreshTokenAsync'
  | 'renewSessionAsync'
  | 'refreshGuestSessionAsync'
> &
  Partial<Pick<ProfileService, 'getSessionToken' | 'getGuestToken'>>;

/** What the interceptor knows of a request that its request step handled. */
interface SentRequest {
  /** The session that was current when the request was first sent. */
  readonly session: number;
  /** The request's place in the order of requests that callers sent (renewals and replays take none). */
  readonly serial: number;
  /** The bearer token it last went out with. */
  token: string | null;
  /** Whether it was replayed already; a request is replayed once at most. */
  replayed: boolean;
}

/**
 * A failed renewal holds further renewals back: until the next sign-in or sign-out, or, after a
 * failure that spares the session (a lost connection in the background, a guest token that could not
 * be fetched), until a request that a caller sends after the failure.
 */
interface RenewalHold {
  readonly session: number;
  readonly untilRequest?: number;
}

/**
 * Gives every request to the backend's own API its bearer token (the session token while a worker is
 * signed in, the guest token otherwise, the refresh token on the renewal request), renews the session
 * before a request when the token is missing or about to expire, and after a refusal (401, or 403
 * with a renewal code and a JSON body) renews it and sends the refused request again.
 *
 * Rules, per request rather than per address:
 * - There is one shared renewal at a time, for a signed-in worker and for a guest alike; it is set
 *   up before any wait, so every request step that finds its token missing or due while one is
 *   pending joins it, as does every refusal that arrives meanwhile.
 * - A refused request that went out with a token other than the one stored now is replayed with the
 *   current token without a new renewal (this is how refusals arriving after a renewal are replayed).
 * - Each request is replayed once at most; a replay refused again reaches the caller.
 * - After a failed renewal nothing renews again until the next sign-in or sign-out (so one outage
 *   asks for one "Session Expired" alert), or, after a failure that spares the session, until the
 *   next request that a caller sends.
 * - A refusal of a request sent in an earlier session is passed on: nothing of it is renewed.
 * - The renewal and guest-session requests are the renewals themselves: a refusal of either is passed
 *   on, never renewed (renewing it would wait for itself).
 * - A request for which no token can be had goes out all the same, with "Bearer null": the backend
 *   answers it (a sign-in at the first start, say), and its answer reaches the caller.
 *
 * It stands in the chain as two entries (`getMainInterceptor`, `getResponseErrorInterceptor`), both of
 * one instance, since the shared renewal and the knowledge of sent requests live in it.
 */
export class AuthenticationInterceptor extends AbstractTokenInterceptor {
  readonly internalApiService: InternalApiService;
  readonly profileService: AuthenticationProfile;
  readonly storageService: StorageService | null = StorageService.getInstance();
  /** The one shared renewal (of the session or of the guest session), or null. */
  refreshTokenPromise: Promise<boolean> | null = null;

  private readonly sentRequests = new RequestMemo<SentRequest>();
  private requestSerial = 0;
  private renewalHold: RenewalHold | null = null;

  constructor(internalApiService: InternalApiService, profileService: AuthenticationProfile) {
    super();
    this.internalApiService = internalApiService;
    this.profileService = profileService;
  }

  /** Whether a refusal asks for session renewal: 401 whatever the body; 403 with "CV403" or "CV4032". */
  shouldRenewToken = async (response: HttpResponse, body: unknown): Promise<boolean> => {
    if (response.status === 401) {
      return true;
    }
    if (response.status !== 403 || typeof body !== 'object' || body === null) {
      return false;
    }
    const code = (body as { code?: unknown }).code;
    return code === RENEW_ERROR_CODE || code === UNSECURED_JWT_CODE;
  };

  /** The session token while a worker is signed in, else the guest token; null when none is stored. */
  getSessionTokenAsync = async (): Promise<string | null> => {
    const token = this.profileService.isUserSignedIn()
      ? await this.profileService.getSessionTokenAsync()
      : await this.profileService.getGuestTokenAsync();
    return token ?? null;
  };

  /**
   * Renews the session (or the guest session), joining the renewal pending; succeeds when renewed.
   * When renewals are held back, or the renewal fails, it fails with the given failure, or succeeds
   * with nothing when none was given.
   */
  renewTokenAsync = async (_url: string, failure?: unknown): Promise<void> => {
    const renewed = this.joinOrStartRenewal(this.requestSerial);
    if (renewed === null) {
      this.storageService?.setSessionExpired(true);
    }
    if (!(await renewed) && failure !== undefined) {
      throw failure;
    }
  };

  /**
   * The request step: the bearer token, renewed first when missing or due, and the app-store-review
   * mark. A token at hand that is not due is set at once; the step waits only for a renewal or for a
   * profile that answers its tokens later.
   */
  request = (url: string, options: RequestOptions): RequestPair | Promise<RequestPair> => {
    if (!this.shouldInterceptUrl(url)) {
      return [url, options];
    }
    const isRenewal = url.includes(RENEW_PATH);
    const isGuestSession = url.includes(GUEST_SESSION_PATH);
    let sent = this.sentRequests.get(options);
    if (sent === undefined) {
      const serial = isRenewal || isGuestSession ? this.requestSerial : ++this.requestSerial;
      sent = { session: currentSession(), serial, token: null, replayed: false };
      this.sentRequests.set(options, sent);
    }

    if (isRenewal) {
      return this.profileService
        .getRefreshTokenAsync()
        .then((bearer) => this.withBearer(url, options, bearer));
    }
    const held = this.tokenAtHand();
    if (held !== undefined && (isGuestSession || (held !== null && !this.isTokenDue(held)))) {
      sent.token = held;
      return this.withBearer(url, options, held);
    }
    return this.requestWithRenewalAsync(url, options, sent, isGuestSession, held);
  };

  /** The request step of a request whose token is not at hand, or is missing or due. */
  private async requestWithRenewalAsync(
    url: string,
    options: RequestOptions,
    sent: SentRequest,
    isGuestSession: boolean,
    held: string | null | undefined,
  ): Promise<RequestPair> {
    let bearer = held !== undefined ? held : await this.getSessionTokenAsync();
    if (!isGuestSession && (bearer === null || this.isTokenDue(bearer))) {
      const mayStart = bearer === null || this.configuration.interceptors?.preRequestTokenRenewal === true;
      const renewal = mayStart ? this.joinOrStartRenewal(sent.serial) : this.refreshTokenPromise;
      if (renewal !== null) {
        // Whatever its outcome, the request goes on with the token stored then, or with none.
        await renewal;
        bearer = await this.getSessionTokenAsync();
      }
    }
    sent.token = bearer;
    return this.withBearer(url, options, bearer);
  }

  /**
   * The token to send (the session token while a worker is signed in, else the guest token) when the
   * profile can tell it at once; undefined when it answers only later.
   */
  private tokenAtHand(): string | null | undefined {
    const profile = this.profileService;
    if (profile.isUserSignedIn()) {
      return profile.getSessionToken ? (profile.getSessionToken() ?? null) : undefined;
    }
    return profile.getGuestToken ? (profile.getGuestToken() ?? null) : undefined;
  }

  /** Sets the bearer token and, during an app-store review, the review mark on the sign-in request. */
  private withBearer(url: string, options: RequestOptions, bearer: string | null): RequestPair {
    setRequestHeader(options.headers, AUTHORIZATION_HEADER, this.formatBearerToken(bearer));

    // Outside an app-store review the review mark's settings need not be read.
    if (this.configuration.isAppStoreReview) {
      const reviewHeader = this.configuration.headers?.appStoreReview;
      const securePath = this.configuration.apiEndPoints?.secureAuthentication || SECURE_AUTHENTICATION_PATH;
      if (reviewHeader && url.includes(securePath)) {
        setRequestHeader(options.headers, reviewHeader, 'true');
      }
    }
    return [url, options];
  }

  /** The response-error step: renews and replays a refused request once, else passes the failure on. */
  responseError = async (failure: unknown): Promise<HttpResponse> => {
    const response = responseOfFailure(failure);
    if (response === undefined) {
      throw failure;
    }
    let body: unknown;
    try {
      body = JSON.parse(await response.clone().text());
    } catch (parseFailure) {
      this.sentryService.exception(parseFailure);
      TokenUtil.writeToSentry(failure);
      throw failure;
    }
    TokenUtil.writeToSentry(failure);

    const url = typeof response.url === 'string' ? response.url : '';
    const config = response.config;
    const sent = typeof config === 'object' && config !== null ? this.sentRequests.get(config) : undefined;
    if (
      sent === undefined ||
      sent.replayed ||
      sent.session !== currentSession() ||
      !(await this.shouldRenewToken(response, body)) ||
      url.includes(RENEW_PATH) ||
      url.includes(GUEST_SESSION_PATH) ||
      !this.shouldInterceptUrl(url)
    ) {
      this.sentryService.exception(failure);
      throw failure;
    }

    if (!(await this.renewForRefusal(sent))) {
      throw failure;
    }
    sent.replayed = true;
    removeRequestHeader(config.headers, AUTHORIZATION_HEADER);
    removeRequestHeader(config.headers, PERM_TOKEN_HEADER);
    return performFetch(url, config);
  };

  /** Whether the address is the backend's own. */
  shouldInterceptUrl(url: string): boolean {
    return this.internalApiService.shouldInterceptUrl(url);
  }

  /** "Bearer " followed by the token (the word null when there is none). */
  formatBearerToken(token: string | null): string {
    return `Bearer ${token}`;
  }

  /** The entry with the request step. */
  getMainInterceptor(): InterceptorEntry {
    return { request: this.request, requestError: this.requestError, response: this.response };
  }

  /** The entry with the response-error step alone. */
  getResponseErrorInterceptor(): InterceptorEntry {
    return { responseError: this.responseError };
  }

  /** Passes a failure of an earlier request step on unchanged. */
  requestError = (failure: unknown): never => {
    throw failure;
  };

  response = (response: HttpResponse): HttpResponse => response;

  /** True while no shared renewal is pending. */
  get hasNotStartedRefreshingAuthToken(): boolean {
    return this.refreshTokenPromise === null;
  }

  /** Joins the pending shared renewal, or starts one; true when the session was renewed. */
  getRefreshTokenAsync = (_sessionToken?: string | null): Promise<boolean> =>
    this.refreshTokenPromise ?? this.startRenewal();

  /**
   * Whether a refused request may be replayed: after the renewal pending, or at once when the token
   * stored now is not the one it went out with, or after a renewal of its own when renewals are not
   * held back.
   */
  private async renewForRefusal(sent: SentRequest): Promise<boolean> {
    if (this.refreshTokenPromise !== null) {
      return this.refreshTokenPromise;
    }
    const current = await this.getSessionTokenAsync();
    if (this.refreshTokenPromise === null && current !== null && current !== sent.token) {
      return true;
    }
    const renewal = this.joinOrStartRenewal(sent.serial);
    if (renewal === null) {
      this.storageService?.setSessionExpired(true);
      return false;
    }
    return renewal;
  }

  /**
   * The shared renewal pending, or a new one started for a request of this serial; null when none is
   * pending and renewals are held back for it.
   */
  private joinOrStartRenewal(serial: number): Promise<boolean> | null {
    return this.refreshTokenPromise ?? (this.mayRenew(serial) ? this.startRenewal() : null);
  }

  /** Whether a request of this serial may start a renewal, or renewals are held back. */
  private mayRenew(serial: number): boolean {
    const hold = this.renewalHold;
    if (hold === null || hold.session !== currentSession()) {
      return true;
    }
    return hold.untilRequest !== undefined && serial > hold.untilRequest;
  }

  /** Starts the shared renewal; it is in place before this returns, so that others join it. */
  private startRenewal(): Promise<boolean> {
    this.storageService?.setSessionExpired(true);
    const session = currentSession();
    const renewal = this.renew(session);
    this.refreshTokenPromise = renewal;
    void renewal.then(() => {
      if (this.refreshTokenPromise === renewal) {
        this.refreshTokenPromise = null;
      }
    });
    return renewal;
  }

  /** One renewal of the session of that number; never fails. */
  private async renew(session: number): Promise<boolean> {
    let outcome: SessionRenewalOutcome;
    try {
      if (this.profileService.isUserSignedIn()) {
        outcome = await this.profileService.renewSessionAsync(
          await this.profileService.getSessionTokenAsync(),
        );
      } else {
        outcome = (await this.profileService.refreshGuestSessionAsync()) ? 'renewed' : 'spared';
      }
    } catch (failure) {
      this.sentryService.exception(failure);
      outcome = 'expired';
    }
    if (session !== currentSession() || outcome === 'ended') {
      // The session ended meanwhile: nothing of this renewal counts.
      return false;
    }
    if (outcome === 'renewed') {
      this.renewalHold = null;
      this.storageService?.setSessionExpired(false);
      return true;
    }
    this.renewalHold = { session, untilRequest: outcome === 'spared' ? this.requestSerial : undefined };
    return false;
  }

  /** Whether the token is due for renewal; a token that cannot be read counts as due. */
  private isTokenDue(token: string): boolean {
    try {
      return TokenUtil.isRenewTokenRequired(token, this.configuration.token?.tokenExpireOffset?.auth ?? 0);
    } catch {
      return true;
    }
  }
}
