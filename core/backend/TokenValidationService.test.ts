import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeJwt, nowInSeconds, tokenExpiringIn } from '../../test/support/jwt';
import { resetSession, setUpSession, type SessionHarness } from '../../test/support/sessionHarness';
import { settleAsync, untilAsync } from '../../test/support/untilAsync';
import { StorageKeys } from '../foundation/StorageKeys';
import { PERMISSION_TOKEN_PATH } from './PermissionsService';
import { PermissionTokenStore } from './PermissionTokenStore';
import { TokenValidationService } from './TokenValidationService';

const TIMEOUT = 5000;
/** The period timers and the clock are fake; the HTTP client's own timers stay real. */
const FAKED = ['setInterval', 'clearInterval', 'Date'] as const;

let session: SessionHarness | undefined;

afterEach(async () => {
  await resetSession(session);
  session = undefined;
});

interface SetUp {
  signedIn?: boolean;
  storedToken?: string;
  storedExpiry?: number;
  frequencySec?: number;
}

async function setUp({ signedIn = false, storedToken, storedExpiry, frequencySec = 60 }: SetUp = {}) {
  vi.useFakeTimers({ toFake: [...FAKED] });
  vi.setSystemTime(new Date('2030-01-01T12:00:00Z'));
  session = await setUpSession({
    ...(signedIn
      ? { signedIn: { sessionToken: tokenExpiringIn(7200, 'session') } }
      : { guestToken: tokenExpiringIn(7200) }),
    credentials: storedToken === undefined ? {} : { [StorageKeys.permissionToken]: storedToken },
    storedMap: storedExpiry === undefined ? {} : { [StorageKeys.permissionTokenExpiration]: storedExpiry },
    constants: {
      token: { tokenExpireOffset: { auth: 180, perm: 180 }, validation: { enabled: true, frequencySec } },
    },
  });
  // Every fetched token is close to its expiry, so that every run asks for a new one.
  session.backend.route('GET', PERMISSION_TOKEN_PATH, () => ({
    json: { tokenString: tokenExpiringIn(300, 'short') },
  }));
  return { harness: session, validation: TokenValidationService.getInstance(session.profile) };
}

const tokenRequests = () => session!.backend.count('GET', PERMISSION_TOKEN_PATH);

async function tick(seconds: number, expectedRequests: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  await untilAsync(() => tokenRequests() >= expectedRequests, `${expectedRequests} token requests`);
  await settleAsync(20);
  expect(tokenRequests()).toBe(expectedRequests);
}

describe('TokenValidationService', () => {
  it(
    'runs at once and then every period, signed out too; stop ends it and a later start begins again',
    async () => {
      const { validation } = await setUp();
      await validation.startAsync();
      expect(tokenRequests()).toBe(1);
      expect(vi.getTimerCount()).toBe(1);
      await tick(60, 2);
      await tick(60, 3);

      validation.stop();
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(180_000);
      await settleAsync(20);
      expect(tokenRequests()).toBe(3);

      await validation.startAsync();
      expect(tokenRequests()).toBe(4);
      await tick(60, 5);
    },
    TIMEOUT,
  );

  it.each([
    { name: 'no stored token', token: undefined, expiry: undefined, fetches: 1 },
    { name: 'a stored expiry 360 s away', token: 'stored', expiry: 360, fetches: 1 },
    { name: 'a stored expiry 361 s away', token: 'stored', expiry: 361, fetches: 0 },
    { name: "no stored expiry, the token's exp 361 s away", token: 'exp', expiry: undefined, fetches: 0 },
  ])(
    '$name: $fetches forced fetches',
    async ({ token, expiry, fetches }) => {
      vi.useFakeTimers({ toFake: [...FAKED] });
      vi.setSystemTime(new Date('2030-01-01T12:00:00Z'));
      const now = nowInSeconds();
      const storedToken = token === undefined ? undefined : makeJwt({ exp: now + 361 });
      const { validation } = await setUp({
        signedIn: true,
        storedToken,
        storedExpiry: expiry === undefined ? undefined : now + expiry,
      });
      await validation.validatePermToken();
      expect(tokenRequests()).toBe(fetches);
    },
    TIMEOUT,
  );

  it(
    'a second start while the first run is under way does nothing; a stop then leaves no timer behind',
    async () => {
      const { harness, validation } = await setUp();
      const gate = harness.backend.hold('GET', PERMISSION_TOKEN_PATH);
      const first = validation.startAsync();
      await gate.waitFor(1);
      await validation.startAsync();
      gate.release();
      await first;
      expect(tokenRequests()).toBe(1);
      expect(vi.getTimerCount()).toBe(1);

      validation.stop();
      const again = harness.backend.hold('GET', PERMISSION_TOKEN_PATH);
      const restarted = validation.startAsync();
      await again.waitFor(1);
      validation.stop();
      again.release();
      await restarted;
      expect(vi.getTimerCount()).toBe(0);
    },
    TIMEOUT,
  );

  it(
    'a run that fails is reported and the next tick runs again; a failed fetch is reported by the renewal',
    async () => {
      const { harness, validation } = await setUp();
      vi.spyOn(validation.permTokenService, 'tryRegenerateTokenV2Async').mockRejectedValue(new Error('down'));
      await validation.startAsync();
      await vi.advanceTimersByTimeAsync(60_000);
      const reports = () =>
        harness.core.errorReporting.sent.filter((report) =>
          JSON.stringify(report).includes('Token validation service error: '),
        ).length;
      await untilAsync(() => reports() === 2, 'two reports');
      expect(tokenRequests()).toBe(0);

      vi.mocked(validation.permTokenService.tryRegenerateTokenV2Async).mockRestore();
      PermissionTokenStore.getInstance().deleteToken();
      harness.backend.route('GET', PERMISSION_TOKEN_PATH, { status: 500, json: {} });
      await validation.validateTokensAsync();
      expect(tokenRequests()).toBe(1);
      expect(JSON.stringify(harness.core.errorReporting.sent)).toContain('Failed to obtain token');
    },
    TIMEOUT,
  );

  it.each([
    { kind: 'not a token', storedToken: 'not a token', storedExpiry: undefined },
    { kind: 'a token of a null payload', storedToken: makeJwt(null as never), storedExpiry: undefined },
    // The stored expiry is checked before the token, so the token itself need not be fresh here.
    {
      kind: 'a token with a text expiry',
      storedToken: makeJwt({ exp: 4_000_000_000 }),
      storedExpiry: 'soon',
    },
    { kind: 'a token with a list expiry', storedToken: makeJwt({ exp: 4_000_000_000 }), storedExpiry: [1] },
  ])(
    'a stored token that is $kind counts as due and is renewed',
    async ({ storedToken, storedExpiry }) => {
      const { validation } = await setUp({ storedToken, storedExpiry: storedExpiry as unknown as number });
      await validation.validateTokensAsync();
      expect(tokenRequests()).toBe(1);
    },
    TIMEOUT,
  );

  it.each([
    { kind: 'null', frequencySec: null },
    { kind: 'true', frequencySec: true },
    { kind: '0', frequencySec: 0 },
    { kind: 'negative', frequencySec: -5 },
    { kind: 'beyond the timer range', frequencySec: 2_147_484 },
    { kind: 'infinite', frequencySec: Infinity },
    { kind: 'text', frequencySec: '60' },
    { kind: 'list', frequencySec: [60] },
    { kind: 'record', frequencySec: { seconds: 60 } },
  ])(
    'a period that is $kind counts as absent: only the first run happens, reported once',
    async ({ frequencySec }) => {
      const { harness, validation } = await setUp({ frequencySec: frequencySec as number });
      await validation.startAsync();
      expect(tokenRequests()).toBe(1);
      expect(vi.getTimerCount()).toBe(0);
      const reports = harness.core.errorReporting.sent.filter((report) =>
        JSON.stringify(report).includes('invalid period'),
      );
      expect(reports).toHaveLength(1);
    },
    TIMEOUT,
  );

  it(
    'keeps the longest period a timer can hold',
    async () => {
      const { validation } = await setUp({ frequencySec: 2_147_483 });
      await validation.startAsync();
      expect(vi.getTimerCount()).toBe(1);
    },
    TIMEOUT,
  );
});
