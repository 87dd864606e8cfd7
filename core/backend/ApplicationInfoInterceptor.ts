import { getApplicationInfoHeader, type ApplicationInfoHeader } from '../foundation/DeviceInfo';
import type { InterceptorEntry, RequestPair } from './InterceptorEntry';
import { InternalApiService } from './InternalApiService';
import type { RequestOptions } from './RequestOptions';
import { isThenable } from '../foundation/runReported';

const IDENTIFYING_HEADERS = ['reqo', 'Request-Origin', 'pid'] as const;

/**
 * The application-information request step: a request to the backend's own API gets the header
 * "Application-Info" (the application and device description) and the identifying headers "reqo" and
 * "Request-Origin"; a header the request already holds (such as the partner's "pid") is kept. Other
 * addresses are left alone.
 */
export const ApplicationInfoInterceptor: InterceptorEntry = {
  request(url: string, options: RequestOptions): RequestPair | Promise<RequestPair> {
    if (!InternalApiService.getInstance().shouldInterceptUrl(url)) {
      return [url, options];
    }
    const applicationInfo = getApplicationInfoHeader();
    return isThenable(applicationInfo)
      ? applicationInfo.then((info) => withApplicationInfo(url, options, info))
      : withApplicationInfo(url, options, applicationInfo);
  },
};

function withApplicationInfo(
  url: string,
  options: RequestOptions,
  applicationInfo: ApplicationInfoHeader,
): RequestPair {
  const headers = options.headers;
  headers['Application-Info'] = applicationInfo['Application-Info'];
  const identifying = InternalApiService.getInstance().getInternalApiHeaders();
  for (const name of IDENTIFYING_HEADERS) {
    const value = identifying[name];
    if (headers[name] === undefined && value !== undefined) {
      headers[name] = value;
    }
  }
  return [url, options];
}
