import { HttpService } from '../backend/HttpService';
import { pathSegment } from '../foundation/pathSegment';

/**
 * The group id as one path segment; an id that could name another endpoint is refused, and so is a
 * value that is neither text nor a number.
 */
function groupSegment(groupId: string | number): string {
  const given = typeof groupId === 'number' || typeof groupId === 'string' ? groupId : '';
  return pathSegment(given, 'is not a notification group id');
}

/**
 * The client of the worker's notification preferences on the backend. Nothing is caught or
 * reported here: a refused or failed request rejects with the failure of `HttpService`.
 */
export class DesktopNotificationsService {
  readonly httpService = new HttpService();
  readonly urlBase = 'desktop-notifications/external/';

  /** The notification groups the backend offers, as parsed. */
  async getNotificationGroupsAsync(): Promise<unknown> {
    const response = await this.httpService.get(`${this.urlBase}notification/group`);
    return response.json();
  }

  /** The worker's own preferences, as parsed. */
  async getPersonPreferencesAsync(): Promise<unknown> {
    const response = await this.httpService.get(`${this.urlBase}person/preferences`);
    return response.json();
  }

  /** Switches one kind of notification of a group on (`optedOut` false) or off (true). */
  async updateNotificationSubGroupAsync(
    groupId: string | number,
    notificationType: string,
    optedOut: boolean,
  ): Promise<void> {
    const path = `${this.urlBase}person/preferences/group/${groupSegment(groupId)}/update`;
    await this.httpService.patch(path, { notificationType, optedOut });
  }
}
