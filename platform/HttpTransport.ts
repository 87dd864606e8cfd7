/**
 * The platform's HTTP client with cancellation. On the phone this is the platform's fetch; under Node
 * `FetchHttpTransport` serves over the global `fetch`.
 *
 * A request that cannot reach the server fails with an error whose message is "Network request failed"
 * (what the phone's fetch throws, and what the session services key on), whatever the underlying client
 * says; a cancelled request fails with the client's own abort error.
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

/** The transport over the global `fetch`. */
export class FetchHttpTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    // A malformed address is the caller's mistake, not a connection failure: let the parser say so.
    new URL(request.url);
    const init: RequestInit = {
      method: request.method,
      headers: toSendableHeaders(request.headers),
    };
    if (request.signal) {
      init.signal = request.signal;
    }
    if (request.body !== undefined && request.body !== null) {
      init.body = request.body;
    }
    let response: Response;
    try {
      response = await fetch(request.url, init);
    } catch (failure) {
      if (isAbortFailure(failure, request.signal)) {
        throw failure;
      }
      throw new TypeError(NETWORK_REQUEST_FAILED, { cause: failure });
    }
    return new FetchTransportResponse(response);
  }
}
