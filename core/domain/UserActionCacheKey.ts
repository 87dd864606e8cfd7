/** The keys of the user-action cache. */
export class UserActionCacheKey {
  static readonly UPDATE_ADDRESS = 'UPDATE_ADDRESS';
  static readonly WORKER = 'WORKER';
}
