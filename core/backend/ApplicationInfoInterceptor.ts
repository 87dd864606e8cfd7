import { getApplicationInfoHeaderAsync } from '../foundation/DeviceInfo';
import type { InterceptorEntry, RequestPair } from './InterceptorEntry';
import { InternalApiService } from './InternalApiService';
import type { RequestOptions } from './RequestOptions';

/**
 * The application-information request step: a request to the backend's own API gets the header
 * "Application-Info" (the application and device description) and the identifying headers "reqo" and
 * "Request-Origin"; a header the request already holds (such as the partner's "pid") is kept. Other
 * addresses are left alone.
 */
export const ApplicationInfoInterceptor: InterceptorEntry = {
  async request(url: string, options: RequestOptions): Promise<RequestPair> {
    if (!InternalApiService.getInstance().shouldInterceptUrl(url)) {
      return [url, options];
    }
    const headers = options.headers;
    Object.assign(headers, await getApplicationInfoHeaderAsync());
    for (const [name, value] of Object.entries(InternalApiService.getInstance().getInternalApiHeaders())) {
      if (headers[name] === undefined && value !== undefined) {
        headers[name] = value;
      }
    }
    return [url, options];
  },
};
