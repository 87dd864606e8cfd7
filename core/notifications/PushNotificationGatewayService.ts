import { HttpService } from '../backend/HttpService';

/**
 * The client of the backend's push-notification gateway. Its calls catch nothing: a failed or
 * refused request rejects with the error of `HttpService`.
 */
export class PushNotificationGatewayService {
  static serviceInstance: PushNotificationGatewayService | null = null;

  readonly httpService = new HttpService();

  static getInstance(): PushNotificationGatewayService {
    PushNotificationGatewayService.serviceInstance ??= new PushNotificationGatewayService();
    return PushNotificationGatewayService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    PushNotificationGatewayService.serviceInstance = null;
  }

  /** Registers the device token for push messages. */
  async registerNotificationsAsync(token: string): Promise<void> {
    await this.httpService.post('/push-notification-gateway/notifications/register', { token });
  }

  /** Withdraws the device token. */
  async unregisterNotificationsAsync(token: string): Promise<void> {
    await this.httpService.post('/push-notification-gateway/notifications/unregister', { token });
  }

  /** Tells the gateway that a notification was read (or all were). */
  async notificationFeedbackAsync(notificationId: unknown, read: unknown, readAll: unknown): Promise<void> {
    await this.httpService.post('/push-notification-gateway/notifications/feedback', {
      notificationId,
      read,
      readAll,
    });
  }

  /** Tells the gateway whether the worker allows notifications on this device. */
  async updatePushNotificationSettings(
    deviceToken: string,
    appPushNotificationSettingsEnabled: boolean,
  ): Promise<void> {
    await this.httpService.put('/push-notification-gateway/notifications/settings', {
      deviceToken,
      appPushNotificationSettingsEnabled,
    });
  }

  /** Whether the gateway answers its health check with a success status. */
  async healthCheckAsync(): Promise<boolean> {
    const response = await this.httpService.get('/push-notification-gateway/metrics');
    return response.ok;
  }
}
