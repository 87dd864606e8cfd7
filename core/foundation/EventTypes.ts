/** The types of in-app events; each event source is bound to one of them. */
export class EventTypes {
  static readonly UNREAD_NOTIFICATION = 'UNREAD_NOTIFICATION';
  static readonly BACKEND_HEALTH_CHECK_STATUS = 'BACKEND_HEALTH_CHECK_STATUS';
  static readonly CONNECTION_GUARD_ONLINE_STATUS = 'CONNECTION_GUARD_ONLINE_STATUS';
  static readonly TOGGLE_MENU = 'TOGGLE_MENU';
  static readonly BACK_CLICK = 'BACK_CLICK';
  static readonly PAGE_FOCUS = 'PAGE_FOCUS';
}

/** One of the `EventTypes` values. */
export type EventType = (typeof EventTypes)[Exclude<keyof typeof EventTypes, 'prototype'>];
