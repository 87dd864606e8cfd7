/**
 * The push set-up as the application shell makes it at start, over the fake backend and the
 * in-memory phone services: the shell's dispatcher in place, the token registration, the event
 * registrations, and an app opened from a notification whose dialog leads to its screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exampleDeploymentSettings } from '../edition/DeploymentSettings';
import { createEditionConfiguration } from '../edition/EditionConfiguration';
import { GenericNotificationHandler } from '../core/notifications/GenericNotificationHandler';
import { NotificationService, type NotificationTypeHandler } from '../core/notifications/NotificationService';
import { PushNotificationEventService } from '../core/notifications/PushNotificationEventService';
import { PUSH_TOKEN_KEY, PushNotificationService } from '../core/notifications/PushNotificationService';
import {
  resetNotifications,
  setUpNotifications,
  type NotificationHarness,
} from './support/notificationHarness';
import { untilAsync } from './support/untilAsync';

const { pushNotifications } = createEditionConfiguration(exampleDeploymentSettings).features;

/** The application shell's dispatcher: generic notifications take the default landing and show their dialog. */
class ShellNotificationService extends NotificationService {
  getHandler(messageType: string): NotificationTypeHandler | null {
    return messageType === 'GENERIC' ? new GenericNotificationHandler() : null;
  }
}

describe('push set-up at start', () => {
  let harness: NotificationHarness;

  beforeEach(async () => {
    harness = await setUpNotifications({ features: { pushNotifications } });
    harness.backend.route('POST', 'push-notification-gateway/notifications/register', { json: {} });
    harness.backend.route('POST', 'push-notification-gateway/notifications/unregister', { json: {} });
    harness.backend.route('PUT', 'push-notification-gateway/notifications/settings', { json: {} });
    harness.backend.route('PUT', 'inbox-write/external/77/actioned', { json: {} });
    NotificationService.serviceInstance = new ShellNotificationService();
  });
  afterEach(async () => {
    await resetNotifications(harness);
  });

  it('registers the phone, opens the notification that started the app and leads on from its dialog', async () => {
    const registration = harness.backend.hold('POST', 'push-notification-gateway/notifications/register');
    harness.push.token = 'device-token-9';
    harness.push.initialMessage = {
      data: {
        MESSAGE_TYPE: 'GENERIC',
        NOTIFICATION_ID: '77',
        NOTIFICATION_TITLE: 'New job near you',
        NOTIFICATION_BODY: 'Forklift driver, 3 shifts',
        state: 'JobDetails',
      },
    };
    const callbacks = {
      handleNotificationDismiss: vi.fn(),
      handleNotificationPress: vi.fn(),
      handleNotificationActionPress: vi.fn(),
      handleNotificationDelivered: vi.fn(),
    };

    await PushNotificationService.getInstance().initialiseAsync();
    const events = PushNotificationEventService.getInstance();
    await events.registerForBackgroundEventsAsync(callbacks);
    const removeForeground = await events.registerForForegroundEventsAsync(callbacks);
    await events.handleInitialNotificationAsync();

    // Start-up went on while the gateway had not answered the registration.
    expect(harness.core.storage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(harness.navigation.getCurrentRoute()).toEqual({ name: 'NotificationCenter', params: undefined });
    expect(harness.showConfirm).toHaveBeenCalledTimes(1);
    const dialog = harness.showConfirm.mock.calls[0]![0];
    expect(dialog).toMatchObject({ title: 'New job near you', description: 'Forklift driver, 3 shifts' });

    await dialog.confirmCallback!();
    expect(harness.navigation.getCurrentRoute()).toEqual({ name: 'JobDetails', params: { reload: true } });
    expect(harness.backend.last('PUT', 'inbox-write/external/77/actioned')!.json()).toEqual({
      actioned: true,
      actionPerformed: 'OK',
    });

    await registration.waitFor(1);
    registration.release();
    await untilAsync(
      () => harness.core.storage.getItem(PUSH_TOKEN_KEY) === 'device-token-9',
      'the stored token',
    );

    await harness.push.deliverForegroundAsync({
      data: { MESSAGE_TYPE: 'GENERIC', NOTIFICATION_COUNT: '2' },
      notification: { title: 'Shift reminder', body: 'Tomorrow at 9' },
    });
    expect(harness.local.displayed).toMatchObject([{ title: 'Shift reminder', body: 'Tomorrow at 9' }]);
    expect(harness.local.badgeCount).toBe(2);

    removeForeground();
    await PushNotificationService.getInstance().unregisterForNotificationsAsync();
    expect(harness.core.storage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(harness.reports).toEqual([]);
  }, 8000);
});
