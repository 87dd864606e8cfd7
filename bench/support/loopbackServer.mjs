/**
 * A loopback HTTP server run in a worker thread of its own, so that serving requests does not take
 * the thread or the heap of the client being measured. Plain JavaScript: the worker is started by
 * Node itself, outside the test runner's TypeScript handling. Driven by `offThreadServer.ts`.
 *
 * Replies are scripted by message, as the fake backend's are, limited to what the HTTP benchmarks use:
 * - `route`: a fixed reply (status, JSON body, delay) for a method and path;
 * - `gated`: 200 {ok: true} to requests carrying "Bearer <accepted token>", 401 {message} otherwise;
 * - `renewal`: 200 {token: <accepted token>};
 * - `accept`: sets the accepted token.
 * Records per route only the count and the last request's headers. A request without a route gets 404.
 */
import { createServer } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const basePath = (workerData?.basePath ?? '/v3').replace(/\/+$/, '');
/** @type {Map<string, {kind: string, status?: number, body?: string, delayMs: number}>} */
const routes = new Map();
/** @type {Map<string, {count: number, headers: import('node:http').IncomingHttpHeaders | undefined}>} */
const records = new Map();
let accepted = '';

function pathOf(path) {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return basePath === '' || withSlash.startsWith(`${basePath}/`) ? withSlash : `${basePath}${withSlash}`;
}

function keyOf(method, path) {
  return `${method.toUpperCase()} ${pathOf(path)}`;
}

function send(response, status, json) {
  if (response.destroyed) {
    return;
  }
  const body = typeof json === 'string' ? json : JSON.stringify(json);
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(body);
}

const server = createServer((request, response) => {
  response.on('error', () => undefined);
  // The body is read to its end (as a real server would) but not kept.
  request.on('data', () => undefined);
  request.on('error', () => undefined);
  request.on('end', () => {
    const rawUrl = request.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const key = `${(request.method ?? 'GET').toUpperCase()} ${queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt)}`;
    const record = records.get(key) ?? { count: 0, headers: undefined };
    record.count += 1;
    record.headers = request.headers;
    records.set(key, record);

    const route = routes.get(key);
    let answer;
    if (!route) {
      answer = () => send(response, 404, { message: `No route for ${key}` });
    } else if (route.kind === 'gated') {
      const ok = request.headers.authorization === `Bearer ${accepted}`;
      answer = () => (ok ? send(response, 200, { ok: true }) : send(response, 401, { message: 'expired' }));
    } else if (route.kind === 'renewal') {
      const token = accepted;
      answer = () => send(response, 200, { token });
    } else {
      answer = () => send(response, route.status ?? 200, route.body ?? '');
    }
    if (route?.delayMs) {
      setTimeout(answer, route.delayMs);
    } else {
      answer();
    }
  });
});

const orders = {
  route({ method, path, status, json, delayMs }) {
    routes.set(keyOf(method, path), {
      kind: 'fixed',
      status,
      body: JSON.stringify(json),
      delayMs: delayMs ?? 0,
    });
  },
  gated({ method, path, delayMs }) {
    routes.set(keyOf(method, path), { kind: 'gated', delayMs: delayMs ?? 0 });
  },
  renewal({ method, path, delayMs }) {
    routes.set(keyOf(method, path), { kind: 'renewal', delayMs: delayMs ?? 0 });
  },
  accept({ token }) {
    accepted = token;
  },
  count({ method, path }) {
    return records.get(keyOf(method, path))?.count ?? 0;
  },
  lastHeaders({ method, path }) {
    return records.get(keyOf(method, path))?.headers;
  },
  close() {
    return new Promise((resolve) => {
      server.close(() => resolve(undefined));
      server.closeAllConnections();
    });
  },
};

parentPort.on('message', async (message) => {
  try {
    const result = await orders[message.order](message);
    parentPort.postMessage({ id: message.id, result });
  } catch (failure) {
    parentPort.postMessage({ id: message.id, failure: String(failure) });
  }
});

server.listen(0, '127.0.0.1', () => {
  parentPort.postMessage({ ready: `http://127.0.0.1:${server.address().port}` });
});
