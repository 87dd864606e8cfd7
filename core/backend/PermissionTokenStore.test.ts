/*
 * Checks the token store on its own: when it answers the held token, when callers share one fetch,
 * and what remains after a failed fetch or a change of session. Each case calls `start` first,
 * because `getInstance` loads the held token from the stored map that `start` fills. It then calls
 * the store and compares three places: the token in memory, the permission list and the stored
 * map. Gates and delays keep a fetch pending while the case changes something around it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import { makeJwt, tokenExpiringIn } from '../../test/support/jwt';
import { StorageKeys } from '../foundation/StorageKeys';
import { FetchResponseErrorInterceptor } from './FetchResponseErrorInterceptor';
import { register } from './InterceptorRegistry';
import { PERMISSION_TOKEN_PATH } from './PermissionsService';
import { PermissionTokenStore } from './PermissionTokenStore';
import { beginSignedInSession, beginSignedOutSession } from './SessionGeneration';

const TIMEOUT = 5000;
/**
 * Assigned inside `start`, so a case can take just the parts it needs and `afterEach` still finds
 * the harness to reset.
 */
let harness: BackendHarness | undefined;

afterEach(async () => {
  await resetBackend(harness);
  harness = undefined;
});

/**
 * A stored token comes with the stored expiry 42, a value the `deleteToken` case looks for
 * afterwards. Without a token both maps start empty.
 */
async function start(storedToken?: string): Promise<BackendHarness> {
  harness = await setUpBackend({
    credentials: storedToken === undefined ? {} : { [StorageKeys.permissionToken]: storedToken },
    storedMap: storedToken === undefined ? {} : { [StorageKeys.permissionTokenExpiration]: 42 },
  });
  register(FetchResponseErrorInterceptor);
  return harness;
}

/**
 * Turns a rejection into a value, so `Promise.all` waits for both callers instead of stopping at
 * the first failure. A call that succeeds gives a string without a `message`, which fails the
 * comparison.
 */
function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => 'no failure',
    (failure: unknown) => failure,
  );
}

describe('PermissionTokenStore', () => {
  it(
    'answers a held token at once without forcing, also while a fetch is pending',
    async () => {
      const held = tokenExpiringIn(3600, 'held');
      const fresh = tokenExpiringIn(3600, 'fresh');
      const { backend } = await start(held);
      backend.route('GET', PERMISSION_TOKEN_PATH, { json: { tokenString: fresh, permissions: [] } });
      const gate = backend.hold('GET', PERMISSION_TOKEN_PATH);
      const store = PermissionTokenStore.getInstance();

      // The call runs up to its first wait at once, so the fetch is already marked as pending when
      // the next line begins.
      const forced = store.getTokenV2Async(true);
      await gate.waitFor(1);
      expect(store.fetchingToken).toBe(true);
      // An unforced call returns the held token before it looks at the pending fetch. If it joined
      // the fetch, it would hang here, since the gate opens only afterwards.
      expect(await store.getTokenV2Async()).toBe(held);
      gate.release();
      expect(await forced).toBe(fresh);
      // Both fields are cleared before the caller gets its result, so the next forced call starts
      // a new fetch.
      expect(store.fetchingToken).toBe(false);
      expect(store.currentTokenPromise).toBeNull();
    },
    TIMEOUT,
  );

  // The entry without an answer stands for a 500 from the backend; the other three are successful
  // responses with an unusable token.
  it.each([
    { name: 'no tokenString', answer: { permissions: ['x'] } },
    { name: 'an empty tokenString', answer: { tokenString: '' } },
    {
      name: 'a tokenString that cannot be decoded',
      answer: { tokenString: 'not-a-token', permissions: ['x'] },
    },
    { name: 'a refusal', answer: undefined },
  ])(
    'an answer with $name fails every joined caller with "Failed to obtain token" when none is held',
    async ({ answer }) => {
      const { backend, core } = await start();
      backend.route('GET', PERMISSION_TOKEN_PATH, answer === undefined ? { status: 500 } : { json: answer });
      const store = PermissionTokenStore.getInstance();

      // The first call starts the fetch. The second is not forced, but with no token held it joins
      // that fetch, so one request fails both callers.
      const failures = await Promise.all([
        failureOf(store.getTokenAsync()),
        failureOf(store.getTokenV2Async()),
      ]);
      expect(failures.map((failure) => (failure as Error).message)).toEqual([
        'Failed to obtain token',
        'Failed to obtain token',
      ]);
      expect(backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);
      expect(store.token).toBeNull();
      // Two of the answers do list "x". The token is checked before the store changes anything, so
      // a list that comes with a bad token is not taken over.
      expect(store.hasPermissionAccess('x')).toBe(false);
      expect(core.storage.getPermissionToken()).toBeNull();
    },
    TIMEOUT,
  );

  it(
    'a failed fetch answers the held token and keeps its permissions',
    async () => {
      const held = tokenExpiringIn(3600, 'held');
      const { backend, core } = await start();
      backend.route('GET', PERMISSION_TOKEN_PATH, [
        { json: { tokenString: held, permissions: ['order:view'] } },
        { json: { tokenString: 'not-a-token', permissions: ['order:edit'] } },
      ]);
      const store = PermissionTokenStore.getInstance();
      expect(await store.getTokenAsync()).toBe(held);

      // `getTokenAsync` forces a fetch even though a token is held. This one receives the second
      // answer, decoding fails, and the store falls back on the held token instead of failing.
      expect(await store.getTokenAsync()).toBe(held);
      expect(store.hasPermissionAccess('order:view')).toBe(true);
      expect(store.hasPermissionAccess('order:edit')).toBe(false);
      expect(core.storage.getPermissionToken()).toBe(held);
    },
    TIMEOUT,
  );

  it(
    'a fetch begun before a new session is not joined, and its late result is neither held nor stored',
    async () => {
      const guestTime = tokenExpiringIn(3600, 'guest-time');
      const signedIn = tokenExpiringIn(3600, 'signed-in');
      const { backend, core } = await start();
      // The 200 ms delay lets the newer session's answer arrive first, so the older result comes
      // in last and could overwrite it.
      backend.route('GET', PERMISSION_TOKEN_PATH, [
        { json: { tokenString: guestTime, permissions: ['guest'] }, delayMs: 200 },
        { json: { tokenString: signedIn, permissions: ['worker'] } },
      ]);
      const store = PermissionTokenStore.getInstance();

      const early = store.getTokenV2Async();
      // The first request must have reached the backend before the session changes; otherwise it
      // might not be the one that takes the delayed answer.
      await vi.waitFor(() => expect(backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1), { timeout: 2000 });
      // The pending fetch keeps the number of its old session. That no longer equals the current
      // one, so the next call starts its own fetch instead of joining.
      beginSignedInSession();
      expect(await store.regenerateTokenV2Async(true)).toBe(signedIn);
      // The early caller still gets the token it asked for, but the store returns it before the
      // lines that hold and store it.
      expect(await early).toBe(guestTime);

      expect(backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(2);
      expect(store.token).toBe(signedIn);
      expect(store.hasPermissionAccess('worker')).toBe(true);
      expect(store.hasPermissionAccess('guest')).toBe(false);
      expect(core.storage.getPermissionToken()).toBe(signedIn);
    },
    TIMEOUT,
  );

  it(
    'a result that arrives after a sign-out is neither held nor stored',
    async () => {
      const { backend, core } = await start();
      backend.route('GET', PERMISSION_TOKEN_PATH, { json: { tokenString: tokenExpiringIn(3600) } });
      const gate = backend.hold('GET', PERMISSION_TOKEN_PATH);
      const store = PermissionTokenStore.getInstance();

      const pending = store.getTokenAsync();
      // The fetch must be under way before the sign-out, as a fetch begun later would belong to
      // the new session.
      await gate.waitFor(1);
      // This and the next two lines play a sign-out: a new session begins, the stored map is
      // cleared and the memory is emptied.
      beginSignedOutSession();
      core.storage.clearWhileKeepingPersistedItems();
      store.resetStore();
      gate.release();
      await pending;

      expect(store.token).toBeNull();
      expect(core.storage.getPermissionToken()).toBeNull();
      // The expiry is checked too, because a late result must not leave any part of itself in the
      // map.
      expect(core.storage.getPermissionTokenExpiration()).toBeNull();
    },
    TIMEOUT,
  );

  it(
    'resetStore forgets in memory only; getInstance reloads the stored token with no permissions',
    async () => {
      const stored = makeJwt({ exp: 2_000_000_000 });
      const { backend } = await start();
      backend.route('GET', PERMISSION_TOKEN_PATH, {
        json: { tokenString: stored, permissions: ['order:view'] },
      });
      const store = PermissionTokenStore.getInstance();
      await store.getTokenAsync();

      store.resetStore();
      expect(store.token).toBeNull();
      // `getInstance` reads the stored map on each call, so a reset alone does not get rid of the
      // token.
      expect(PermissionTokenStore.getInstance().token).toBe(stored);
      // The list is never stored, so after a reload `hasPermissionAccess` answers false for every
      // name until the next successful fetch.
      expect(store.permissions).toEqual([]);
    },
    TIMEOUT,
  );

  it(
    'deleteToken removes the stored token but not its expiry',
    async () => {
      const { core } = await start(makeJwt({ exp: 2_000_000_000 }));
      const store = PermissionTokenStore.getInstance();
      expect(store.token).not.toBeNull();

      store.deleteToken();
      expect(store.token).toBeNull();
      expect(core.storage.getPermissionToken()).toBeNull();
      // The 42 from `start` is still there, so a stored expiry does not prove that a token is
      // stored.
      expect(core.storage.getPermissionTokenExpiration()).toBe(42);
    },
    TIMEOUT,
  );

  it(
    'hasPermissionAccess matches names exactly',
    async () => {
      const { backend } = await start();
      backend.route('GET', PERMISSION_TOKEN_PATH, {
        json: { tokenString: tokenExpiringIn(3600), permissions: ['order:view'] },
      });
      const store = PermissionTokenStore.getInstance();
      await store.getTokenAsync();
      // Case, a mere prefix and a trailing space each make a different name, so only the first of
      // the four matches.
      expect(
        ['order:view', 'order:View', 'order:', 'order:view '].map((name) => store.hasPermissionAccess(name)),
      ).toEqual([true, false, false, false]);
    },
    TIMEOUT,
  );
});
