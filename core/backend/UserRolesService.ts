import { jwtDecode } from 'jwt-decode';
import { StorageKeys } from '../foundation/StorageKeys';
import { StorageService } from '../foundation/StorageService';

/**
 * The signed-in user's role names. They are read from the `roles` claim of the stored session token;
 * no request is sent. Without a session token, or without such a claim, the user has no roles.
 */
export class UserRolesService {
  /** The role names (such as the values of `UserRoles`); fails when the stored session token cannot be read. */
  async getUserRolesAsync(): Promise<string[]> {
    const token = StorageService.getInstance()?.getItem<string>(StorageKeys.sessionToken);
    if (typeof token !== 'string' || token === '') {
      return [];
    }
    const { roles } = jwtDecode<{ roles?: unknown }>(token);
    return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
  }
}
