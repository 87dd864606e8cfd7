import { platform } from '../../platform/registry';
import type { FileStore } from '../../platform/FileStore';
import { ContentType } from '../foundation/ContentType';
import { DataEncoding } from '../foundation/DataEncoding';
import { GlobalConstants } from '../foundation/GlobalConstants';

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
   * outside the API client; a status outside 200 to 299 rejects and leaves no file behind.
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
    await fileStore.downloadFile(fromUrl, targetPath);
    return { uri: fileAddress(targetPath) };
  }
}
