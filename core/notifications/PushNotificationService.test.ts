/*
 * Runs the push registration service and its gateway client against a fake backend that can
 * answer, refuse, drop or hold a request. The start-up cases set the permission answer and the
 * device token on the harness, call `initialiseAsync`, and read the outcome from storage, the
 * recorded requests and the reported errors. The settings update and the token registration
 * outlive that call, so a case that depends on their result waits for it explicitly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthorizationStatus } from '../../platform/LocalNotifications';
import type { FakeBackend } from '../../test/support/fakeBackend';
import {
  resetNotifications,
  setUpNotifications,
  type NotificationHarness,
} from '../../test/support/notificationHarness';
import { untilAsync } from '../../test/support/untilAsync';
import { HttpServiceError } from '../backend/HttpServiceError';
import { PushNotificationGatewayService } from './PushNotificationGatewayService';
import { PUSH_TOKEN_KEY, PUSH_TOKEN_PERMISSIONS, PushNotificationService } from './PushNotificationService';

const gateway = 'push-notification-gateway';
const registerPath = `${gateway}/notifications/register`;
const unregisterPath = `${gateway}/notifications/unregister`;
const settingsPath = `${gateway}/notifications/settings`;

describe('push registration', () => {
  let harness: NotificationHarness;
  let backend: FakeBackend;
  let service: PushNotificationService;

  const stored = (key: string): unknown => harness.core.storage.getItem(key);

  // Both POST routes and the settings PUT accept by default; a case that needs a refusal routes
  // the same path again before it calls the service. The service picks up its storage and error
  // reporting while it is constructed, so `getInstance` has to come after the harness is set up.
  beforeEach(async () => {
    harness = await setUpNotifications();
    backend = harness.backend;
    backend.route('POST', registerPath, { json: {} });
    backend.route('POST', unregisterPath, { json: {} });
    backend.route('PUT', settingsPath, { json: {} });
    harness.push.token = 'device-token-1';
    service = PushNotificationService.getInstance();
  });
  afterEach(async () => {
    await resetNotifications(harness);
  });

  it('resolves before the gateway answers and stores the token once the registration is accepted', async () => {
    const registration = backend.hold('POST', registerPath);
    const settings = backend.hold('PUT', settingsPath);

    await service.initialiseAsync();
    expect(stored(PUSH_TOKEN_PERMISSIONS)).toBe(true);
    expect(stored(PUSH_TOKEN_KEY)).toBeNull();

    // The service starts both requests without awaiting them, so they may not have reached the
    // backend when `initialiseAsync` resolves. Waiting for one arrival on each path keeps `last`
    // from finding nothing.
    await registration.waitFor(1);
    await settings.waitFor(1);
    expect(backend.last('POST', registerPath)!.body).toBe('{"token":"device-token-1"}');
    expect(backend.last('PUT', settingsPath)!.body).toBe(
      '{"deviceToken":"device-token-1","appPushNotificationSettingsEnabled":true}',
    );
    // The settings update is answered first, on purpose: the token must still be absent 20 ms
    // later, which shows that only the accepted registration writes it and not whichever answer
    // comes first.
    settings.release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stored(PUSH_TOKEN_KEY)).toBeNull();

    registration.release();
    await untilAsync(() => stored(PUSH_TOKEN_KEY) === 'device-token-1', 'the stored token');
    expect(harness.reports).toEqual([]);
  }, 5000);

  // The permission only decides the stored flag and the value sent to the gateway. With "denied",
  // for example, false is stored and sent, yet device-token-1 is still registered and stored.
  it.each<{ status: AuthorizationStatus; allowed: boolean }>([
    { status: 'authorised', allowed: true },
    { status: 'provisional', allowed: true },
    { status: 'denied', allowed: false },
    { status: 'notDetermined', allowed: false },
  ])(
    'takes "$status" as allowed: $allowed, and registers the token either way',
    async ({ status, allowed }) => {
      harness.local.permissionStatus = status;
      await service.initialiseAsync();
      expect(stored(PUSH_TOKEN_PERMISSIONS)).toBe(allowed);
      await untilAsync(() => stored(PUSH_TOKEN_KEY) === 'device-token-1', 'the stored token');
      expect(backend.last('PUT', settingsPath)!.json()).toEqual({
        deviceToken: 'device-token-1',
        appPushNotificationSettingsEnabled: allowed,
      });
    },
    5000,
  );

  // Both calls sit in one try block ahead of the two requests, so a failure of either leads to a
  // single report and an early return.
  it.each([
    {
      name: 'the permission request',
      fail: (h: NotificationHarness) => (h.local.failures.requestPermission = new Error('x')),
    },
    { name: 'the token request', fail: (h: NotificationHarness) => (h.push.failure = new Error('x')) },
  ])(
    'reports a failure of $name and sends nothing',
    async ({ fail }) => {
      fail(harness);
      await expect(service.initialiseAsync()).resolves.toBeUndefined();
      expect(harness.reports).toHaveLength(1);
      // Requests are started in the background, so a wrongly sent one could show up after
      // `initialiseAsync` has resolved; the pause gives it time to be counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(backend.count()).toBe(0);
    },
    5000,
  );

  // The two requests run independently, each with its own error reporting, so a 500 on one must
  // not stop the other. Their order of completion is open, which is why the token and the report
  // are each waited for.
  it('reports a refused settings update and still stores the registered token', async () => {
    backend.route('PUT', settingsPath, { status: 500, json: { errorCode: 'ERR' } });
    await service.initialiseAsync();
    await untilAsync(() => stored(PUSH_TOKEN_KEY) === 'device-token-1', 'the stored token');
    await untilAsync(() => harness.reports.length === 1, 'the reported settings update');
    expect(harness.reports[0]).toBeInstanceOf(HttpServiceError);
  }, 5000);

  // The token is written only after the gateway's answer, so a refusal leaves device-token-0 in
  // place. The method catches the error itself, hence one report and a resolved promise.
  it('keeps the token of an earlier registration when a registration is refused', async () => {
    harness.core.storage.setItem(PUSH_TOKEN_KEY, 'device-token-0');
    backend.route('POST', registerPath, { status: 500, json: { errorCode: 'ERR' } });
    await expect(service.registerFcmAsync('device-token-1')).resolves.toBeUndefined();
    expect(stored(PUSH_TOKEN_KEY)).toBe('device-token-0');
    expect(harness.reports).toHaveLength(1);
  }, 5000);

  describe('unregistration', () => {
    it('sends nothing without a stored token', async () => {
      await service.unregisterForNotificationsAsync();
      expect(backend.count()).toBe(0);
    }, 5000);

    it('unregisters the stored token and removes it once accepted', async () => {
      harness.core.storage.setItem(PUSH_TOKEN_KEY, 'device-token-1');
      await service.unregisterForNotificationsAsync();
      expect(backend.last('POST', unregisterPath)!.json()).toEqual({ token: 'device-token-1' });
      expect(stored(PUSH_TOKEN_KEY)).toBeNull();
    }, 5000);

    // The route list is used up in order: the first unregistration loses its connection, the
    // second is accepted. The failure marks the key to survive a clear, and the success removes
    // both the token and that mark.
    it('keeps a token it could not unregister across the sign-out clear, until a later one succeeds', async () => {
      const storage = harness.core.storage;
      storage.setItem(PUSH_TOKEN_KEY, 'device-token-1');
      storage.setItem('userSignedIn', true);
      backend.route('POST', unregisterPath, [{ destroy: true }, { json: {} }]);

      await service.unregisterForNotificationsAsync();
      expect(harness.reports).toHaveLength(1);
      storage.clearWhileKeepingPersistedItems();
      // The sign-in flag is the control value: its loss proves that the clear really ran and that
      // the token stayed because of its mark.
      expect(stored('userSignedIn')).toBeNull();
      expect(stored(PUSH_TOKEN_KEY)).toBe('device-token-1');

      await service.unregisterForNotificationsAsync();
      expect(backend.count('POST', unregisterPath)).toBe(2);
      expect(stored(PUSH_TOKEN_KEY)).toBeNull();
      // Once unregistered, a token registered later is cleared at sign-out as usual.
      storage.setItem(PUSH_TOKEN_KEY, 'device-token-2');
      // Had the accepted unregistration left the mark from the earlier failure behind,
      // device-token-2 would survive this clear.
      storage.clearWhileKeepingPersistedItems();
      expect(stored(PUSH_TOKEN_KEY)).toBeNull();
    }, 5000);
  });

  describe('gateway client', () => {
    it('sends the feedback fields in order and answers the health check', async () => {
      const client = PushNotificationGatewayService.getInstance();
      backend.route('POST', `${gateway}/notifications/feedback`, { json: {} });
      await client.notificationFeedbackAsync('n1', true, false);
      expect(backend.last('POST', `${gateway}/notifications/feedback`)!.body).toBe(
        '{"notificationId":"n1","read":true,"readAll":false}',
      );

      // The first health check gets a success status and yields true. The second gets 503, which
      // rejects with an `HttpServiceError` instead of yielding false, so a caller must handle both
      // outcomes.
      backend.route('GET', `${gateway}/metrics`, [
        { text: 'up' },
        { status: 503, json: { errorCode: 'DOWN' } },
      ]);
      expect(await client.healthCheckAsync()).toBe(true);
      const refusal: unknown = await client.healthCheckAsync().catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(HttpServiceError);
      expect((refusal as HttpServiceError).statusCode).toBe(503);
      // The client neither catches nor reports the 503; that is left to its caller.
      expect(harness.reports).toEqual([]);
    }, 5000);
  });
});
