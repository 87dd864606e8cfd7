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
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      sendable[name] = String(value);
    }
  }
  return sendable;
}

class FetchTransportResponse implements TransportResponse {
  readonly #response: Response;

  constructor(response: Response) {
    this.#response = response;
  }

  get status(): number {
    return this.#response.status;
  }

  get statusText(): string {
    return this.#response.statusText;
  }

  get ok(): boolean {
    return this.#response.ok;
  }

  get url(): string {
    return this.#response.url;
  }

  text(): Promise<string> {
    return this.#response.text();
  }

  json(): Promise<unknown> {
    return this.#response.json() as Promise<unknown>;
  }

  clone(): TransportResponse {
    return new FetchTransportResponse(this.#response.clone());
  }

  toJSON(): Record<string, unknown> {
    return { status: this.status, ok: this.ok, url: this.url };
  }
}

function isAbortFailure(failure: unknown, signal: AbortSignal | null | undefined): boolean {
  if (signal?.aborted) {
    return true;
  }
  return failure instanceof Error && (failure.name === 'AbortError' || failure.name === 'TimeoutError');
}

/** The statuses after which a client goes on to the address in "Location". */
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
/** How many redirects one request follows at most, as browsers do. */
const MAX_REDIRECTS = 20;
/** The headers that describe a body; they go when a redirect turns the request into a GET. */
const BODY_HEADERS = [
  'content-type',
  'content-length',
  'content-encoding',
  'content-language',
  'content-location',
];

interface Hop {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** The request that a redirect answered with this status leads to (the rules of the fetch standard). */
function nextHop(hop: Hop, status: number, location: string): Hop {
  const url = new URL(location, hop.url).href;
  const becomesGet =
    status === 303 ? hop.method !== 'HEAD' : (status === 301 || status === 302) && hop.method === 'POST';
  if (!becomesGet) {
    return { ...hop, url };
  }
  const headers = Object.fromEntries(
    Object.entries(hop.headers).filter(([name]) => !BODY_HEADERS.includes(name.toLowerCase())),
  );
  return { url, method: 'GET', headers };
}

/**
 * The transport over a global `fetch` that honours `redirect: "manual"`. It follows redirects itself,
 * one at a time, so that `mayFollowRedirect` decides each of them.
 */
export class FetchHttpTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    // A malformed address is the caller's mistake, not a connection failure: let the parser say so.
    new URL(request.url);
    let hop: Hop = { url: request.url, method: request.method, headers: toSendableHeaders(request.headers) };
    if (request.body !== undefined && request.body !== null) {
      hop.body = request.body;
    }
    for (let redirects = 0; ; redirects += 1) {
      const response = await this.fetchOnce(hop, request.signal);
      const location = response.headers.get('location');
      if (!REDIRECT_STATUSES.has(response.status) || location === null) {
        return new FetchTransportResponse(response);
      }
      const next = nextHop(hop, response.status, location);
      if (request.mayFollowRedirect?.(next.url) === false) {
        return new FetchTransportResponse(response);
      }
      if (redirects >= MAX_REDIRECTS) {
        throw new TypeError(NETWORK_REQUEST_FAILED, { cause: new Error('Too many redirects') });
      }
      await response.body?.cancel().catch(() => undefined);
      hop = next;
    }
  }

  private async fetchOnce(hop: Hop, signal: AbortSignal | null | undefined): Promise<Response> {
    const init: RequestInit = {
      method: hop.method,
      headers: hop.headers,
      redirect: 'manual',
    };
    if (signal) {
      init.signal = signal;
    }
    if (hop.body !== undefined) {
      init.body = hop.body;
    }
    try {
      return await fetch(hop.url, init);
    } catch (failure) {
      if (isAbortFailure(failure, signal)) {
        throw failure;
      }
      throw new TypeError(NETWORK_REQUEST_FAILED, { cause: failure });
    }
  }
}
