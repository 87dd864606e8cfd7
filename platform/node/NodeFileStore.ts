import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import {
  FileDownloadStatusError,
  isSuccessStatus,
  type FileDownloadOptions,
  type FileDownloadResult,
  type FileStore,
  withAbortReason,
} from '../FileStore';

/**
 * A file store over a folder of the machine: downloads go through the global `fetch`, are streamed
 * into a temporary file beside the target and moved into place once complete, so a broken transfer
 * or a refused download never leaves a partial file or an error page at the target. An abort
 * signal stops the request and the stream alike, and the partial file goes.
 */
export class NodeFileStore implements FileStore {
  readonly documentDirectoryPath: string;

  constructor(documentDirectoryPath: string) {
    if (typeof documentDirectoryPath !== 'string' || documentDirectoryPath === '') {
      throw new TypeError('NodeFileStore needs the folder to keep its documents in');
    }
    this.documentDirectoryPath = resolve(documentDirectoryPath);
  }

  downloadFile(
    fromUrl: string,
    toFile: string,
    { signal }: FileDownloadOptions = {},
  ): Promise<FileDownloadResult> {
    return withAbortReason(signal, () => this.download(fromUrl, toFile, signal));
  }

  private async download(
    fromUrl: string,
    toFile: string,
    signal: AbortSignal | undefined,
  ): Promise<FileDownloadResult> {
    const response = await fetch(fromUrl, signal === undefined ? undefined : { signal });
    if (!isSuccessStatus(response.status)) {
      await response.body?.cancel().catch(() => undefined);
      throw new FileDownloadStatusError(response.status, fromUrl);
    }
    await mkdir(dirname(toFile), { recursive: true });
    const partialFile = `${toFile}.${randomUUID()}.part`;
    let bytesWritten = 0;
    try {
      const counter = new Transform({
        transform(chunk: Buffer, _encoding, done) {
          bytesWritten += chunk.length;
          done(null, chunk);
        },
      });
      const body = response.body
        ? Readable.fromWeb(response.body as WebReadableStream<Uint8Array>)
        : Readable.from([]);
      await pipeline(body, counter, createWriteStream(partialFile), signal === undefined ? {} : { signal });
      signal?.throwIfAborted();
      await rename(partialFile, toFile);
    } catch (failure) {
      await rm(partialFile, { force: true });
      throw failure;
    }
    return { statusCode: response.status, bytesWritten };
  }
}
