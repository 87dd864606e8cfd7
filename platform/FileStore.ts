/**
 * The phone's file store as the documents need it: the path of the app's documents folder, and the
 * download of an address into a file there. On the phone a module such as react-native-fs or
 * react-native-blob-util fills it; under Node `NodeFileStore` (platform/node) serves.
 *
 * What every implementation keeps true:
 * - A download is a plain request: no API headers, no tokens.
 * - It resolves once the whole answer is in the target file, and only for a status in 200 to 299.
 * - Any other status, a broken transfer or a failed write rejects, and leaves no file of that
 *   download behind (neither a partial file nor the server's error page); a file that was at the
 *   target before is not replaced by a failed download.
 * - The download carries the abort signal it is given: once the signal is aborted (before the
 *   request, while waiting for the answer or in the middle of the body) the transfer stops, nothing
 *   of it is left behind, and the download rejects with the signal's reason (`abortReasonOf`).
 */

/** What a download answers once the file is in place. */
export interface FileDownloadResult {
  /** The HTTP status of the answer, in 200 to 299. */
  statusCode: number;
  bytesWritten: number;
}

/** How a download is run. */
export interface FileDownloadOptions {
  /** Stops the download when aborted; the download then rejects with the signal's reason. */
  signal?: AbortSignal;
}

export interface FileStore {
  /** The absolute path of the app's documents folder, without a trailing slash. */
  readonly documentDirectoryPath: string;
  /** Downloads the address into the file at the absolute path, replacing a file there. */
  downloadFile(fromUrl: string, toFile: string, options?: FileDownloadOptions): Promise<FileDownloadResult>;
}

declare module './registry' {
  interface PlatformKinds {
    fileStore: FileStore;
  }
}

/** The failure of a download that the server answered with a status outside 200 to 299. */
export class FileDownloadStatusError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, fromUrl: string) {
    super(`The download of ${fromUrl} was answered with status ${statusCode}`);
    this.name = 'FileDownloadStatusError';
    this.statusCode = statusCode;
  }
}

/**
 * Runs a download under its abort signal: when it fails while the signal is aborted, it rejects with
 * the signal's reason, or with an error that says so when the signal gives none (React Native's
 * abort signals carry no reason). The download itself checks the signal before it keeps anything,
 * and removes what it wrote when it fails.
 */
export async function withAbortReason<T>(
  signal: AbortSignal | undefined,
  download: () => Promise<T>,
): Promise<T> {
  try {
    return await download();
  } catch (failure) {
    throw signal?.aborted === true ? abortReasonOf(signal) : failure;
  }
}

function abortReasonOf(signal: AbortSignal): unknown {
  return (signal as { reason?: unknown }).reason ?? new Error('The download was aborted');
}

/** Whether a status is one of success (200 to 299). */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * A file store held in memory, for tests and previews: files are texts by path, and downloads go
 * through the global `fetch` that React Native provides.
 */
export class MemoryFileStore implements FileStore {
  readonly documentDirectoryPath: string;
  /** The files held, by absolute path. */
  readonly files = new Map<string, string>();

  constructor(documentDirectoryPath = '/documents') {
    this.documentDirectoryPath = documentDirectoryPath.replace(/\/+$/, '');
  }

  async downloadFile(
    fromUrl: string,
    toFile: string,
    { signal }: FileDownloadOptions = {},
  ): Promise<FileDownloadResult> {
    const response = await withAbortReason(signal, async () => {
      const answer = await fetch(fromUrl, signal === undefined ? undefined : { signal });
      const text = await answer.text();
      if (signal?.aborted === true) {
        throw new Error('The download was aborted');
      }
      return { status: answer.status, text };
    });
    const { status, text } = response;
    if (!isSuccessStatus(status)) {
      throw new FileDownloadStatusError(status, fromUrl);
    }
    this.files.set(toFile, text);
    return { statusCode: status, bytesWritten: utf8Length(text) };
  }
}

/** The length in bytes of the text written as UTF-8 (a lone surrogate takes three, as encoders write it). */
function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}
