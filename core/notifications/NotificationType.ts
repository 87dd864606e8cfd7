/**
 * The channel by which the backend reaches a worker. The PIN-code requests send the same texts as
 * the worker's preferred delivery channel.
 */
export enum NotificationType {
  SMS = 'SMS',
  PUSH = 'PUSH',
  CALL = 'CALL',
  EMAIL = 'EMAIL',
}
