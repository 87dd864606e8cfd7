/** The answer recorded when a worker acts on a notification, sent as `actionPerformed`. */
export class NotificationIsActionedTypes {
  static readonly ok = 'OK';
  static readonly redirect = 'REDIRECT';
  static readonly illBeThere = 'illBeThere';
  static readonly cancel = 'Cancel';
  static readonly callOff = 'callOff';
  static readonly onMyWay = 'onMyWay';
  static readonly iHaveArrived = 'iHaveArrived';
}
