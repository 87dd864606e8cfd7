/** The review states of an item that a worker requested (a requirement, a job title or a skill). */
export class RequestedItemStatusTypes {
  static readonly Pending = 'PENDING';
  /** What the pending filters select. */
  static readonly PendingApproval = 'PENDING_APPROVAL';
  static readonly Rejected = 'REJECTED';
  static readonly Approved = 'APPROVED';
}
