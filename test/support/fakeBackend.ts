/**
 * A small fake of the staffing platform's backend for tests: a real `node:http` server on 127.0.0.1
 * (port 0, so the system picks a free one) that answers scripted routes and records what it received.
 *
 *   const backend = await FakeBackend.start();          // API base path "/v3" by default
 *   backend.route('POST', 'authentication/renew', { status: 200, json: { act: 'token' } });
 *   backend.route('GET', 'jobs', [{ status: 401, json: { code: 'CV403' } }, { json: [] }]); // in turn
 *   ... configure `backend.apiUrl` as the API base address, call the services ...
 *   expect(backend.count('POST', 'authentication/renew')).toBe(1);
 *   expect(backend.last('GET', 'jobs')?.headers.authorization).toBe('Bearer token');
 *   await backend.close();                               // in afterEach
 *
 * Routes:
 * - A route is a method and a path relative to the base path: 'jobs', '/jobs' and '/v3/jobs' are all the
 *   route '/v3/jobs' when the base path is '/v3'. `route(..., { absolute: true })` takes the path as it
 *   stands (for addresses outside the API, such as a configuration document). The query is not part of
 *   the route; it is recorded with the request.
 * - A reply has `status` (200 by default), a `json` body or a `text` body, `headers`, an optional
 *   `delayMs` before it is sent, and `destroy` to cut the connection without an answer (the client then
 *   sees a network failure). A reply may also be a function of the received request.
 * - A list of replies is answered in turn; its last reply repeats. A later `route` of the same method and
 *   path replaces the script.
 * - A request without a route gets 404 with the JSON body {message}.
 *
 * Records: `count`, `requests` and `last` give the requests received per route (or all of them), each
 * with method, path, raw query, decoded query fields, headers (lower-case names, as Node gives them) and
 * body text.
 *
 * Holding: `hold(method, path)` makes requests of that route wait before they are answered, until the
 * returned gate's `release()`; `gate.waitFor(n)` resolves once n requests are waiting. `close()` releases
 * every gate and cuts every connection.
 *
 * `setUpBackend` of `backendHarness.ts` starts one together with the foundation, the real transport and
 * a configuration whose API base address is the fake's and whose host words include its host.
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** The path without the query, as received (percent-encoding kept). */
  path: string;
  /** The query text after "?", as received; empty when there is none. */
  rawQuery: string;
  /** The query fields, decoded; a field sent more than once keeps its last value. */
  query: Record<string, string>;
  /** The path with its query, as received. */
  rawUrl: string;
  headers: IncomingHttpHeaders;
  /** The body text; empty when none was sent. */
  body: string;
  /** The body parsed as JSON; fails when it is not JSON. */
  json(): unknown;
}

export interface FakeReply {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  destroy?: boolean;
}

export type FakeReplyScript = FakeReply | ((request: ReceivedRequest) => FakeReply | Promise<FakeReply>);

export interface RouteOptions {
  /** Take the path as it stands instead of below the base path. */
  absolute?: boolean;
}

export interface FakeBackendOptions {
  /** The path of the API base address; "/v3" by default, "" for none. */
  basePath?: string;
}

export interface HoldGate {
  /** How many requests are waiting at this gate. */
  readonly waiting: number;
  /** Resolves once at least `count` requests are waiting. */
  waitFor(count?: number): Promise<void>;
  /** Lets every waiting request (and every later one) through; the gate is gone afterwards. */
  release(): void;
}

interface Route {
  replies: FakeReplyScript[];
  served: number;
}

interface Gate {
  waiters: (() => void)[];
  watchers: { count: number; resolve: () => void }[];
  open: boolean;
}

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export class FakeBackend {
  /** The host name of the server, "127.0.0.1": put it among the internal host words. */
  readonly host = '127.0.0.1';

  readonly #server: Server;
  readonly #basePath: string;
  readonly #routes = new Map<string, Route>();
  readonly #gates = new Map<string, Gate>();
  readonly #received: ReceivedRequest[] = [];
  readonly #timers = new Set<NodeJS.Timeout>();

  private constructor(basePath: string) {
    this.#basePath = basePath;
    this.#server = createServer((request, response) => {
      void this.#handle(request, response);
    });
  }

  /** Starts a server on 127.0.0.1 with a free port. */
  static async start(options: FakeBackendOptions = {}): Promise<FakeBackend> {
    const backend = new FakeBackend((options.basePath ?? '/v3').replace(/\/+$/, ''));
    await new Promise<void>((resolve, reject) => {
      backend.#server.once('error', reject);
      backend.#server.listen(0, backend.host, () => resolve());
    });
    return backend;
  }

  /** The origin, such as http://127.0.0.1:43567. */
  get origin(): string {
    const { port } = this.#server.address() as AddressInfo;
    return `http://${this.host}:${port}`;
  }

  /** The API base address: the origin and the base path. */
  get apiUrl(): string {
    return `${this.origin}${this.#basePath}`;
  }

  /** The full path of a route: below the base path unless `absolute`. */
  pathOf(path: string, options: RouteOptions = {}): string {
    const withSlash = path.startsWith('/') ? path : `/${path}`;
    if (options.absolute || this.#basePath === '' || withSlash.startsWith(`${this.#basePath}/`)) {
      return withSlash;
    }
    return `${this.#basePath}${withSlash}`;
  }

  /** The address of a route, for calls made outside the API client. */
  url(path: string, options: RouteOptions = {}): string {
    return `${this.origin}${this.pathOf(path, options)}`;
  }

  /** Scripts the replies of a route; a list is answered in turn and its last reply repeats. */
  route(
    method: string,
    path: string,
    reply: FakeReplyScript | FakeReplyScript[],
    options: RouteOptions = {},
  ): this {
    const replies = Array.isArray(reply) ? reply : [reply];
    if (replies.length === 0) {
      throw new Error('A route needs at least one reply');
    }
    this.#routes.set(routeKey(method, this.pathOf(path, options)), { replies, served: 0 });
    return this;
  }

  /** The requests received, all of them or those of one route, in the order they arrived. */
  requests(method?: string, path?: string, options: RouteOptions = {}): ReceivedRequest[] {
    if (method === undefined) {
      return [...this.#received];
    }
    const wanted = path === undefined ? undefined : this.pathOf(path, options);
    return this.#received.filter(
      (request) =>
        request.method === method.toUpperCase() && (wanted === undefined || request.path === wanted),
    );
  }

  /** How many requests a route (or the method, or the whole server) received. */
  count(method?: string, path?: string, options: RouteOptions = {}): number {
    return this.requests(method, path, options).length;
  }

  /** The last request of a route. */
  last(method: string, path: string, options: RouteOptions = {}): ReceivedRequest | undefined {
    return this.requests(method, path, options).at(-1);
  }

  /** Makes requests of a route wait until the gate is released. */
  hold(method: string, path: string, options: RouteOptions = {}): HoldGate {
    const key = routeKey(method, this.pathOf(path, options));
    const gate: Gate = { waiters: [], watchers: [], open: false };
    this.#gates.set(key, gate);
    const gates = this.#gates;
    return {
      get waiting() {
        return gate.waiters.length;
      },
      waitFor(count = 1) {
        if (gate.waiters.length >= count) {
          return Promise.resolve();
        }
        return new Promise<void>((resolve) => gate.watchers.push({ count, resolve }));
      },
      release() {
        gate.open = true;
        if (gates.get(key) === gate) {
          gates.delete(key);
        }
        for (const waiter of gate.waiters.splice(0)) {
          waiter();
        }
      },
    };
  }

  /** Forgets routes, records and gates (releasing waiting requests). */
  reset(): void {
    this.#routes.clear();
    this.#received.length = 0;
    this.#releaseAll();
  }

  /** Releases every gate, cuts every connection and stops the server. */
  async close(): Promise<void> {
    this.#releaseAll();
    for (const timer of this.#timers) {
      clearTimeout(timer);
    }
    this.#timers.clear();
    await new Promise<void>((resolve) => {
      this.#server.close(() => resolve());
      this.#server.closeAllConnections();
    });
  }

  #releaseAll(): void {
    for (const gate of this.#gates.values()) {
      gate.open = true;
      for (const waiter of gate.waiters.splice(0)) {
        waiter();
      }
    }
    this.#gates.clear();
  }

  #delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        resolve();
      }, ms);
      this.#timers.add(timer);
    });
  }

  async #handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    response.on('error', () => undefined);
    try {
      const body = await readBody(request);
      const rawUrl = request.url ?? '/';
      const queryAt = rawUrl.indexOf('?');
      const path = queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt);
      const rawQuery = queryAt === -1 ? '' : rawUrl.slice(queryAt + 1);
      const received: ReceivedRequest = {
        method: (request.method ?? 'GET').toUpperCase(),
        path,
        rawQuery,
        query: Object.fromEntries(new URLSearchParams(rawQuery)),
        rawUrl,
        headers: request.headers,
        body,
        json: () => JSON.parse(body) as unknown,
      };
      this.#received.push(received);
      const key = routeKey(received.method, path);

      const gate = this.#gates.get(key);
      if (gate && !gate.open) {
        await new Promise<void>((resolve) => {
          gate.waiters.push(resolve);
          for (const watcher of [...gate.watchers]) {
            if (gate.waiters.length >= watcher.count) {
              gate.watchers.splice(gate.watchers.indexOf(watcher), 1);
              watcher.resolve();
            }
          }
        });
      }

      const route = this.#routes.get(key);
      let reply: FakeReply;
      if (route) {
        const script = route.replies[Math.min(route.served, route.replies.length - 1)]!;
        route.served += 1;
        reply = typeof script === 'function' ? await script(received) : script;
      } else {
        reply = { status: 404, json: { message: `No route for ${received.method} ${path}` } };
      }
      if (reply.delayMs) {
        await this.#delay(reply.delayMs);
      }
      if (reply.destroy) {
        request.socket.destroy();
        return;
      }
      this.#send(response, reply);
    } catch (failure) {
      if (!response.headersSent) {
        this.#send(response, { status: 500, json: { message: String(failure) } });
      }
    }
  }

  #send(response: ServerResponse, reply: FakeReply): void {
    if (response.destroyed) {
      return;
    }
    const headers: Record<string, string> = {};
    let body = '';
    if (reply.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(reply.json);
    } else if (reply.text !== undefined) {
      headers['content-type'] = 'text/plain; charset=utf-8';
      body = reply.text;
    }
    Object.assign(headers, reply.headers);
    response.writeHead(reply.status ?? 200, headers);
    response.end(body);
  }
}
