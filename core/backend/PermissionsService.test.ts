/*
 * Checks `PermissionsService` over a stubbed backend, from the request it sends to its answer or
 * the flag it stores. A test calls `start` for a fresh harness, sets the routes it needs, calls
 * the service and then reads back requests or storage. The token and role-permission calls turn
 * failures into undefined, whereas the feature check lets a failed role look-up through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import { makeJwt } from '../../test/support/jwt';
import { StorageKeys } from '../foundation/StorageKeys';
import { FetchResponseErrorInterceptor } from './FetchResponseErrorInterceptor';
import { register } from './InterceptorRegistry';
import { PERMISSION_TOKEN_PATH, PermissionsService, ROLE_PERMISSIONS_PATH } from './PermissionsService';

const TIMEOUT = 5000;
let harness: BackendHarness | undefined;

// Clearing the variable keeps a later test that fails in its set-up from resetting an old harness
// again.
afterEach(async () => {
  await resetBackend(harness);
  harness = undefined;
});

/**
 * The harness is stored before the interceptor is registered, so the hook can still reset it if
 * registration throws.
 */
async function start(options: Parameters<typeof setUpBackend>[0] = {}): Promise<BackendHarness> {
  harness = await setUpBackend(options);
  register(FetchResponseErrorInterceptor);
  return harness;
}

describe('PermissionsService', () => {
  it(
    'answers the token request parsed, and nothing for a body that is not JSON or a refusal',
    async () => {
      const { backend } = await start();
      const service = new PermissionsService();
      const answer = { tokenString: makeJwt({ exp: 2_000_000_000 }), permissions: ['order:view'] };

      backend.route('GET', PERMISSION_TOKEN_PATH, { json: answer });
      expect(await service.getTokenAsync()).toEqual(answer);
      // The suppression key travels to the HTTP layer as a header field, so it must be taken out
      // before the request is sent.
      expect(backend.last('GET', PERMISSION_TOKEN_PATH)?.headers.suppressinterceptors).toBeUndefined();

      backend.route('GET', PERMISSION_TOKEN_PATH, { text: '<html>' });
      expect(await service.getTokenAsync()).toBeUndefined();

      // The body is valid JSON, so undefined here comes from the status and not from parsing.
      backend.route('GET', PERMISSION_TOKEN_PATH, { status: 500, json: { errorCode: 'ERR' } });
      expect(await service.getTokenAsync()).toBeUndefined();
    },
    TIMEOUT,
  );

  it(
    'asks for the permissions of a user type with the one query field "userType"',
    async () => {
      const { backend } = await start();
      backend.route('GET', ROLE_PERMISSIONS_PATH, { json: { permissions: ['a'] } });

      expect(await new PermissionsService().getRolePermissionsAsync('CUSTOMER')).toEqual({
        permissions: ['a'],
      });
      // Comparing the whole raw address also rules out extra query fields and shows the `/v3`
      // prefix.
      expect(backend.last('GET', ROLE_PERMISSIONS_PATH)?.rawUrl).toBe(
        `/v3${ROLE_PERMISSIONS_PATH}?userType=CUSTOMER`,
      );

      backend.route('GET', ROLE_PERMISSIONS_PATH, { status: 403, json: {} });
      expect(await new PermissionsService().getRolePermissionsAsync('WORKER')).toBeUndefined();
    },
    TIMEOUT,
  );

  it(
    'without the role check the feature is on, stored, and no request is sent',
    async () => {
      const { backend, core } = await start();
      // Reading false first shows that the later true was written by the call.
      expect(core.storage.getPermissionEnabledFeature()).toBe(false);
      expect(await new PermissionsService().isUserPermissionsEnabledAsync()).toBe(true);
      expect(core.storage.getPermissionEnabledFeature()).toBe(true);
      expect(backend.count()).toBe(0);
    },
    TIMEOUT,
  );

  it.each([
    { roles: ['CUSTOMER'], enabled: false },
    { roles: undefined, enabled: false },
    { roles: ['CUSTOMER', 'PERMISSIONS_ENABLED'], enabled: true },
  ])(
    'with the role check on, roles $roles give $enabled',
    async ({ roles, enabled }) => {
      const { core } = await start({
        features: { permissions: { permissionsRoleCheck: true } },
        credentials: { [StorageKeys.sessionToken]: makeJwt({ exp: 2_000_000_000, roles }) },
      });
      expect(await new PermissionsService().isUserPermissionsEnabledAsync()).toBe(enabled);
      expect(core.storage.getPermissionEnabledFeature()).toBe(enabled);
    },
    TIMEOUT,
  );

  it(
    'a failed role look-up reaches the caller and stores nothing',
    async () => {
      const { core } = await start({
        features: { permissions: { permissionsRoleCheck: true } },
        credentials: { [StorageKeys.sessionToken]: 'not-a-token' },
      });
      // The look-up rejects before the storage setter is reached, because the method has no catch
      // of its own.
      await expect(new PermissionsService().isUserPermissionsEnabledAsync()).rejects.toThrow();
      // The raw item is read because the getter answers false for an absent value too.
      expect(core.storage.getItem('permissionsEnabledFeature')).toBeNull();
    },
    TIMEOUT,
  );
});
