import {
  NETWORK_REQUEST_FAILED,
  toSendableHeaders,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from '../HttpTransport';

// Node's fetch keeps the transport's redirect duty: with `redirect: "manual"` it answers each redirect
// instead of following it. React Native's fetch follows redirects before answering, so this transport
// is for Node (tests, services-only use), and the phone hands over a client of its own.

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
