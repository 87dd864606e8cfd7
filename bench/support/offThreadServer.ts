/**
 * The loopback server of the HTTP benchmarks, in two places behind one face: in a worker thread of
 * its own (`OffThreadServer`, the server's work off the client's thread and heap, as with a real
 * backend) or the tests' fake backend on the client's own thread (`SameThreadServer`).
 *
 *   const server = await OffThreadServer.start();
 *   await server.route('GET', 'bench', { json: { ok: true } });
 *   ... point the client's API base address at `server.apiUrl` ...
 *   await server.close();
 */
import { Worker } from 'node:worker_threads';
import type { IncomingHttpHeaders } from 'node:http';
import type { FakeBackend } from '../../test/support/fakeBackend';

export interface FixedReply {
  /**
   * Left out, the worker's server answers 200.
   */
  status?: number;
  /**
   * For the worker this is copied with the message and turned into JSON text once, when the route
   * is set, so changing the object afterwards does not alter the replies.
   */
  json: unknown;
  delayMs?: number;
}

export interface BenchServer {
  /** Where the server runs, for the figures' labels. */
  readonly where: string;
  readonly apiUrl: string;
  url(path: string): string;
  route(method: string, path: string, reply: FixedReply): Promise<void>;
  /** 200 {ok: true} to "Bearer <accepted token>", 401 otherwise. */
  gated(method: string, path: string, delayMs: number): Promise<void>;
  /** 200 {token: <accepted token>}. */
  renewal(method: string, path: string, delayMs: number): Promise<void>;
  /**
   * Applies to gated and renewal routes already set, from the next request on; those routes need
   * not be set again.
   */
  accept(token: string): Promise<void>;
  count(method: string, path: string): Promise<number>;
  lastHeaders(method: string, path: string): Promise<IncomingHttpHeaders | undefined>;
  close(): Promise<void>;
}

/**
 * The worker's reply to one order, matched by `id`. A present `failure` means the order threw;
 * `result` stays undefined for orders that answer nothing.
 */
interface Answer {
  id: number;
  result?: unknown;
  failure?: string;
}

export class OffThreadServer implements BenchServer {
  readonly where = 'server in a worker thread';
  readonly #worker: Worker;
  readonly #origin: string;
  readonly #basePath: string;
  /**
   * Orders sent but not yet answered, by id. An entry leaves when its answer arrives or when the
   * worker fails.
   */
  readonly #waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  #next = 0;

  /**
   * Private because the origin is known only once the worker listens; `start` waits for that.
   */
  private constructor(worker: Worker, origin: string, basePath: string) {
    this.#worker = worker;
    this.#origin = origin;
    this.#basePath = basePath;
    // Answers are paired by id, not by arrival, so several orders may be pending at once.
    worker.on('message', (answer: Answer) => {
      const waiting = this.#waiting.get(answer.id);
      this.#waiting.delete(answer.id);
      if (answer.failure !== undefined) {
        waiting?.reject(new Error(answer.failure));
      } else {
        waiting?.resolve(answer.result);
      }
    });
    // An uncaught error ends the worker, so no pending order would ever be answered; each is
    // rejected here instead of leaving its caller waiting.
    worker.on('error', (error: Error) => {
      for (const waiting of this.#waiting.values()) {
        waiting.reject(error);
      }
      this.#waiting.clear();
    });
  }

  /**
   * The worker listens on a port the system picks and posts `{ ready: origin }` once it accepts
   * connections. Both threads get the same `basePath`, so addresses built here match the worker's
   * route keys.
   */
  static async start(basePath = '/v3'): Promise<OffThreadServer> {
    const worker = new Worker(new URL('./loopbackServer.mjs', import.meta.url), { workerData: { basePath } });
    const origin = await new Promise<string>((resolve, reject) => {
      const onMessage = (message: { ready?: string }) => {
        if (message.ready) {
          worker.off('message', onMessage);
          worker.off('error', reject);
          resolve(message.ready);
        }
      };
      worker.on('message', onMessage);
      worker.once('error', (error: Error) => reject(error));
    });
    return new OffThreadServer(worker, origin, basePath);
  }

  get apiUrl(): string {
    return `${this.#origin}${this.#basePath}`;
  }

  /**
   * The path is taken relative to the base path: "bench" and "/bench" both give
   * `<origin>/v3/bench`.
   */
  url(path: string): string {
    return `${this.apiUrl}${path.startsWith('/') ? path : `/${path}`}`;
  }

  /**
   * `id` and `order` come after the spread so that no field can replace them. The entry is stored
   * before posting, ready for the answer.
   */
  #ask<T>(order: string, fields: Record<string, unknown> = {}): Promise<T> {
    const id = this.#next++;
    return new Promise<T>((resolve, reject) => {
      this.#waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.#worker.postMessage({ ...fields, id, order });
    });
  }

  /**
   * Await this before sending requests: orders travel by message and requests by socket, so only
   * the answer shows that the route is in place.
   */
  route(method: string, path: string, reply: FixedReply): Promise<void> {
    return this.#ask('route', { method, path, ...reply });
  }

  gated(method: string, path: string, delayMs: number): Promise<void> {
    return this.#ask('gated', { method, path, delayMs });
  }

  renewal(method: string, path: string, delayMs: number): Promise<void> {
    return this.#ask('renewal', { method, path, delayMs });
  }

  accept(token: string): Promise<void> {
    return this.#ask('accept', { token });
  }

  count(method: string, path: string): Promise<number> {
    return this.#ask('count', { method, path });
  }

  lastHeaders(method: string, path: string): Promise<IncomingHttpHeaders | undefined> {
    return this.#ask('lastHeaders', { method, path });
  }

  /**
   * The worker must answer before it is terminated, or the order would stay pending. By then its
   * server has dropped its open connections.
   */
  async close(): Promise<void> {
    await this.#ask('close');
    await this.#worker.terminate();
  }
}

/** The tests' fake backend, on the client's own thread, behind the same face. */
export class SameThreadServer implements BenchServer {
  readonly where = "server on the client's thread";
  readonly #backend: FakeBackend;
  #accepted = '';

  constructor(backend: FakeBackend) {
    this.#backend = backend;
  }

  get apiUrl(): string {
    return this.#backend.apiUrl;
  }

  url(path: string): string {
    return this.#backend.url(path);
  }

  async route(method: string, path: string, reply: FixedReply): Promise<void> {
    this.#backend.route(method, path, reply);
  }

  async gated(method: string, path: string, delayMs: number): Promise<void> {
    // A function, not a fixed reply, so that the accepted token is read per request: after
    // `accept('b')`, "Bearer a" gets 401 and "Bearer b" gets 200.
    this.#backend.route(method, path, (request) =>
      request.headers.authorization === `Bearer ${this.#accepted}`
        ? { json: { ok: true }, delayMs }
        : { status: 401, json: { message: 'expired' }, delayMs },
    );
  }

  async renewal(method: string, path: string, delayMs: number): Promise<void> {
    // Also built per request; a fixed object would keep handing out the token accepted when the
    // route was set.
    this.#backend.route(method, path, () => ({ json: { token: this.#accepted }, delayMs }));
  }

  async accept(token: string): Promise<void> {
    this.#accepted = token;
  }

  async count(method: string, path: string): Promise<number> {
    return this.#backend.count(method, path);
  }

  async lastHeaders(method: string, path: string): Promise<IncomingHttpHeaders | undefined> {
    return this.#backend.last(method, path)?.headers;
  }

  async close(): Promise<void> {
    // The session harness closes the fake backend.
  }
}
