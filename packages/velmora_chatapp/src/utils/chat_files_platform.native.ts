import { File } from 'expo-file-system';
import type { ChatFilePlatform } from './chat_files';
import { blobUtil } from './blob_util';
import { appDownloadFolder } from './download_folder';

async function removeQuietly(path: string): Promise<void> {
  try {
    const { fs } = await blobUtil();
    if (await fs.exists(path)) await fs.unlink(path);
  } catch {
    // Nothing left to remove.
  }
}

export class NativeChatFiles implements ChatFilePlatform {
  constructor(private readonly folder: () => Promise<string | undefined> = appDownloadFolder) {}

  async fileSize(path: string): Promise<number> {
    return new File(path).size ?? 0;
  }

  async downloadFolder(): Promise<string | undefined> {
    return this.folder();
  }

  async download(url: string, folder: string, name: string, onData: () => void): Promise<void> {
    const target = `${folder}/${name}`;
    try {
      const transfers = await blobUtil();
      // A client of its own: none of the app's headers and no token go to a file's host.
      const reply = await transfers
        .config({ path: target, overwrite: true })
        .fetch('GET', url)
        .progress(() => onData());
      // The library writes any reply's body to the file, an error page too.
      const status = reply.info().status;
      if (status < 200 || status >= 300) throw new Error(`Download of ${url} answered ${status}`);
    } catch (error) {
      await removeQuietly(target);
      throw error;
    }
  }
}

export function createChatFilePlatform(): ChatFilePlatform {
  return new NativeChatFiles();
}
