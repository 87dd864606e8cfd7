/**
 * Registers the interceptor chain the way the application shell does, with the permission-token step:
 * the authentication interceptor's request entry, the permission-token interceptor, the authentication
 * interceptor's response-error entry and last the response-error converter (which thus runs first on a
 * response and hands its failures to both response-error steps).
 *
 *   session = await setUpSession({ signedIn: { sessionToken } });
 *   const permission = registerChainWithPermissionStep(session);
 */
import { FetchResponseErrorInterceptor } from '../../core/backend/FetchResponseErrorInterceptor';
import { clearInterceptors, register } from '../../core/backend/InterceptorRegistry';
import { PermissionTokenInterceptor } from '../../core/backend/PermissionTokenInterceptor';
import type { SessionHarness } from './sessionHarness';

export function registerChainWithPermissionStep(session: SessionHarness): PermissionTokenInterceptor {
  clearInterceptors();
  const permission = new PermissionTokenInterceptor(session.profile);
  register(session.interceptor.getMainInterceptor());
  register(permission.getInterceptor());
  register(session.interceptor.getResponseErrorInterceptor());
  register(FetchResponseErrorInterceptor);
  return permission;
}
