/** The action-timing fields that travel inside the bodies of the sign-in and account calls. */
export interface ActionTimingFields {
  /** When the worker began the action, epoch milliseconds. */
  startActionEpoch?: number | null;
  /** When the request was sent, epoch milliseconds. */
  endActionEpoch?: number | null;
  /** End minus start, milliseconds. */
  totalTimeAction?: number | null;
  /** Whether a duration could be computed. */
  logActionSuccess?: boolean;
}
