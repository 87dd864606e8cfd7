import { ErrorWithResponse } from '../domain/ErrorWithResponse';
import type { InterceptorEntry } from './InterceptorEntry';
import type { HttpResponse } from './RequestOptions';

/**
 * The response-error converter: passes every success response and fails every other one with an
 * `ErrorWithResponse` that holds that very response (with its `url`, `config` and unread body).
 * Register it after every entry whose `responseError` expects its failures, so that it runs before them.
 */
export const FetchResponseErrorInterceptor: InterceptorEntry = {
  response(response: HttpResponse): HttpResponse {
    if (response.ok) {
      return response;
    }
    const failure = new ErrorWithResponse<HttpResponse>(`Request failed with status ${response.status}`);
    failure.response = response;
    throw failure;
  },
};
