import { InvalidTokenError } from 'jwt-decode';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { SentryService } from '../foundation/SentryService';
import { StorageKeys } from '../foundation/StorageKeys';
import { ErrorWithResponse } from '../domain/ErrorWithResponse';
import { TokenType } from './TokenType';
import { TokenUtil } from './TokenUtil';

const NOW_SECONDS = 1_700_000_000;

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned token with the given payload; only `exp` is ever read. */
function tokenWith(payload: Record<string, unknown>): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}

describe('token rules', () => {
  let core: CoreHarness;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Part-way through a second: now is the whole seconds, the fraction dropped.
    vi.setSystemTime(NOW_SECONDS * 1000 + 999);
    core = await setUpCore({
      configuration: {
        constants: { token: { tokenExpireOffset: { auth: 180, perm: 180 } }, SENTRY_STRING_BLACKLIST: [] },
        features: {},
      },
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    resetCore();
  });

  it.each([
    { expiresIn: 179, due: true },
    { expiresIn: 180, due: true },
    { expiresIn: 181, due: false },
  ])('a token expiring in $expiresIn s is due with offset 180: $due', ({ expiresIn, due }) => {
    const token = tokenWith({ exp: NOW_SECONDS + expiresIn });
    expect(TokenUtil.isRenewTokenRequired(token, 180)).toBe(due);

    core.storage.setAuthToken(token);
    expect(TokenUtil.isRenewTokenRequiredV2(TokenType.auth)).toBe(due);
  });

  it('never counts a token without exp as due and fails for a text that is no token', () => {
    expect(TokenUtil.isRenewTokenRequired(tokenWith({ sub: 'x' }), 180)).toBe(false);
    expect(TokenUtil.getExpirationFromToken(tokenWith({ sub: 'x' }))).toBeUndefined();
    expect(() => TokenUtil.isRenewTokenRequired('not-a-token', 180)).toThrow();
  });

  it('reads each token for itself, however many tokens come and go, and a read token answers again', () => {
    const tokens = Array.from({ length: 20 }, (_, index) => tokenWith({ exp: NOW_SECONDS + index * 60 }));
    for (const round of [0, 1]) {
      for (const [index, token] of tokens.entries()) {
        expect([round, TokenUtil.getExpirationFromToken(token)]).toEqual([round, NOW_SECONDS + index * 60]);
      }
    }
    expect(TokenUtil.getExpirationFromToken(tokens[19]!)).toBe(NOW_SECONDS + 19 * 60);
    expect(TokenUtil.isRenewTokenRequired(tokens[0]!, 0)).toBe(true);
    expect(TokenUtil.isRenewTokenRequired(tokens[19]!, 0)).toBe(false);
    expect(() => TokenUtil.getExpirationFromToken('not-a-token')).toThrow(InvalidTokenError);
  });

  it.each([
    { kind: 'null', payload: null },
    { kind: 'true', payload: true },
    { kind: 'a number', payload: 1_700_000_000 },
    { kind: 'a text', payload: 'exp' },
    { kind: 'a list', payload: [{ exp: 1_700_000_000 }] },
  ])('a token whose payload is $kind is an unreadable token', ({ payload }) => {
    const token = `${base64Url({ alg: 'HS256' })}.${base64Url(payload)}.signature`;
    expect(() => TokenUtil.getExpirationFromToken(token)).toThrow(InvalidTokenError);
    expect(() => TokenUtil.isRenewTokenRequired(token, 180)).toThrow(InvalidTokenError);
    expect(() => TokenUtil.handleNewToken(TokenType.auth, token)).toThrow(InvalidTokenError);
    expect(core.storage.getAuthToken()).toBeFalsy();

    // The stored token of that kind is due for renewal, with one report.
    const description = vi.spyOn(SentryService.getInstance(), 'description');
    core.storage.setAuthToken(token);
    expect(TokenUtil.isRenewTokenRequiredV2(TokenType.auth)).toBe(true);
    expect(description).toHaveBeenCalledOnce();
  });

  describe('isRenewTokenRequiredV2', () => {
    it('answers true without a stored token and for an unknown type', () => {
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission)).toBe(true);
      core.storage.setAuthToken(tokenWith({ exp: NOW_SECONDS + 3600 }));
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.auth)).toBe(false);
      expect(TokenUtil.isRenewTokenRequiredV2(3 as TokenType)).toBe(true);
    });

    it('prefers the stored expiry to the token, and falls back to the token when it is empty or 0', () => {
      core.storage.setPermissionToken(tokenWith({ exp: NOW_SECONDS + 3600 }));
      core.storage.setPermissionTokenExpiration(NOW_SECONDS - 1);
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission)).toBe(true);
      core.storage.setPermissionTokenExpiration(0);
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission)).toBe(false);
      core.storage.setPermissionTokenExpiration(null);
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission)).toBe(false);
    });

    it.each([
      { kind: 'true', stored: true },
      { kind: 'a text', stored: '1700009999' },
      { kind: 'a list', stored: [NOW_SECONDS + 3600] },
      { kind: 'a record', stored: { exp: NOW_SECONDS + 3600 } },
    ])('counts a fresh token as due when its stored expiry is $kind, with one report', ({ stored }) => {
      core.storage.setPermissionToken(tokenWith({ exp: NOW_SECONDS + 3600 }));
      core.storage.setItem(StorageKeys.permissionTokenExpiration, stored);
      const description = vi.spyOn(SentryService.getInstance(), 'description');
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission)).toBe(true);
      expect(description).toHaveBeenCalledOnce();
    });

    it('uses the configured offset when the given one is not a number', () => {
      core.storage.setPermissionToken(tokenWith({ exp: NOW_SECONDS + 100 }));
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission, Number.NaN)).toBe(true);
    });

    it('uses a given offset, 0 included, and the configured one when none is given', () => {
      core.storage.setPermissionToken(tokenWith({ exp: NOW_SECONDS + 100 }));
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission, 0)).toBe(false);
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission)).toBe(true);
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission, null)).toBe(true);
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission, 99)).toBe(false);
      expect(TokenUtil.isRenewTokenRequiredV2(TokenType.permission, 100)).toBe(true);
    });
  });

  it('stores a new token with its expiry, and nothing for a text that is no token', () => {
    const permission = tokenWith({ exp: NOW_SECONDS + 600 });
    TokenUtil.handleNewToken(TokenType.permission, permission);
    expect(core.storage.getItem(StorageKeys.permissionToken)).toBe(permission);
    expect(core.storage.getItem(StorageKeys.permissionTokenExpiration)).toBe(NOW_SECONDS + 600);

    const session = tokenWith({ sub: 'no expiry' });
    TokenUtil.handleNewToken(TokenType.auth, session);
    expect(core.storage.getAuthToken()).toBe(session);
    expect(core.storage.getAuthTokenExpiration()).toBeNull();

    expect(() => TokenUtil.handleNewToken(TokenType.permission, 'garbage')).toThrow();
    expect(core.storage.getPermissionToken()).toBe(permission);
  });

  describe('writeToSentry', () => {
    it('reports errors with exception, other values as JSON text, and nothing for empty values', () => {
      const sentry = SentryService.getInstance();
      const exception = vi.spyOn(sentry, 'exception');
      const description = vi.spyOn(sentry, 'description');

      for (const empty of [null, undefined, false, 0, '']) {
        TokenUtil.writeToSentry(empty);
      }
      expect(exception).not.toHaveBeenCalled();
      expect(description).not.toHaveBeenCalled();

      TokenUtil.writeToSentry('renewal failed');
      TokenUtil.writeToSentry({ status: 401 });
      expect(description.mock.calls).toEqual([['"renewal failed"'], ['{"status":401}']]);

      TokenUtil.writeToSentry(new Error('boom'));
      expect(exception.mock.calls[0]![0]).toMatchObject({ message: 'boom' });
    });

    it('strips request options, headers and tokens before anything is serialised', () => {
      const sentry = SentryService.getInstance();
      const exception = vi.spyOn(sentry, 'exception');
      const description = vi.spyOn(sentry, 'description');
      const config = {
        method: 'GET',
        headers: { Authorization: 'Bearer secret-session', PermissionToken: 'perm' },
      };

      const failure = new ErrorWithResponse('Request failed with status 401');
      failure.response = { status: 401, url: 'https://api.example.com/v3/jobs', config };
      TokenUtil.writeToSentry(failure);
      TokenUtil.writeToSentry({ config, note: 'x', nested: { authorization: 'Bearer secret-session' } });

      const reported = exception.mock.calls[0]![0] as ErrorWithResponse;
      expect(reported.message).toBe('Request failed with status 401');
      expect(reported.response).toEqual({ status: 401, url: 'https://api.example.com/v3/jobs' });
      expect(description.mock.calls).toEqual([['{"note":"x","nested":{}}']]);
      expect(JSON.stringify(core.errorReporting.sent)).not.toMatch(/secret-session|perm"/);
      // The caller's own failure is untouched.
      expect(failure.response).toMatchObject({ config });
    });
  });

  it('writes values as JSON text, an empty record by default', () => {
    expect(TokenUtil.stringify({ a: [1] })).toBe('{"a":[1]}');
    expect(TokenUtil.stringify()).toBe('{}');
  });
});
