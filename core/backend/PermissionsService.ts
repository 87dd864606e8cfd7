import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { StorageService } from '../foundation/StorageService';
import { HttpService } from './HttpService';
import type { PermissionTokenResponse } from './PermissionTokenResponse';
import { PERM_TOKEN_SUPPRESS_KEY } from './TokenConstants';
import { UserRoles } from './UserRoles';
import { UserRolesService } from './UserRolesService';

export type { PermissionTokenResponse } from './PermissionTokenResponse';

/** The permission-token path. */
export const PERMISSION_TOKEN_PATH = '/permissions/external/personpermissions/token';
/** The role-permission path. */
export const ROLE_PERMISSIONS_PATH = '/permissions/external/rolepermissions';

/** The backend client of the permission endpoints. */
export class PermissionsService {
  readonly httpService: HttpService;
  readonly storageService: StorageService | null;
  readonly userRoleService: UserRolesService;
  readonly configurationValuesService: ConfigurationValuesService;

  constructor() {
    this.httpService = new HttpService();
    this.storageService = StorageService.getInstance();
    this.userRoleService = new UserRolesService();
    this.configurationValuesService = ConfigurationValuesService.getInstance();
  }

  /**
   * The permission token with the person's permission list. The request goes out without a permission
   * token of its own. Any failure (no network, a refusal, a body that is not JSON) answers nothing.
   */
  async getTokenAsync(): Promise<PermissionTokenResponse | undefined> {
    try {
      const response = await this.httpService.get(PERMISSION_TOKEN_PATH, undefined, {
        suppressInterceptors: [PERM_TOKEN_SUPPRESS_KEY],
      });
      return (await response.json()) as PermissionTokenResponse;
    } catch {
      return undefined;
    }
  }

  /** The permissions of a role ("WORKER" or "CUSTOMER"), as the backend answers them; nothing on any failure. */
  async getRolePermissionsAsync(userType: string): Promise<unknown> {
    try {
      const response = await this.httpService.get(ROLE_PERMISSIONS_PATH, { userType });
      return await response.json();
    } catch {
      return undefined;
    }
  }

  /**
   * Whether the permission feature is on for the signed-in user, also stored under
   * "permissionsEnabledFeature": always without the role check, else when the user's roles hold
   * "PERMISSIONS_ENABLED". A failure of the role look-up reaches the caller and stores nothing.
   */
  async isUserPermissionsEnabledAsync(): Promise<boolean> {
    if (this.configurationValuesService.permissions?.permissionsRoleCheck !== true) {
      this.storageService?.setPermissionsEnabledFeature(true);
      return true;
    }
    const roles = (await this.userRoleService.getUserRolesAsync()) ?? [];
    const enabled = roles.includes(UserRoles.PermissionsEnabled);
    this.storageService?.setPermissionsEnabledFeature(enabled);
    return enabled;
  }
}
