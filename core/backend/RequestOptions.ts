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
  /** Called when the request is handed to the transport, its headers set; nothing of it is sent. */
  onSent?: () => void;
}

/** A response of the chain: the transport's response with the options it was fetched with. */
export interface HttpResponse extends TransportResponse {
  config: RequestOptions;
}

/** Sets a header, replacing one of the same name in any letter case. */
export function setRequestHeader(headers: RequestHeaders, name: string, value: string): void {
  removeRequestHeader(headers, name);
  headers[name] = value;
}

/** Removes a header in any letter case. */
export function removeRequestHeader(headers: RequestHeaders, name: string): void {
  const lowerName = name.toLowerCase();
  // Only a name of the same length can match; the others are not lower-cased at all.
  for (const key in headers) {
    if (key.length === lowerName.length && Object.hasOwn(headers, key) && key.toLowerCase() === lowerName) {
      delete headers[key];
    }
  }
}

/** The response that a failure of the chain carries, when it carries one. */
export function responseOfFailure(failure: unknown): HttpResponse | undefined {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) {
    return undefined;
  }
  const response = failure.response as Partial<HttpResponse> | null | undefined;
  return typeof response === 'object' && response !== null && typeof response.clone === 'function'
    ? (response as HttpResponse)
    : undefined;
}

/**
 * What one chain step keeps about each request, held on the request's options under a key of the
 * step's own, so that a replay of the same options finds it again. The entry is not enumerable: copies,
 * comparisons and JSON texts of the options never see it. Options that cannot take it (frozen ones)
 * keep theirs in a table beside them.
 */
export class RequestMemo<T> {
  private readonly key = Symbol('request memo');
  private readonly aside = new WeakMap<RequestOptions, T>();

  get(options: RequestOptions): T | undefined {
    return Object.hasOwn(options, this.key)
      ? (options as unknown as Record<symbol, T>)[this.key]
      : this.aside.get(options);
  }

  set(options: RequestOptions, value: T): void {
    if (Object.hasOwn(options, this.key) || Object.isExtensible(options)) {
      Object.defineProperty(options, this.key, { value, writable: true, configurable: true });
    } else {
      this.aside.set(options, value);
    }
  }
}
