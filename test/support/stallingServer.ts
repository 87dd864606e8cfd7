/**
 * A local server on 127.0.0.1 whose every answer sends its headers (a long body announced) and a
 * first part of the body, then stalls: nothing more comes until the server is closed.
 *
 *   const server = await startStallingServer();
 *   ... server.url, await server.firstPartSent ...
 *   await server.close();
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StallingServer {
  /** The address of a document on the server. */
  url: string;
  /** How many requests arrived. */
  readonly requests: number;
  /** Resolves once the first part of an answer has gone out. */
  readonly firstPartSent: Promise<void>;
  /** Whether the client gave up an answer (closed its connection) before it was complete. */
  readonly abandoned: Promise<void>;
  close(): Promise<void>;
}

export async function startStallingServer(firstPart = '%PDF-1.7 first part'): Promise<StallingServer> {
  let requests = 0;
  let markSent!: () => void;
  let markAbandoned!: () => void;
  const firstPartSent = new Promise<void>((resolve) => (markSent = resolve));
  const abandoned = new Promise<void>((resolve) => (markAbandoned = resolve));
  const open = new Set<ServerResponse>();
  const server = createServer((_request, response) => {
    requests += 1;
    open.add(response);
    response.on('close', () => {
      open.delete(response);
      if (!response.writableFinished) markAbandoned();
    });
    response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': '1000000' });
    response.write(firstPart, () => markSent());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/docs/payslip.pdf?signature=s3cr3t`,
    get requests() {
      return requests;
    },
    firstPartSent,
    abandoned,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
