import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';
import type { ChatFilePlatform } from './chat_files';

function removeQuietly(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Nothing was written.
  }
}

class NativeChatFiles implements ChatFilePlatform {
  async fileSize(path: string): Promise<number> {
    return new File(path).size ?? 0;
  }

  async downloadFolder(): Promise<string | undefined> {
    const folder = new Directory(Paths.document, 'Download');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return folder.uri;
  }

  async download(url: string, folder: string, name: string, onData: () => void): Promise<void> {
    const target = new File(new Directory(folder), name).uri;
    // The legacy task streams into the file and reports progress; the newer one reports neither status nor progress here.
    const task = createDownloadResumable(url, target, {}, () => onData());
    try {
      const result = await task.downloadAsync();
      if (!result || result.status < 200 || result.status >= 300) {
        throw new Error(`Download of ${url} answered ${result?.status ?? 'nothing'}`);
      }
    } catch (error) {
      removeQuietly(target);
      throw error;
    }
  }
}

export function createChatFilePlatform(): ChatFilePlatform {
  return new NativeChatFiles();
}
