import type { TransportHeaderValue, TransportResponse } from '../../platform/HttpTransport';

/**
 * The header record that travels with a request. Handlers add and replace headers on it in place.
 * `suppressInterceptors` is a control field, not a header: a list of interceptor keys that tells an
 * interceptor to leave the request alone; the interceptor that honours it removes it.
 */
export interface RequestHeaders {
  [name: string]: TransportHeaderValue;
  suppressInterceptors?: string[];
}

/** The request options that travel with the address through the interceptor chain to the transport. */
export interface RequestOptions {
  method?: string;
  headers: RequestHeaders;
  body?: string;
  signal?: AbortSignal | null;
}

/** A response of the chain: the transport's response with the options it was fetched with. */
export interface HttpResponse extends TransportResponse {
  config: RequestOptions;
}
