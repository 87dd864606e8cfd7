import { jwtDecode } from 'jwt-decode';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { redactFailure, SentryService } from '../foundation/SentryService';
import { StorageService } from '../foundation/StorageService';
import { TokenType } from './TokenType';

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The rules that every token user shares; tokens are read only for their `exp` claim. */
export class TokenUtil {
  /** Whether the token's `exp` minus the offset (seconds) is not later than now; fails for a non-token. */
  static isRenewTokenRequired(token: string, offset: number): boolean {
    const expiration = TokenUtil.getExpirationFromToken(token);
    if (expiration === undefined) {
      return false;
    }
    return expiration - (offset ?? 0) <= nowInSeconds();
  }

  /**
   * Whether the stored token of a type is due: true when none is stored or the type is unknown; the
   * stored expiry counts before the token's own `exp`; without an offset the configured one is used.
   */
  static isRenewTokenRequiredV2(type: TokenType, offset?: number | null): boolean {
    const offsets = ConfigurationValuesService.getInstance().token?.tokenExpireOffset;
    const storage = StorageService.getInstance();
    let configuredOffset: number | undefined;
    let token: string | null | undefined;
    let storedExpiration: number | null | undefined;
    if (type === TokenType.auth) {
      configuredOffset = offsets?.auth;
      token = storage?.getAuthToken();
      storedExpiration = storage?.getAuthTokenExpiration();
    } else if (type === TokenType.permission) {
      configuredOffset = offsets?.perm;
      token = storage?.getPermissionToken();
      storedExpiration = storage?.getPermissionTokenExpiration();
    } else {
      return true;
    }
    if (!token) {
      return true;
    }
    const expiration = storedExpiration ? Number(storedExpiration) : TokenUtil.getExpirationFromToken(token);
    if (expiration === undefined || Number.isNaN(expiration)) {
      return false;
    }
    const usedOffset = offset ?? configuredOffset ?? 0;
    return expiration - usedOffset <= nowInSeconds();
  }

  /** Stores a new token and then its expiry under the keys of its type; fails, storing nothing, for a non-token. */
  static handleNewToken(type: TokenType, token: string): void {
    const expiration = TokenUtil.getExpirationFromToken(token) ?? null;
    const storage = StorageService.getInstance();
    if (type === TokenType.permission) {
      storage?.setPermissionToken(token);
      storage?.setPermissionTokenExpiration(expiration);
    } else if (type === TokenType.auth) {
      storage?.setAuthToken(token);
      storage?.setAuthTokenExpiration(expiration);
    }
  }

  /** The token's `exp` claim in seconds since the epoch, or nothing; fails for a non-token. */
  static getExpirationFromToken(token: string): number | undefined {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
  }

  /**
   * Reports a value: an error with `exception`, any other non-empty value as its JSON text with
   * `description`. Request options, headers and tokens are stripped first. Never fails.
   */
  static writeToSentry(value: unknown): void {
    try {
      if (!value) {
        return;
      }
      const sentry = SentryService.getInstance();
      const safe = redactFailure(value);
      if (safe instanceof Error) {
        sentry.exception(safe);
        return;
      }
      const text = TokenUtil.stringify(safe);
      if (text) {
        sentry.description(text);
      }
    } catch {
      // Reporting must never break the caller.
    }
  }

  /** The value's JSON text. */
  static stringify(value: unknown = {}): string {
    return JSON.stringify(value);
  }
}
