/*
 * Runs the notification preferences client against a fake backend and compares what goes out and
 * what comes back: the two reads must hand over the parsed JSON, and the update must send a PATCH
 * with an exact path and body. `beforeEach` builds a new harness and service, and each test routes
 * its answers before it calls the service. A refused request has to reach the caller as a
 * rejection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FetchResponseErrorInterceptor } from '../backend/FetchResponseErrorInterceptor';
import { HttpServiceError } from '../backend/HttpServiceError';
import { register } from '../backend/InterceptorRegistry';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import type { FakeBackend } from '../../test/support/fakeBackend';
import { DesktopNotificationsService } from './DesktopNotificationsService';

const base = 'desktop-notifications/external';

describe('DesktopNotificationsService', () => {
  let harness: BackendHarness;
  let backend: FakeBackend;
  let service: DesktopNotificationsService;

  beforeEach(async () => {
    harness = await setUpBackend();
    backend = harness.backend;
    register(FetchResponseErrorInterceptor);
    service = new DesktopNotificationsService();
  });
  afterEach(async () => {
    await resetBackend(harness);
  });

  it.each([
    {
      name: 'groups',
      read: (s: DesktopNotificationsService) => s.getNotificationGroupsAsync(),
      path: `${base}/notification/group`,
    },
    {
      name: 'person preferences',
      read: (s: DesktopNotificationsService) => s.getPersonPreferencesAsync(),
      path: `${base}/person/preferences`,
    },
  ])(
    'reads the $name as parsed, without a query, and asks again after a refusal',
    async ({ read, path }) => {
      const answer = [{ id: 'g1', notificationTypes: [{ type: 'SHIFT_REMINDER', optedOut: false }] }];
      // The two answers are used in order: the first read meets the 500, the second gets `answer`.
      // A service that held on to its failed request would not reach the second one, and the count
      // below would stay at 1.
      backend.route('GET', path, [{ status: 500, json: { errorCode: 'ERR' } }, { json: answer }]);

      const refusal: unknown = await read(service).catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(HttpServiceError);
      expect(await read(service)).toEqual(answer);
      expect(backend.count('GET', path)).toBe(2);
      expect(backend.last('GET', path)!.rawQuery).toBe('');
      expect(harness.core.errorReporting.sent).toEqual([]);
    },
    5000,
  );

  it('rejects a read whose answer is not JSON', async () => {
    backend.route('GET', `${base}/notification/group`, { text: 'not json' });
    await expect(service.getNotificationGroupsAsync()).rejects.toThrow();
  }, 5000);

  it('updates one kind of a group with exactly its two fields', async () => {
    backend.route('PATCH', `${base}/person/preferences/group/g1/update`, { json: {} });
    await service.updateNotificationSubGroupAsync('g1', 'SHIFT_REMINDER', true);
    // Compared as text, so the order of the two keys counts and a third field, such as the group
    // id, would fail.
    expect(backend.last('PATCH', `${base}/person/preferences/group/g1/update`)!.body).toBe(
      '{"notificationType":"SHIFT_REMINDER","optedOut":true}',
    );
  }, 5000);

  it('puts the group id into one path segment and refuses ids that name no group', async () => {
    // In `a/../b?x=1` each `/` becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`, while the
    // dots stay. Left as they are, `..` could climb a level and `?` would start a query.
    backend.route('PATCH', `${base}/person/preferences/group/a%2F..%2Fb%3Fx%3D1/update`, { json: {} });
    await service.updateNotificationSubGroupAsync('a/../b?x=1', 'SHIFT_REMINDER', false);
    expect(backend.requests()[0]!.rawUrl).toBe(
      `/v3/${base}/person/preferences/group/a%2F..%2Fb%3Fx%3D1/update`,
    );

    // With `..` the path could resolve to `person/preferences/update`, and an empty id would leave
    // `group//update`.
    for (const id of ['', '.', '..', undefined as never]) {
      await expect(service.updateNotificationSubGroupAsync(id, 'SHIFT_REMINDER', false)).rejects.toThrow(
        'is not a notification group id',
      );
    }
    // The one request is the PATCH above; the refused ids sent nothing.
    expect(backend.count()).toBe(1);
  }, 5000);

  it('rejects a refused update with the refusal', async () => {
    backend.route('PATCH', `${base}/person/preferences/group/7/update`, {
      status: 403,
      json: { errorCode: 'E1' },
    });
    const refusal: unknown = await service
      .updateNotificationSubGroupAsync(7, 'SHIFT_REMINDER', false)
      .catch((error: unknown) => error);
    expect((refusal as HttpServiceError).statusCode).toBe(403);
  }, 5000);
});
