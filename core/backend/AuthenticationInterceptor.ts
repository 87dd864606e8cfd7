import { StorageService } from '../foundation/StorageService';
import { AbstractTokenInterceptor } from './AbstractTokenInterceptor';
import type { InterceptorEntry, RequestPair } from './InterceptorEntry';
import { performFetch } from './InterceptorRegistry';
import type { InternalApiService } from './InternalApiService';
import type { ProfileService } from './ProfileService';
import {
  removeRequestHeader,
  responseOfFailure,
  setRequestHeader,
  type HttpResponse,
  type RequestOptions,
} from './RequestOptions';
import { RequestStorage } from './RequestStorage';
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
  | 'doRefreshAsync'
  | 'refreshGuestSessionAsync'
>;

/**
 * Gives every request to the backend's own API its bearer token (the session token while a worker is
 * signed in, the guest token otherwise, the refresh token on the renewal request), renews the session
 * before a request when the token is missing or about to expire, and after a refusal (401, or 403
 * with a renewal code and a JSON body) renews it and sends the refused request again.
 *
 * Bounds: a refused request is renewed and replayed at most once (a replay refused again reaches the
 * caller), and only when the refused address is the backend's own; the replay leaves its old
 * "Authorization" and "PermissionToken" behind, and the request steps set them anew. Concurrent
 * refusals of a signed-in worker share one renewal; guest renewals are never shared.
 *
 * It stands in the chain as two entries (`getMainInterceptor`, `getResponseErrorInterceptor`), both of
 * one instance, since the record of tried addresses and the shared renewal live in it.
 */
export class AuthenticationInterceptor extends AbstractTokenInterceptor {
  readonly internalApiService: InternalApiService;
  readonly profileService: AuthenticationProfile;
  readonly lastRequests = new RequestStorage();
  readonly storageService: StorageService | null = StorageService.getInstance();
  refreshTokenPromise: Promise<boolean> | null = null;

  /** The options of the replays this interceptor has sent; a replay is never replayed again. */
  private readonly replayedRequests = new WeakSet<RequestOptions>();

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
   * Renews the session (or the guest session); succeeds when renewed. When the renewal is given up
   * (the address was tried already and no shared renewal is pending) or fails, it fails with the given
   * failure, or succeeds with nothing when none was given.
   */
  renewTokenAsync = async (url: string, failure?: unknown): Promise<void> => {
    this.storageService?.setSessionExpired(true);
    if (this.lastRequests.hasRequest(url) && this.hasNotStartedRefreshingAuthToken) {
      this.failWith(failure);
      return;
    }
    this.lastRequests.addRequest(url);
    let renewed: boolean;
    if (this.profileService.isUserSignedIn()) {
      const sessionToken = await this.profileService.getSessionTokenAsync();
      renewed = await this.getRefreshTokenAsync(sessionToken);
    } else {
      // Every guest renewal fetches its own guest token: a renewal of the guest-session request itself
      // must not wait for the renewal that sent it.
      renewed = await this.profileService.refreshGuestSessionAsync();
    }
    if (!renewed) {
      this.failWith(failure);
      return;
    }
    this.storageService?.setSessionExpired(false);
  };

  /** The request step: the bearer token, renewed first when due, and the app-store-review mark. */
  request = async (url: string, options: RequestOptions): Promise<RequestPair> => {
    if (!this.shouldInterceptUrl(url)) {
      return [url, options];
    }
    const isRenewal = url.includes(RENEW_PATH);
    const isGuestSession = url.includes(GUEST_SESSION_PATH);
    const isReplay = this.replayedRequests.has(options);
    if (!isRenewal && !isGuestSession && !isReplay) {
      this.lastRequests.cleanRequests();
    }

    let bearer: string | null;
    if (isRenewal) {
      bearer = await this.profileService.getRefreshTokenAsync();
    } else {
      const token = await this.getSessionTokenAsync();
      if (
        this.configuration.interceptors?.preRequestTokenRenewal === true &&
        !isGuestSession &&
        (!token || this.isTokenDue(token))
      ) {
        try {
          await this.renewTokenAsync(url);
        } catch (renewalFailure) {
          // The request goes out with whatever token is stored now.
          TokenUtil.writeToSentry(renewalFailure);
        }
      }
      bearer = await this.getSessionTokenAsync();
    }
    setRequestHeader(options.headers, AUTHORIZATION_HEADER, this.formatBearerToken(bearer));

    const reviewHeader = this.configuration.headers?.appStoreReview;
    const securePath = this.configuration.apiEndPoints?.secureAuthentication || SECURE_AUTHENTICATION_PATH;
    if (this.configuration.isAppStoreReview && reviewHeader && url.includes(securePath)) {
      setRequestHeader(options.headers, reviewHeader, 'true');
    }
    return [url, options];
  };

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
    if (
      !(await this.shouldRenewToken(response, body)) ||
      url.includes(RENEW_PATH) ||
      !this.shouldInterceptUrl(url) ||
      typeof config !== 'object' ||
      config === null ||
      this.replayedRequests.has(config)
    ) {
      this.sentryService.exception(failure);
      throw failure;
    }

    await this.renewTokenAsync(url, failure);

    this.replayedRequests.add(config);
    config.headers ??= {};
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

  /** Joins the pending shared renewal of a signed-in worker, or starts it. */
  getRefreshTokenAsync = async (sessionToken: string | null): Promise<boolean> => {
    if (this.refreshTokenPromise !== null) {
      return this.refreshTokenPromise;
    }
    const renewal = this.profileService.doRefreshAsync(sessionToken);
    this.refreshTokenPromise = renewal;
    try {
      return await renewal;
    } finally {
      if (this.refreshTokenPromise === renewal) {
        this.refreshTokenPromise = null;
      }
    }
  };

  /** Whether the token is due for renewal; a token that cannot be read counts as due. */
  private isTokenDue(token: string): boolean {
    try {
      return TokenUtil.isRenewTokenRequired(token, this.configuration.token?.tokenExpireOffset?.auth ?? 0);
    } catch {
      return true;
    }
  }

  private failWith(failure: unknown): void {
    if (failure !== undefined) {
      throw failure;
    }
  }
}
