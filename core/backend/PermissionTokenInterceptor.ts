import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import type { InterceptorEntry, RequestPair } from './InterceptorEntry';
import { performFetch } from './InterceptorRegistry';
import { InternalApiService } from './InternalApiService';
import { PermissionTokenStore } from './PermissionTokenStore';
import {
  PERMISSION_TOKEN_ADDRESS_PART,
  PermissionsTokenService,
  type PermissionTokenProfile,
} from './PermissionsTokenService';
import {
  RequestMemo,
  removeRequestHeader,
  responseOfFailure,
  type HttpResponse,
  type RequestOptions,
} from './RequestOptions';
import { PERM_TOKEN_HEADER } from './TokenConstants';

/**
 * Joins the permission-token step to the interceptor chain: its request handler adds "PermissionToken"
 * to a signed-in worker's requests to the backend; its response-error handler fetches a new token by
 * force after a 403 whose body `code` is "CV4055" or "CV4050" and, when that gave a token, sends the
 * refused request once more through the whole chain. A replay refused again reaches the caller as it
 * is; the refusal of the token request itself never forces a fetch (that fetch is the one pending).
 * Refusals of one old token share one forced fetch, and a refusal is not replayed when the fetch gave
 * back the very token that was refused.
 *
 * Register its entry before the response-error converter, so that it receives the converter's failures.
 */
export class PermissionTokenInterceptor {
  readonly permissionsTokenService: PermissionsTokenService;
  readonly configuration: ConfigurationValuesService;

  /** The options of the replays sent here; a replay is not renewed again. */
  private readonly replayedRequests = new WeakSet<RequestOptions>();
  /** The order in which callers' requests passed the request step (replays take no new place). */
  private readonly requestSerials = new RequestMemo<number>();
  private requestSerial = 0;
  /**
   * The last refused token that a forced fetch could not replace, and the last request sent before
   * that fetch ended: refusals of that token in requests up to it force no further fetch.
   */
  private unreplaced: { readonly token: unknown; readonly untilRequest: number } | null = null;

  constructor(profileService: PermissionTokenProfile) {
    this.permissionsTokenService = new PermissionsTokenService(
      PermissionTokenStore.getInstance(),
      profileService,
      InternalApiService.getInstance(),
    );
    this.configuration = ConfigurationValuesService.getInstance();
  }

  /** The request step of the road the setting `interceptors.renewV2.perm` selects. */
  request = (url: string, options: RequestOptions): RequestPair | Promise<RequestPair> => {
    if (this.requestSerials.get(options) === undefined) {
      this.requestSerial += 1;
      this.requestSerials.set(options, this.requestSerial);
    }
    return this.isVersion2()
      ? this.permissionsTokenService.handleRequestV2(url, options)
      : this.permissionsTokenService.handleRequestAsync(url, options);
  };

  /** Renews the permission token after a refusal that names it and replays the request once. */
  responseError = async (failure: unknown): Promise<HttpResponse> => {
    const response = responseOfFailure(failure);
    if (response === undefined) {
      throw failure;
    }
    const url = typeof response.url === 'string' ? response.url : '';
    const config = response.config;
    if (
      url.includes(PERMISSION_TOKEN_ADDRESS_PART) ||
      !this.permissionsTokenService.internalApiService.shouldInterceptUrl(url) ||
      typeof config !== 'object' ||
      config === null ||
      this.replayedRequests.has(config)
    ) {
      throw failure;
    }

    let renewalAsked: boolean;
    try {
      // A copy, so that the body stays readable for the steps after this one and for the API client.
      const body: unknown = JSON.parse(await response.clone().text());
      renewalAsked = this.permissionsTokenService.shouldRenewToken(response.status, body);
    } catch {
      // Not JSON, or a 403 without a `code`: not a refusal of the permission token.
      throw failure;
    }
    if (!renewalAsked) {
      throw failure;
    }

    // Refusals of one old token join one forced fetch: once the held token is another, it is used;
    // after a fetch that could not replace it, refusals of it in requests sent before that fetch
    // ended force no fetch of their own (a request sent later may try again).
    const refusedToken = config.headers[PERM_TOKEN_HEADER];
    const store = this.permissionsTokenService.tokenStore;
    const unreplaced = this.unreplaced;
    if (
      unreplaced !== null &&
      refusedToken !== undefined &&
      refusedToken === unreplaced.token &&
      store.token === refusedToken &&
      (this.requestSerials.get(config) ?? 0) <= unreplaced.untilRequest
    ) {
      throw failure;
    }
    if (store.token === null || store.token === refusedToken) {
      const renewed = this.isVersion2()
        ? await this.permissionsTokenService.tryRegenerateTokenV2Async(true)
        : await this.permissionsTokenService.tryRegenerateTokenAsync();
      // A fetch that gave back the refused token (the held one, after a failed fetch) renews nothing.
      if (!renewed || store.token === refusedToken) {
        this.unreplaced = { token: refusedToken, untilRequest: this.requestSerial };
        throw failure;
      }
    }
    this.replayedRequests.add(config);
    config.headers ??= {};
    removeRequestHeader(config.headers, PERM_TOKEN_HEADER);
    return performFetch(url, config);
  };

  /** The chain entry: the request step and the response-error step. */
  getInterceptor(): InterceptorEntry {
    return { request: this.request, responseError: this.responseError };
  }

  private isVersion2(): boolean {
    return this.configuration.interceptors?.renewV2?.perm === true;
  }
}
