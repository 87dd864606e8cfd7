import { platform } from '../../platform/registry';
import type { FileStore } from '../../platform/FileStore';
import { isTimerDelay, MAX_TIMER_DELAY_MS } from '../foundation/checkedValues';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { ContentType } from '../foundation/ContentType';
import { DataEncoding } from '../foundation/DataEncoding';
import { GlobalConstants } from '../foundation/GlobalConstants';
import { addressForReport } from '../foundation/Redaction';
import { reportIgnoredSetting } from '../foundation/settingOfKind';

/** How long a document download may take when the deployment sets no time-out of its own. */
const DEFAULT_FILE_DOWNLOAD_TIMEOUT_MS = 60_000;

/** What a document download that took longer than its time-out rejects with; nothing of it is kept. */
export class FileDownloadTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(fromUrl: string, timeoutMs: number) {
    super(`The download of ${addressForReport(fromUrl)} took longer than ${timeoutMs} ms and was stopped`);
    this.name = 'FileDownloadTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** The configured download time-out; the default when none is set or the value is no time-out. */
function downloadTimeoutMs(): number {
  const configured = ConfigurationValuesService.getInstance().fileDownloadTimeoutMs;
  if (isTimerDelay(configured)) {
    return configured;
  }
  if (configured !== undefined && configured !== null) {
    reportIgnoredSetting(
      'FILE_DOWNLOAD_TIMEOUT_MS',
      `a time-out in milliseconds from 1 to ${MAX_TIMER_DELAY_MS}`,
      configured,
    );
  }
  return DEFAULT_FILE_DOWNLOAD_TIMEOUT_MS;
}

/** The source record of a PDF document that the PDF viewer takes: a data address or a file address. */
export interface PdfSource {
  uri: string;
}

/**
 * Whether a text is a plain file name: not empty, not "." or "..", and without "/", "\" or NUL, so
 * that it can only name a file directly in the documents folder.
 */
export function isPlainFileName(fileName: unknown): fileName is string {
  return (
    typeof fileName === 'string' &&
    fileName !== '' &&
    fileName !== '.' &&
    fileName !== '..' &&
    !/[/\\\0]/.test(fileName)
  );
}

/** A path as a file address: "file://" and the path, each of its segments percent-encoded. */
function fileAddress(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * Turns a PDF document into the viewer's source record: a data address of Base64 text, or a file in
 * the app's documents folder downloaded from an address.
 */
export class FilesService {
  /** The data address of the Base64 text, unchanged and unchecked; nothing is written. */
  getPdfFromBase64(base64Text: string): PdfSource {
    return {
      uri: `${GlobalConstants.data}:${ContentType.pdf};${DataEncoding.base64},${base64Text}`,
    };
  }

  /**
   * Downloads the address into the documents folder under the file name (a plain name; anything else
   * rejects before any request) and answers its file address. The download is a plain request
   * outside the API client; a status outside 200 to 299 rejects and leaves no file behind. It is
   * bounded by the configured `FILE_DOWNLOAD_TIMEOUT_MS` (`DEFAULT_FILE_DOWNLOAD_TIMEOUT_MS` when
   * none is set): past it the transfer is stopped, nothing of it is kept, and the call rejects with
   * a `FileDownloadTimeoutError`.
   */
  async getPdfFromURIAsync(fromUrl: string, fileName: string): Promise<PdfSource> {
    if (!isPlainFileName(fileName)) {
      const shown = typeof fileName === 'string' ? JSON.stringify(fileName) : String(fileName);
      throw new TypeError(
        `${shown} is no plain file name: it must not be empty, "." or "..", nor hold "/", "\\" or NUL`,
      );
    }
    const fileStore: FileStore = platform('fileStore');
    const targetPath = `${fileStore.documentDirectoryPath}/${fileName}`;
    await downloadWithinTimeout(fileStore, fromUrl, targetPath, downloadTimeoutMs());
    return { uri: fileAddress(targetPath) };
  }
}

/** How long a store may take to stop an aborted download and remove what it wrote. */
const ABORT_GRACE_MS = 1_000;

/**
 * Runs the file store's download with an abort signal that fires at the time-out, and rejects once
 * the store has stopped and removed what it wrote; a store that does not answer its signal within
 * `ABORT_GRACE_MS` is not waited for longer.
 */
async function downloadWithinTimeout(
  fileStore: FileStore,
  fromUrl: string,
  targetPath: string,
  timeoutMs: number,
): Promise<void> {
  const controller = new AbortController();
  const timedOut = new FileDownloadTimeoutError(fromUrl, timeoutMs);
  const download = fileStore.downloadFile(fromUrl, targetPath, { signal: controller.signal });
  const timers: ReturnType<typeof setTimeout>[] = [];
  const deadline = new Promise<never>((_resolve, reject) => {
    timers.push(
      setTimeout(() => {
        // Without a reason: React Native's abort controller takes none.
        controller.abort();
        timers.push(setTimeout(() => reject(timedOut), ABORT_GRACE_MS));
        download.then(
          () => reject(timedOut),
          () => reject(timedOut),
        );
      }, timeoutMs),
    );
  });
  try {
    await Promise.race([download, deadline]);
  } catch (failure) {
    throw controller.signal.aborted ? timedOut : failure;
  } finally {
    timers.forEach(clearTimeout);
  }
}
