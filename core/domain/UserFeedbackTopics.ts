/**
 * The reasons a user can give with feedback. Each value is also the key of its label under
 * "screens:feedback.topics".
 */
export class UserFeedbackTopics {
  static readonly ChoiceOfJobs = 'CHOICE_OF_JOBS';
  static readonly IncreasedWork = 'INCREASED_WORK';
  static readonly JobMatchPreference = 'JOB_MATCH_PREFERENCE';
  static readonly MoreFilledOrders = 'MORE_FILLED_ORDERS';
  static readonly BetterQualityWorkers = 'BETTER_QUALITY_WORKERS';
  static readonly SameWorkersBack = 'SAME_WORKERS_BACK';
  static readonly CanSubmitHours = 'CAN_SUBMIT_HOURS';
  static readonly CanRateWorkers = 'CAN_RATE_WORKERS';
  static readonly EaseOfUse = 'EASE_OF_USE';

  /** The worker's topics; a new list on every call. */
  static getUserFeedbackTopics(): string[] {
    return UserFeedbackTopics.getWorkerFeedbackTopics();
  }

  /** The worker's topics; a new list on every call. */
  static getWorkerFeedbackTopics(): string[] {
    return [
      UserFeedbackTopics.ChoiceOfJobs,
      UserFeedbackTopics.IncreasedWork,
      UserFeedbackTopics.JobMatchPreference,
      UserFeedbackTopics.EaseOfUse,
    ];
  }

  /** The customer's topics; a new list on every call. */
  static getCustomerFeedbackTopics(): string[] {
    return [
      UserFeedbackTopics.EaseOfUse,
      UserFeedbackTopics.MoreFilledOrders,
      UserFeedbackTopics.BetterQualityWorkers,
      UserFeedbackTopics.SameWorkersBack,
      UserFeedbackTopics.CanSubmitHours,
      UserFeedbackTopics.CanRateWorkers,
    ];
  }
}
