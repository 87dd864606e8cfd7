/**
 * The platform's HTTP client with cancellation. On the phone the application shell hands over a client
 * that keeps the duties below; `FetchHttpTransport` serves over a `fetch` that honours
 * `redirect: "manual"` (Node's, as in the tests).
 *
 * A request that cannot reach the server fails with an error whose message is "Network request failed"
 * (what the phone's fetch throws, and what the session services key on), whatever the underlying client
 * says; a cancelled request fails with the client's own abort error. A transport takes what it sends
 * (address, method, headers, body) when `send` is called: the caller may change its records afterwards.
 *
 * Redirects: a transport follows redirects itself, and before each one asks the request's
 * `mayFollowRedirect` (when it has one) about the new address. When that answers false the redirect is
 * not followed: the redirect response itself is the answer, and nothing is sent to the new address.
 * The chain gives every request that carries credentials ("Authorization", "PermissionToken",
 * "Application-Info", "reqo") a `mayFollowRedirect` that allows only the backend's own hosts, so these
 * headers, and the body with them, never reach another host. React Native's own `fetch` follows every
 * redirect before answering and so cannot keep this duty: the phone's transport is a client whose
 * redirects can be decided one by one (or one that follows none).
 */

/** The message of every failure to reach the server. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

/** Header values as the request options hold them; only texts, numbers and flags are sent. */
export type TransportHeaderValue = string | number | boolean | readonly string[] | null | undefined;

export interface TransportRequest {
  url: string;
  method: string;
  headers?: Readonly<Record<string, TransportHeaderValue>>;
  body?: string | null;
  signal?: AbortSignal | null;
  /** Asked before each redirect with the new address; the redirect is not followed when it answers false. */
  mayFollowRedirect?: (url: string) => boolean;
}

export interface TransportResponse {
  /** The HTTP status. */
  readonly status: number;
  /** The status line's text ("Not Found"); may be empty. */
  readonly statusText: string;
  /** Whether the status lies in 200 to 299. */
  readonly ok: boolean;
  /** The address that answered, after any redirect. */
  readonly url: string;
  /** Reads the body as text; a body can be read once. */
  text(): Promise<string>;
  /** Reads the body as JSON; fails when it is not JSON. A body can be read once. */
  json(): Promise<unknown>;
  /** A copy whose body can be read separately from this one's. */
  clone(): TransportResponse;
}

export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

declare module './registry' {
  interface PlatformKinds {
    httpTransport: HttpTransport;
  }
}

/**
 * Turns the request options' header record into what is sent: texts, numbers and flags as their text;
 * empty values and lists (such as the interceptors' control field) stay behind.
 */
export function toSendableHeaders(
  headers: Readonly<Record<string, TransportHeaderValue>> | undefined,
): Record<string, string> {
  const sendable: Record<string, string> = {};
  if (!headers) {
    return sendable;
  }
  for (const name of Object.keys(headers)) {
    const value = headers[name];
    if (typeof value === 'string') {
      sendable[name] = value;
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      sendable[name] = String(value);
    }
  }
  return sendable;
}
