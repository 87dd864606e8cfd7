/**
 * The message type of a notification. Each value equals its member name and is compared as an exact,
 * case-sensitive text. The backend may send a type outside this set: it is carried as its text and
 * never rejected.
 */
export class NotificationMessageTypes {
  static readonly INVITE_TO_ORDER = 'INVITE_TO_ORDER';
  static readonly EXTEND_ORDER = 'EXTEND_ORDER';
  /** Custom notification of the customer edition. */
  static readonly CUSTOMER_CUSTOM = 'CUSTOMER_CUSTOM';
  static readonly CANCELLED_JOB_TICKET = 'CANCELLED_JOB_TICKET';
  static readonly ORDER_MATCHED = 'ORDER_MATCHED';
  static readonly SHIFT_REMINDER = 'SHIFT_REMINDER';
  static readonly EXCLUSIVE_PERIOD = 'EXCLUSIVE_PERIOD';
  static readonly EXCLUSIVE_PERIOD_END = 'EXCLUSIVE_PERIOD_END';
  static readonly EXCLUSIVE_PERIOD_REMINDER = 'EXCLUSIVE_PERIOD_REMINDER';
  static readonly CONDITIONAL_REJECTED = 'CONDITIONAL_REJECTED';
  static readonly CONDITIONAL_CONFIRMED = 'CONDITIONAL_CONFIRMED';
  static readonly CONFIRM_ATTENDANCE = 'CONFIRM_ATTENDANCE';
  static readonly GENERIC = 'GENERIC';
  static readonly CONFIRM_ARRIVAL = 'CONFIRM_ARRIVAL';
  static readonly CONFIRM_HOURS = 'CONFIRM_HOURS';
  static readonly JOBS_AVAILABLE = 'JOBS_AVAILABLE';
  static readonly CHECK_STACK = 'CHECK_STACK';
  static readonly WORKER_REFERRAL = 'WORKER_REFERRAL';
  static readonly WORKER_REFERRAL_NO_EMAIL = 'WORKER_REFERRAL_NO_EMAIL';
  static readonly WORKER_REFERRAL_QUESTION = 'WORKER_REFERRAL_QUESTION';
  static readonly REQUESTED_JOBTITLE_APPROVED = 'REQUESTED_JOBTITLE_APPROVED';
  static readonly REQUESTED_SKILL_APPROVED = 'REQUESTED_SKILL_APPROVED';
  static readonly REQUESTED_CLPPE_APPROVED = 'REQUESTED_CLPPE_APPROVED';
  static readonly RATE_JOB = 'RATE_JOB';
  static readonly RELIABLE_STATUS_CHANGE = 'RELIABLE_STATUS_CHANGE';
  static readonly WORKER_LINKED = 'WORKER_LINKED';
  static readonly REQUIRED_TRAINING = 'REQUIRED_TRAINING';
  static readonly WORKER_TRANSLATOR_DECLINED = 'WORKER_TRANSLATOR_DECLINED';
  static readonly WORKER_TRANSLATOR_SIGNED = 'WORKER_TRANSLATOR_SIGNED';
  static readonly WORKER_I9_RESET = 'WORKER_I9_RESET';
  static readonly WORKER_WOTC_RESET = 'WORKER_WOTC_RESET';
  /** Custom notification with its own title and buttons. */
  static readonly WORKER_CUSTOM = 'WORKER_CUSTOM';
  /** Silent message: never shown as a notification. */
  static readonly BACKGROUND_PUSH = 'BACKGROUND_PUSH';
}

/** A message type of the set, or any other text the backend sends. */
export type NotificationMessageType = string;
