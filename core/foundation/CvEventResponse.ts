/**
 * The payload of every in-app event: the event's value in `response`, unset when a payload is made.
 * For "BACKEND_HEALTH_CHECK_STATUS" it is true when the backend answered the last check.
 */
export class CvEventResponse<T = unknown> {
  response?: T;
}
