import { HttpService } from '../backend/HttpService';
import { apiPathOf } from '../foundation/pathSegment';

/**
 * Paths with a group id as one segment; an id that could name another endpoint is refused, and so is
 * a value that is neither text nor a number.
 */
const groupPath = apiPathOf('is not a notification group id');

/**
 * The client of the worker's notification preferences on the backend. Nothing is caught or
 * reported here: a refused or failed request rejects with the failure of `HttpService`.
 */
export class DesktopNotificationsService {
  readonly httpService = new HttpService();

  /** The notification groups the backend offers, as parsed. */
  async getNotificationGroupsAsync(): Promise<unknown> {
    const response = await this.httpService.get('desktop-notifications/external/notification/group');
    return response.json();
  }

  /** The worker's own preferences, as parsed. */
  async getPersonPreferencesAsync(): Promise<unknown> {
    const response = await this.httpService.get('desktop-notifications/external/person/preferences');
    return response.json();
  }

  /** Switches one kind of notification of a group on (`optedOut` false) or off (true). */
  async updateNotificationSubGroupAsync(
    groupId: string | number,
    notificationType: string,
    optedOut: boolean,
  ): Promise<void> {
    await this.httpService.patch(
      groupPath`desktop-notifications/external/person/preferences/group/${groupId}/update`,
      {
        notificationType,
        optedOut,
      },
    );
  }
}
