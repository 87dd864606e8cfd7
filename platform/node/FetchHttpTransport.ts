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
  send(request: TransportRequest): Promise<TransportResponse> {
    const hop: Hop = {
      url: request.url,
      method: request.method,
      headers: toSendableHeaders(request.headers),
    };
    if (request.body !== undefined && request.body !== null) {
      hop.body = request.body;
    }
    return fetchOnce(hop, request.signal, (response) => settle(request, hop, response, 0));
  }
}

/**
 * The transport's answer to one exchange: the response itself, unless it is a redirect that the
 * request may follow, in which case the next exchange's answer.
 */
function settle(
  request: TransportRequest,
  hop: Hop,
  response: Response,
  redirects: number,
): TransportResponse | Promise<TransportResponse> {
  const location = REDIRECT_STATUSES.has(response.status) ? response.headers.get('location') : null;
  if (location === null) {
    return new FetchTransportResponse(response);
  }
  const next = nextHop(hop, response.status, location);
  if (request.mayFollowRedirect?.(next.url) === false) {
    return new FetchTransportResponse(response);
  }
  if (redirects >= MAX_REDIRECTS) {
    throw new TypeError(NETWORK_REQUEST_FAILED, { cause: new Error('Too many redirects') });
  }
  const drained = response.body ? response.body.cancel().catch(() => undefined) : Promise.resolve();
  return drained.then(() =>
    fetchOnce(next, request.signal, (answer) => settle(request, next, answer, redirects + 1)),
  );
}

/** One exchange, redirects answered rather than followed; answers what `settled` makes of its response. */
function fetchOnce(
  hop: Hop,
  signal: AbortSignal | null | undefined,
  settled: (response: Response) => TransportResponse | Promise<TransportResponse>,
): Promise<TransportResponse> {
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
  let sending: Promise<Response>;
  try {
    sending = fetch(hop.url, init);
  } catch (failure) {
    return Promise.reject(transportFailure(failure, hop.url, signal));
  }
  return sending.then(settled, (failure: unknown) => {
    throw transportFailure(failure, hop.url, signal);
  });
}

/**
 * What a failed exchange reports: a malformed address is the caller's mistake, so the parser's own
 * error; a cancellation as it came; anything else as a lost connection.
 */
function transportFailure(failure: unknown, url: string, signal: AbortSignal | null | undefined): unknown {
  if (isAbortFailure(failure, signal)) {
    return failure;
  }
  try {
    new URL(url);
  } catch (malformed) {
    return malformed;
  }
  return new TypeError(NETWORK_REQUEST_FAILED, { cause: failure });
}
