import { ChatFiles, type ChatFilePlatform } from './chat_files';
import { getDocumentType } from './file_type';

// Characters no file system takes in a name, and control characters.
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

/**
 * The name a received file is stored under: only its last segment, so a name sent by the other party
 * ("../x", "a/b", "C:\\x") never leaves the download folder; "file" when nothing usable is left.
 */
export function safeDownloadName(name: string | undefined | null): string {
  const segment = (name ?? '').split(/[\\/]/).pop() ?? '';
  const clean = segment.replace(UNSAFE, '_').trim();
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean;
}

/** Saves one received file into the download folder; a new one is made for each download. */
export class MobileDownloadService {
  constructor(
    private readonly platform: ChatFilePlatform = ChatFiles.platform,
    private readonly log: (text: string) => void = console.warn,
  ) {}

  /**
   * `onProgress` gets true while data arrives and false once the transfer has ended, completed or not, so a
   * view never stays busy. The stored file is never opened or run.
   */
  async download(onProgress: (busy: boolean) => void, fileName: string, openAfter: boolean, url: string) {
    const folder = await this.folder();
    if (folder === undefined) return;
    const name = safeDownloadName(fileName);
    try {
      await this.platform.download(url, folder, name, () => onProgress(true));
    } catch (error) {
      this.log(`Download of ${name} failed: ${String(error)}`);
      onProgress(false);
      return;
    }
    onProgress(false);
    // The type is looked up and no further step is taken: a received file is not handed to any handler.
    if (openAfter) getDocumentType(name);
  }

  private async folder(): Promise<string | undefined> {
    try {
      return await this.platform.downloadFolder();
    } catch (error) {
      this.log(`No download folder: ${String(error)}`);
      return undefined;
    }
  }
}
