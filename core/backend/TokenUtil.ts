import { InvalidTokenError, jwtDecode } from 'jwt-decode';
import { kindOf } from '../foundation/checkedValues';
import { isRecord } from '../foundation/isRecord';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { redactFailure, SentryService } from '../foundation/SentryService';
import { StorageService } from '../foundation/StorageService';
import { currentSession } from './SessionGeneration';
import { TokenType } from './TokenType';

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** An offset in seconds, or nothing when the value is not a finite number. */
function offsetOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** How many token texts the expiry reader remembers (session, refresh, guest and permission tokens). */
const REMEMBERED_EXPIRATIONS = 8;

/**
 * The `exp` claims read lately, by token text: a token's payload never changes, and every request
 * asks whether its token is due. The tokens are those the stored map holds anyway; those of an ended
 * session are forgotten at the first read after a sign-in or sign-out.
 */
const expirationByToken = new Map<string, number | undefined>();
let expirationsSession = currentSession();

function reportUnreadable(reason: string): void {
  SentryService.getInstance().description(`Stored token counts as due: ${reason}`);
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
   * A stored expiry that is not a number, and a stored token that cannot be read, make the token due
   * (with one report), so that it is renewed.
   */
  static isRenewTokenRequiredV2(type: TokenType, offset?: number | null): boolean {
    const offsets = ConfigurationValuesService.getInstance().token?.tokenExpireOffset;
    const storage = StorageService.getInstance();
    let configuredOffset: unknown;
    let token: string | null | undefined;
    let storedExpiration: unknown;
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
    let expiration: number | undefined;
    if (storedExpiration !== undefined && storedExpiration !== null && storedExpiration !== 0) {
      if (typeof storedExpiration !== 'number' || !Number.isFinite(storedExpiration)) {
        reportUnreadable(`stored expiry is a ${kindOf(storedExpiration)}`);
        return true;
      }
      expiration = storedExpiration;
    } else {
      try {
        expiration = TokenUtil.getExpirationFromToken(token);
      } catch (failure) {
        reportUnreadable(failure instanceof Error ? failure.message : 'unreadable token');
        return true;
      }
    }
    if (expiration === undefined) {
      return false;
    }
    const usedOffset = offsetOf(offset) ?? offsetOf(configuredOffset) ?? 0;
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

  /**
   * The token's `exp` claim in seconds since the epoch, or nothing; fails with `InvalidTokenError` for
   * a non-token, a payload that is not a record (JSON `null`, a list, a number) included.
   */
  static getExpirationFromToken(token: string): number | undefined {
    if (expirationsSession !== currentSession()) {
      expirationByToken.clear();
      expirationsSession = currentSession();
    }
    if (expirationByToken.has(token)) {
      return expirationByToken.get(token);
    }
    const payload: unknown = jwtDecode(token);
    if (!isRecord(payload)) {
      throw new InvalidTokenError(`Invalid token specified: the payload is a ${kindOf(payload)}`);
    }
    const { exp } = payload;
    const expiration = typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
    if (expirationByToken.size >= REMEMBERED_EXPIRATIONS) {
      expirationByToken.delete(expirationByToken.keys().next().value!);
    }
    expirationByToken.set(token, expiration);
    return expiration;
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
