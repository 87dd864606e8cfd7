/** The support levels that the configuration gives each support situation. */
export class SupportLevelTypes {
  /** The support centre. */
  static readonly SupportNumber = 'SUPPORT_NUMBER';
  /** A placeholder that tells the worker to contact support. */
  static readonly LocalBranch = 'LOCAL_BRANCH';
  /** A placeholder that says an error is being looked into. */
  static readonly Investigating = 'INVESTIGATING';
  /** The worker's branch, else the contact-support placeholder. */
  static readonly BranchOnly = 'BRANCH_ONLY';
  /** The worker's branch, else the support centre. */
  static readonly BranchToSupport = 'BRANCH_TO_SUPPORT';
  /** The worker's branch, else the support centre. */
  static readonly Default = 'DEFAULT';
}
