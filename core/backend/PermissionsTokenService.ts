import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { SentryService } from '../foundation/SentryService';
import { StorageService } from '../foundation/StorageService';
import type { RequestPair } from './InterceptorEntry';
import type { InternalApiService } from './InternalApiService';
import type { PermissionTokenStore } from './PermissionTokenStore';
import type { ProfileService } from './ProfileService';
import { setRequestHeader, type RequestOptions } from './RequestOptions';
import {
  EXPIRED_PERM_TOKEN_ERROR_CODE,
  MISSING_PERM_TOKEN_ERROR_CODE,
  PERM_TOKEN_HEADER,
  PERM_TOKEN_SUPPRESS_KEY,
} from './TokenConstants';
import { TokenType } from './TokenType';
import { TokenUtil } from './TokenUtil';

/** The part of the permission-token request's address that tells it apart; it never carries a permission token. */
export const PERMISSION_TOKEN_ADDRESS_PART = 'permissions/external/personpermissions/token';

/** What the request step asks of the profile session: whether a worker is signed in. */
export type PermissionTokenProfile = Pick<ProfileService, 'isUserSignedIn'>;

/** What the request step asks of the address rules: whether an address is the backend's own. */
export type InternalAddressRules = Pick<InternalApiService, 'shouldInterceptUrl'>;

/**
 * The permission-token request step: decides for each request whether it carries "PermissionToken",
 * asks the store for the token (a new one when the stored one expires soon) and tells whether a
 * refusal asks for a new token.
 */
export class PermissionsTokenService {
  readonly tokenStore: PermissionTokenStore;
  readonly profileService: PermissionTokenProfile;
  readonly internalApiService: InternalAddressRules;
  readonly configurationValuesService: ConfigurationValuesService;
  readonly sentryService: SentryService;
  readonly storageService: StorageService | null;

  constructor(
    tokenStore: PermissionTokenStore,
    profileService: PermissionTokenProfile,
    internalApiService: InternalAddressRules,
  ) {
    this.tokenStore = tokenStore;
    this.profileService = profileService;
    this.internalApiService = internalApiService;
    this.configurationValuesService = ConfigurationValuesService.getInstance();
    this.sentryService = SentryService.getInstance();
    this.storageService = StorageService.getInstance();
  }

  /**
   * Whether a refusal asks for a new permission token: only a 403 whose body `code` is "CV4055" or
   * "CV4050". Fails for a 403 without a `code`.
   */
  shouldRenewToken(status: number, body: unknown): boolean {
    if (status !== 403) {
      return false;
    }
    const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
    if (code === undefined || code === null) {
      throw new Error('Missing field "code" in response body');
    }
    return code === EXPIRED_PERM_TOKEN_ERROR_CODE || code === MISSING_PERM_TOKEN_ERROR_CODE;
  }

  /** A forced fetch of the store; true when it gives a token. A failure is reported and answers false. */
  async tryRegenerateTokenAsync(): Promise<boolean> {
    try {
      return Boolean(await this.tokenStore.regenerateTokenAsync());
    } catch (failure) {
      this.sentryService.exception(failure);
      return false;
    }
  }

  /** The same over the version-2 fetch with the given force flag. */
  async tryRegenerateTokenV2Async(force: boolean): Promise<boolean> {
    try {
      return Boolean(await this.tokenStore.regenerateTokenV2Async(force));
    } catch (failure) {
      this.sentryService.exception(failure);
      return false;
    }
  }

  /** Whether the request carries the token: a signed-in worker's request with no session renewal under way. */
  shouldRequestToken(url: string): boolean {
    if (url.includes(PERMISSION_TOKEN_ADDRESS_PART)) {
      return false;
    }
    return this.profileService.isUserSignedIn() && this.storageService?.isSessionExpired() !== true;
  }

  /** Whether no permission token is stored or the stored one expires within the configured offset. */
  isExpiring(): boolean {
    return TokenUtil.isRenewTokenRequiredV2(TokenType.permission, this.permOffset());
  }

  /** The version-1 request step: every request that carries the token waits for a fetch (or joins one). */
  async handleRequestAsync(url: string, options: RequestOptions): Promise<RequestPair> {
    if (!this.internalApiService.shouldInterceptUrl(url)) {
      return [url, options];
    }
    if (this.takeSuppression(options)) {
      return [url, options];
    }
    if (this.shouldRequestToken(url)) {
      const stored = this.storageService?.getPermissionToken();
      if (
        this.configurationValuesService.interceptors?.preRequestTokenRenewal === true &&
        typeof stored === 'string' &&
        stored !== '' &&
        TokenUtil.isRenewTokenRequired(stored, this.permOffset() ?? 0)
      ) {
        this.tokenStore.resetStore();
      }
      setRequestHeader(options.headers, PERM_TOKEN_HEADER, await this.tokenStore.getTokenAsync());
    }
    return [url, options];
  }

  /** The version-2 request step: the held token while fresh, else a new one (or the pending fetch's). */
  async handleRequestV2Async(url: string, options: RequestOptions): Promise<RequestPair> {
    return this.handleRequestV2(url, options);
  }

  /** The version-2 request step, answered at once while the held token is fresh. */
  handleRequestV2(url: string, options: RequestOptions): RequestPair | Promise<RequestPair> {
    if (!this.internalApiService.shouldInterceptUrl(url)) {
      return [url, options];
    }
    if (this.takeSuppression(options)) {
      return [url, options];
    }
    if (this.shouldRequestToken(url)) {
      const expiring = this.isExpiring();
      const held = this.tokenStore.token;
      if (!expiring && held) {
        setRequestHeader(options.headers, PERM_TOKEN_HEADER, held);
        return [url, options];
      }
      return this.tokenStore.getTokenV2Async(expiring).then((token): RequestPair => {
        setRequestHeader(options.headers, PERM_TOKEN_HEADER, token);
        return [url, options];
      });
    }
    return [url, options];
  }

  /** When the request asks to be left alone, removes the control field and answers true. */
  private takeSuppression(options: RequestOptions): boolean {
    const suppressed = options.headers.suppressInterceptors;
    if (Array.isArray(suppressed) && suppressed.includes(PERM_TOKEN_SUPPRESS_KEY)) {
      delete options.headers.suppressInterceptors;
      return true;
    }
    return false;
  }

  private permOffset(): number | undefined {
    const offset = this.configurationValuesService.token?.tokenExpireOffset?.perm;
    return typeof offset === 'number' ? offset : undefined;
  }
}
