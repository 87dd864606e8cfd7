import { StorageKeys } from '../foundation/StorageKeys';
import { StorageService } from '../foundation/StorageService';
import { PermissionsService } from './PermissionsService';
import type { PermissionTokenResponse } from './PermissionTokenResponse';
import { currentSession } from './SessionGeneration';
import { TokenType } from './TokenType';
import { TokenUtil } from './TokenUtil';

/** What a fetch fails with when no usable token came and none is held. */
export const FAILED_TO_OBTAIN_TOKEN = 'Failed to obtain token';

/**
 * The one holder of the permission token, of the permission list that came with it and of the one
 * pending fetch that concurrent callers share.
 *
 * Sessions: a fetch belongs to the session that was current when it began (see `SessionGeneration`;
 * every sign-in and sign-out begins a new one). Once a later session has begun, the fetch is no longer
 * joined, and its result is neither held nor stored (its own callers still receive it).
 */
export class PermissionTokenStore {
  static serviceInstance: PermissionTokenStore | null = null;

  /** The permission names that came with the held token; in memory only. */
  permissions: string[] = [];
  readonly permissionsService: PermissionsService;
  fetchingToken = false;
  currentTokenPromise: Promise<string> | null = null;
  token: string | null = null;
  readonly storageService: StorageService | null;

  /** The session the pending fetch began in. */
  private fetchSession = 0;

  constructor(permissionsService: PermissionsService) {
    this.permissionsService = permissionsService;
    this.storageService = StorageService.getInstance();
    this.initToken();
  }

  /** The held token becomes the stored "permissionToken" (none when absent); the permission list stays. */
  initToken(): void {
    const stored = (this.storageService ?? StorageService.getInstance())?.getPermissionToken();
    this.token = typeof stored === 'string' && stored !== '' ? stored : null;
  }

  /** A token fetched by force (or the pending fetch's). */
  getTokenAsync(): Promise<string> {
    return this.getTokenV2Async(true);
  }

  /** The held token unless forced or none is held; else the result of the one pending fetch. */
  async getTokenV2Async(force = false): Promise<string> {
    if (!force && this.token) {
      return this.token;
    }
    const pending = this.currentTokenPromise;
    if (pending !== null && this.fetchSession === currentSession()) {
      return pending;
    }
    const fetch = this.fetchNewToken();
    this.fetchingToken = true;
    this.currentTokenPromise = fetch;
    this.fetchSession = currentSession();
    try {
      return await fetch;
    } finally {
      if (this.currentTokenPromise === fetch) {
        this.fetchingToken = false;
        this.currentTokenPromise = null;
      }
    }
  }

  /**
   * One fetch: holds and stores the new token and its permissions. When no usable token comes (none,
   * an empty one, or one that cannot be decoded), the held token is answered, or the fetch fails with
   * "Failed to obtain token".
   */
  async fetchNewToken(): Promise<string> {
    const session = currentSession();
    const isCurrent = () => session === currentSession();
    try {
      const answer = await this.getPermissionTokenV2Async();
      const tokenString = answer?.tokenString;
      if (typeof tokenString !== 'string' || tokenString === '') {
        throw new Error(FAILED_TO_OBTAIN_TOKEN);
      }
      try {
        TokenUtil.getExpirationFromToken(tokenString);
      } catch (failure) {
        throw new Error(FAILED_TO_OBTAIN_TOKEN, { cause: failure });
      }
      if (!isCurrent()) {
        // The session changed while the fetch was pending: the token is not this session's.
        return tokenString;
      }
      this.token = null;
      this.permissions = [];
      this.token = tokenString;
      this.permissions = Array.isArray(answer?.permissions)
        ? answer.permissions.filter((name): name is string => typeof name === 'string')
        : [];
      TokenUtil.handleNewToken(TokenType.permission, tokenString);
      return tokenString;
    } catch (failure) {
      if (isCurrent() && this.token) {
        return this.token;
      }
      throw failure;
    }
  }

  /** The same as `getTokenV2Async` with the given force flag. */
  regenerateTokenV2Async(force = false): Promise<string> {
    return this.getTokenV2Async(force);
  }

  /** A token fetched by force (or the pending fetch's). */
  regenerateTokenAsync(): Promise<string> {
    return this.regenerateTokenV2Async(true);
  }

  /** The answer of the permission-token request, or nothing. */
  getPermissionTokenV2Async(): Promise<PermissionTokenResponse | undefined> {
    return this.permissionsService.getTokenAsync();
  }

  /** Forgets the held token and empties the permission list; the stored map is not touched. */
  resetStore(): void {
    this.token = null;
    this.permissions = [];
  }

  /** Whether the permission list holds exactly that name. */
  hasPermissionAccess(permission: string): boolean {
    return this.permissions.includes(permission);
  }

  /** Forgets the held token and the permission list and removes "permissionToken" from the stored map. */
  deleteToken(): void {
    this.resetStore();
    this.storageService?.removeItem(StorageKeys.permissionToken);
  }

  /** The one store, built on the first call; every call reloads the held token from the stored map. */
  static getInstance(): PermissionTokenStore {
    if (PermissionTokenStore.serviceInstance === null) {
      PermissionTokenStore.serviceInstance = new PermissionTokenStore(new PermissionsService());
    }
    PermissionTokenStore.serviceInstance.initToken();
    return PermissionTokenStore.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    PermissionTokenStore.serviceInstance = null;
  }
}
