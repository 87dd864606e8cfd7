import type { HttpResponse, RequestOptions } from './RequestOptions';

/** The address and options of a request, as request handlers answer them. */
export type RequestPair = [url: string, options: RequestOptions];

type MaybePending<T> = T | Promise<T>;

/**
 * One entry of the interceptor chain: up to four handlers, each answering at once or later.
 * - `request` answers the address and options to use (it may change either or answer new ones);
 * - `requestError` gets a failure of an earlier request step and answers a pair (recovery) or fails;
 * - `response` answers the response to pass on;
 * - `responseError` gets a failure of an earlier step and answers a response (recovery) or fails.
 * An entry's error handler never sees the failure of its own handler.
 */
export interface InterceptorEntry {
  request?(url: string, options: RequestOptions): MaybePending<RequestPair>;
  requestError?(failure: unknown): MaybePending<RequestPair>;
  response?(response: HttpResponse): MaybePending<HttpResponse>;
  responseError?(failure: unknown): MaybePending<HttpResponse>;
}
