import { platform } from '../../platform/registry';
import { runReported } from '../foundation/runReported';
import { SentryService } from '../foundation/SentryService';
import { StorageService } from '../foundation/StorageService';
import { PushNotificationGatewayService } from './PushNotificationGatewayService';

/** Stored flag: true when the worker allows notifications. */
export const PUSH_TOKEN_PERMISSIONS = 'PUSH_NOTIFICATION_PERMISSIONS';
/** Stored text: the device token last registered with the gateway. */
export const PUSH_TOKEN_KEY = 'PUSH_NOTIFICATION_TOKEN';

/**
 * The phone's registration for push messages: the permission question, the device token and its
 * registration with the gateway at start, and its unregistration before a sign-out.
 *
 * "PUSH_NOTIFICATION_TOKEN" holds a token only while the gateway has it registered. When the
 * unregistration fails, the key is kept across the sign-out clear, so a later unregistration can
 * still send it; once an unregistration succeeds the key is removed and no longer kept.
 */
export class PushNotificationService {
  static serviceInstance: PushNotificationService | null = null;

  readonly gatewayService = PushNotificationGatewayService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly storageService = StorageService.getInstance();

  static getInstance(): PushNotificationService {
    PushNotificationService.serviceInstance ??= new PushNotificationService();
    return PushNotificationService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    PushNotificationService.serviceInstance = null;
  }

  /**
   * Asks for the permission, fetches the device token and starts the settings update and the token
   * registration; resolves without waiting for either answer. Nothing fails: every failure is
   * reported.
   */
  async initialiseAsync(): Promise<void> {
    let permission: boolean;
    let token: string;
    try {
      permission = await this.checkNotificationPermissionAsync();
      token = await platform('pushMessaging').getToken();
    } catch (failure) {
      this.sentryService.exception(failure);
      return;
    }
    runReported(this.sentryService, () =>
      this.gatewayService.updatePushNotificationSettings(token, permission),
    );
    runReported(this.sentryService, () => this.registerFcmAsync(token));
  }

  /** Asks for the permission; true when authorised or provisional. The answer is stored. */
  async checkNotificationPermissionAsync(): Promise<boolean> {
    const status = await platform('localNotifications').requestPermission();
    const allowed = status === 'authorised' || status === 'provisional';
    this.storageService?.setItem(PUSH_TOKEN_PERMISSIONS, allowed);
    return allowed;
  }

  /** Registers the token and stores it once the gateway accepts; a failure is reported. */
  async registerFcmAsync(token: string): Promise<void> {
    try {
      await this.gatewayService.registerNotificationsAsync(token);
      this.storageService?.setItem(PUSH_TOKEN_KEY, token);
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }

  /** Unregisters the stored token, if any, and removes it once the gateway accepts. */
  async unregisterForNotificationsAsync(): Promise<void> {
    const storage = this.storageService;
    const token = storage?.getItem(PUSH_TOKEN_KEY);
    if (storage === null || typeof token !== 'string' || token === '') {
      return;
    }
    try {
      await this.gatewayService.unregisterNotificationsAsync(token);
      storage.removeItem(PUSH_TOKEN_KEY);
      storage.removeItemFromPersistAfterClear(PUSH_TOKEN_KEY);
    } catch (failure) {
      storage.addItemToPersistAfterClear(PUSH_TOKEN_KEY);
      this.sentryService.exception(failure);
    }
  }
}
