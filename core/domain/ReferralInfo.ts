/** The worker's referral figures; every field 0 in a new record. */
export class ReferralInfo {
  referralRewardValue = 0;
  referralRewardsIssuedValue = 0;
  referralRewardsPending = 0;
  referralsPending = 0;
  referralsVerified = 0;
  /** The reward value times the pending referrals. */
  earnedInProgress = 0;
  /** Pending plus verified referrals. */
  totalReferrals = 0;
  /** The pending referrals. */
  inProgress = 0;
  /** The pending rewards. */
  eligibleReward = 0;
  /** The value of the rewards issued. */
  totalEarned = 0;
}
