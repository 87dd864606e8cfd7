/**
 * Where the work of a job takes place. Each value is also the key of its short label under
 * "screens:jobsAvailable.locationStatusShort" and its long one under
 * "components:jobCard.location.locationStatus".
 */
export class WorkLocation {
  static readonly Remote = 'REMOTE';
  static readonly RemoteSameState = 'REMOTE_SAME_STATE';
  static readonly Hybrid = 'HYBRID';
  static readonly OnSite = 'ON_SITE';
}
