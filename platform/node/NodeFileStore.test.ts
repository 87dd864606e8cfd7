/*
 * Checks file downloads over real local HTTP servers, looking at the returned result and at what
 * is left at the target. One server answers normally, one cuts the connection in mid-body and one
 * stalls, which covers success, a broken transfer and an abort. The abort cases run the same steps
 * against the disk store and the memory store, so both must keep the same contract. Every test
 * gets its own backend and temporary folder, both disposed of afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../test/support/fakeBackend';
import { startStallingServer } from '../../test/support/stallingServer';
import { FileDownloadStatusError, MemoryFileStore } from '../FileStore';
import { NodeFileStore } from './NodeFileStore';

/** A server that announces a long body, sends a part of it and cuts the connection. */
async function startCuttingServer(): Promise<{ url: string; close: () => Promise<void> }> {
  // Only 16 of the announced 100000 bytes are sent. The socket is destroyed 20 ms after that write
  // is flushed, so the client can receive the 200 status first and then fail while reading the
  // body, not while connecting.
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': '100000' });
    response.write('%PDF-1.7 partial', () => setTimeout(() => response.socket?.destroy(), 20));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/doc.pdf`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` alone waits for open connections to end; dropping them lets its callback run.
        server.closeAllConnections();
      }),
  };
}

describe('file stores', () => {
  let backend: FakeBackend;
  let folder: string;

  beforeEach(async () => {
    backend = await FakeBackend.start({ basePath: '' });
    folder = await mkdtemp(join(tmpdir(), 'file-store-'));
  });

  afterEach(async () => {
    await backend.close();
    await rm(folder, { recursive: true, force: true });
  });

  describe('NodeFileStore', () => {
    it('streams the answer into place, making the folder, and tells the status and size', async () => {
      const body = 'x'.repeat(200_000);
      backend.route('GET', 'big.pdf', { text: body });
      // The `documents` folder does not exist yet, so the download itself has to create it.
      const store = new NodeFileStore(join(folder, 'documents'));
      const target = join(store.documentDirectoryPath, 'big.pdf');

      expect(await store.downloadFile(backend.url('big.pdf'), target)).toEqual({
        statusCode: 200,
        bytesWritten: 200_000,
      });
      expect(await readFile(target, 'utf8')).toBe(body);
      // A leftover `.part` file would show up in this listing.
      expect(await readdir(store.documentDirectoryPath)).toEqual(['big.pdf']);
    });

    it('leaves no partial file when the transfer breaks off, and keeps the file there before', async () => {
      const server = await startCuttingServer();
      try {
        const target = join(folder, 'doc.pdf');
        await writeFile(target, 'previous');

        await expect(new NodeFileStore(folder).downloadFile(server.url, target)).rejects.toThrow();

        expect(await readdir(folder)).toEqual(['doc.pdf']);
        expect(await readFile(target, 'utf8')).toBe('previous');
      } finally {
        await server.close();
      }
    });

    it('refuses to be made without a folder', () => {
      expect(() => new NodeFileStore('')).toThrow(TypeError);
    });
  });

  describe.each([
    { name: 'NodeFileStore', make: (documents: string) => new NodeFileStore(documents) },
    { name: 'MemoryFileStore', make: (documents: string) => new MemoryFileStore(documents) },
  ])('$name and its abort signal', ({ make }) => {
    /** What the store holds at the target afterwards: the file's text, or nothing. */
    async function heldAt(
      store: NodeFileStore | MemoryFileStore,
      target: string,
    ): Promise<string | undefined> {
      // An absent key gives undefined from the map, and a failed read is turned into undefined
      // below, so one assertion serves both stores.
      if (store instanceof MemoryFileStore) return store.files.get(target);
      return readFile(target, 'utf8').catch(() => undefined);
    }

    it.each([
      { when: 'in the middle of the body', abortAfterFirstPart: true },
      { when: 'before the request', abortAfterFirstPart: false },
    ])(
      'stops a stalled download aborted $when, keeps nothing of it and rejects with the reason',
      async ({ abortAfterFirstPart }) => {
        const server = await startStallingServer();
        try {
          const store = make(folder);
          const target = join(folder, 'payslip.pdf');
          const reason = new Error('stopped by the caller');
          const controller = new AbortController();
          // Aborting before the call means no request may go out, hence the expected count of 0
          // further down.
          if (!abortAfterFirstPart) controller.abort(reason);
          // Both outcomes become plain values at once, so a rejection arriving while the test
          // still awaits the server is already handled.
          const download = store.downloadFile(server.url, target, { signal: controller.signal }).then(
            () => 'resolved',
            (failure: unknown) => failure,
          );
          if (abortAfterFirstPart) {
            // Waiting for the first part puts the abort in the middle of the body instead of
            // before the answer.
            await server.firstPartSent;
            controller.abort(reason);
            await server.abandoned;
          }

          // `toBe` compares identity: the caller's own error object must come back, not a wrapper
          // or a generic abort error.
          expect(await download).toBe(reason);
          expect(await heldAt(store, target)).toBeUndefined();
          expect(await readdir(folder)).toEqual([]);
          expect(server.requests).toBe(abortAfterFirstPart ? 1 : 0);
        } finally {
          await server.close();
        }
      },
      5000,
    );
  });

  describe('MemoryFileStore', () => {
    it('keeps a successful download as text and rejects any other status without a file', async () => {
      // The text is eight ASCII characters followed by one each of two, three and four bytes: 8 +
      // 2 + 3 + 4 = 17.
      backend.route('GET', 'ok.pdf', { text: '%PDF ok é€😀' });
      backend.route('GET', 'missing.pdf', { status: 404, text: 'not here' });
      // The trailing slash is dropped from the folder path, as the first assertion expects.
      const store = new MemoryFileStore('/docs/');

      expect(store.documentDirectoryPath).toBe('/docs');
      expect(await store.downloadFile(backend.url('ok.pdf'), '/docs/ok.pdf')).toEqual({
        statusCode: 200,
        // Counted as UTF-8: one, two, three and four bytes a character.
        bytesWritten: 17,
      });
      await expect(
        store.downloadFile(backend.url('missing.pdf'), '/docs/missing.pdf'),
      ).rejects.toBeInstanceOf(FileDownloadStatusError);
      // Spreading the map lists all its entries, so this also proves that the 404 answer stored
      // nothing.
      expect([...store.files]).toEqual([['/docs/ok.pdf', '%PDF ok é€😀']]);
    });
  });
});
