/*
 * Tests FilesService mostly on real files, because what a download leaves on disk matters as much
 * as what it answers. Each downloading test gets its own temporary folder, bound to a
 * NodeFileStore unless the test passes another store, and removed afterwards. The folder listings
 * are therefore exact, and a leftover partial file fails them. The first group needs neither
 * folder nor backend, the second covers finished and failed downloads, and the third covers the
 * configured time-out.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileDownloadStatusError, type FileStore } from '../../platform/FileStore';
import { NodeFileStore } from '../../platform/node/NodeFileStore';
import { providePlatform } from '../../platform/registry';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import { startStallingServer } from '../../test/support/stallingServer';
import { FileDownloadTimeoutError, FilesService } from './FilesService';

describe('FilesService', () => {
  // The text is only put behind a fixed prefix: neither an empty text nor one that is not base64
  // is rejected or changed.
  it.each([
    ['JVBERi0xLjQK', 'data:application/pdf;base64,JVBERi0xLjQK'],
    ['', 'data:application/pdf;base64,'],
    ['not base64 at all', 'data:application/pdf;base64,not base64 at all'],
  ])('makes the data address of %j without converting it', (text, uri) => {
    expect(new FilesService().getPdfFromBase64(text)).toEqual({ uri });
  });

  describe('downloads into the documents folder', () => {
    let harness: BackendHarness | undefined;
    let folder: string;

    beforeEach(async () => {
      folder = await mkdtemp(join(tmpdir(), 'files-service-'));
      harness = await setUpBackend();
      providePlatform({ fileStore: new NodeFileStore(folder) });
    });

    afterEach(async () => {
      await resetBackend(harness);
      harness = undefined;
      await rm(folder, { recursive: true, force: true });
    });

    it('answers the file address of the name, replaces the file on a second download, and sends a plain request', async () => {
      const { backend } = harness!;
      // The replies are given in turn, so the second download receives different content and a
      // file that was not replaced would show.
      backend.route('GET', 'docs/payslip', [{ text: '%PDF-1 first' }, { text: '%PDF-1 second' }]);
      const service = new FilesService();

      const first = await service.getPdfFromURIAsync(backend.url('docs/payslip'), 'payslip.pdf');
      expect(first).toEqual({ uri: `file://${folder}/payslip.pdf` });
      expect(await readFile(join(folder, 'payslip.pdf'), 'utf8')).toBe('%PDF-1 first');

      const second = await service.getPdfFromURIAsync(backend.url('docs/payslip'), 'payslip.pdf');
      expect(second).toEqual(first);
      expect(await readFile(join(folder, 'payslip.pdf'), 'utf8')).toBe('%PDF-1 second');
      // One entry only: the second download neither added a numbered copy nor left a temporary
      // file beside the first.
      expect(await readdir(folder)).toEqual(['payslip.pdf']);

      // Node lower-cases the names of received headers, hence the spelling of these keys.
      const headers = backend.last('GET', 'docs/payslip')!.headers;
      expect([headers.authorization, headers.pid, headers.partnerappid, headers.rctx]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    });

    it('percent-encodes the name in the file address, and keeps it as given on disk', async () => {
      const { backend } = harness!;
      backend.route('GET', 'docs/w2', { text: '%PDF' });

      const { uri } = await new FilesService().getPdfFromURIAsync(backend.url('docs/w2'), 'W-2 #1?.pdf');

      // The space, `#` and `?` become %20, %23 and %3F. Left as they are, `#` would start a
      // fragment and `?` a query, and the address would no longer name the file.
      expect(uri).toBe(`file://${folder}/W-2%20%231%3F.pdf`);
      expect(await readdir(folder)).toEqual(['W-2 #1?.pdf']);
    });

    // Covers the empty name, the two dot names, separators of both styles, a NUL character and
    // values that are no strings, which the cast below lets past the type check.
    it.each([
      '',
      '.',
      '..',
      'a/b.pdf',
      '../escape.pdf',
      '/etc/passwd',
      'a\\b.pdf',
      'a\0b.pdf',
      undefined,
      42,
    ])('refuses the file name %j before any request', async (fileName) => {
      const { backend } = harness!;

      await expect(
        new FilesService().getPdfFromURIAsync(backend.url('docs/x'), fileName as string),
      ).rejects.toThrow(/is no plain file name/);
      expect(backend.count()).toBe(0);
      expect(await readdir(folder)).toEqual([]);
    });

    it('rejects a download answered outside 2xx, leaving no file and keeping the one there before', async () => {
      const { backend } = harness!;
      backend.route('GET', 'docs/gone', { status: 404, text: '<html>Not found</html>' });
      backend.route('GET', 'docs/broken', { status: 500, text: 'server error' });
      // Gives the failing download something to lose: the 500 reply's text must not overwrite this
      // file.
      await writeFile(join(folder, 'kept.pdf'), '%PDF old');
      const service = new FilesService();

      const failure: unknown = await service
        .getPdfFromURIAsync(backend.url('docs/gone'), 'new.pdf')
        .catch((caught: unknown) => caught);
      expect(failure).toBeInstanceOf(FileDownloadStatusError);
      expect(failure).toMatchObject({ statusCode: 404 });
      await expect(service.getPdfFromURIAsync(backend.url('docs/broken'), 'kept.pdf')).rejects.toMatchObject({
        statusCode: 500,
      });

      // Neither `new.pdf` from the 404 nor any partial file may appear.
      expect(await readdir(folder)).toEqual(['kept.pdf']);
      expect(await readFile(join(folder, 'kept.pdf'), 'utf8')).toBe('%PDF old');
    });

    it('rejects when the server cannot be reached or cuts the connection', async () => {
      const { backend } = harness!;
      backend.route('GET', 'docs/cut', { destroy: true });
      const service = new FilesService();

      await expect(service.getPdfFromURIAsync(backend.url('docs/cut'), 'a.pdf')).rejects.toThrow();
      // Port 1 of the loopback address normally has no listener, so the connection is refused
      // without leaving the machine.
      await expect(service.getPdfFromURIAsync('http://127.0.0.1:1/none', 'a.pdf')).rejects.toThrow();
      expect(await readdir(folder)).toEqual([]);
    });
  });

  describe('bounded by the configured time-out', () => {
    let harness: BackendHarness | undefined;
    let folder: string;

    // `timeout` is unknown so that tests can configure malformed values. The folder is made even
    // when another store is passed, because the clean-up removes it in every case.
    async function start(timeout: unknown, fileStore?: FileStore): Promise<BackendHarness> {
      folder = await mkdtemp(join(tmpdir(), 'files-timeout-'));
      harness = await setUpBackend({ constants: { FILE_DOWNLOAD_TIMEOUT_MS: timeout } });
      providePlatform({ fileStore: fileStore ?? new NodeFileStore(folder) });
      return harness;
    }

    afterEach(async () => {
      await resetBackend(harness);
      harness = undefined;
      await rm(folder, { recursive: true, force: true });
    });

    it('stops a download that stalls mid-body at its time-out, keeps nothing of it and says why', async () => {
      await start(150);
      const server = await startStallingServer();
      try {
        // An older file under the same name shows whether the stopped download touched its target.
        await writeFile(join(folder, 'payslip.pdf'), '%PDF old');
        const started = Date.now();
        const failure: unknown = await new FilesService()
          .getPdfFromURIAsync(server.url, 'payslip.pdf')
          .catch((caught: unknown) => caught);

        // Ten milliseconds of slack, as a timer and the clock can disagree slightly.
        expect(Date.now() - started).toBeGreaterThanOrEqual(140);
        expect(failure).toBeInstanceOf(FileDownloadTimeoutError);
        // The message holds the address only up to the `?`, so the query stays out of it.
        expect(failure).toMatchObject({
          name: 'FileDownloadTimeoutError',
          timeoutMs: 150,
          message: `The download of ${server.url.split('?')[0]} took longer than 150 ms and was stopped`,
        });
        await server.abandoned;
        expect(await readdir(folder)).toEqual(['payslip.pdf']);
        expect(await readFile(join(folder, 'payslip.pdf'), 'utf8')).toBe('%PDF old');
      } finally {
        // Runs when an expectation fails too; otherwise the server would outlive the test.
        await server.close();
      }
    }, 5000);

    it('rejects at the time-out even when the file store does not answer its signal', async () => {
      const deaf: FileStore = {
        documentDirectoryPath: '/documents',
        // Never settles and ignores its arguments, the signal among them. Only a rejection that
        // FilesService raises itself can end the call, here after 60 ms.
        downloadFile: () => new Promise(() => {}),
      };
      await start(60, deaf);
      await expect(
        new FilesService().getPdfFromURIAsync('https://files.example.test/a.pdf', 'a.pdf'),
      ).rejects.toBeInstanceOf(FileDownloadTimeoutError);
    }, 5000);

    // The text '150' is not converted to a number, and 0 and 0.5 both lie below one millisecond;
    // each case falls back to the default.
    it.each([
      ['a text', '150'],
      ['zero', 0],
      ['a fraction of a millisecond', 0.5],
    ])(
      'takes the default for a time-out given as %s, with one report',
      async (_, timeout) => {
        const { backend, core } = await start(timeout);
        backend.route('GET', 'docs/w2', { text: '%PDF' });
        const service = new FilesService();
        await service.getPdfFromURIAsync(backend.url('docs/w2'), 'w2.pdf');
        await service.getPdfFromURIAsync(backend.url('docs/w2'), 'w2.pdf');
        expect(await readFile(join(folder, 'w2.pdf'), 'utf8')).toBe('%PDF');
        // The array has one entry although two downloads ran, so a bad setting is reported once
        // and not at each use.
        expect(core.errorReporting.sent.map((report) => report.message)).toEqual([
          expect.stringMatching(/^Setting FILE_DOWNLOAD_TIMEOUT_MS must be a time-out in milliseconds/),
        ]);
      },
      5000,
    );
  });
});
