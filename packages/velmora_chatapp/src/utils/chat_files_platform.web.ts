/*
 * Reads a file's body into memory in the browser and saves it through a temporary link. A bad
 * reply or a broken read throws before that link exists, so there is no partial file to remove.
 */
import type { ChatFilePlatform } from './chat_files';

/** The browser saves into its own downloads folder; the app never sees a path. */
export const BROWSER_DOWNLOADS = 'browser-downloads';

class WebChatFiles implements ChatFilePlatform {
  async fileSize(path: string): Promise<number> {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`Cannot read the file ${path}`);
    return (await reply.blob()).size;
  }

  async downloadFolder(): Promise<string | undefined> {
    // Only has to be defined: the download service stops at undefined, and `download` here ignores
    // the folder.
    return BROWSER_DOWNLOADS;
  }

  async download(url: string, _folder: string, name: string, onData: () => void): Promise<void> {
    const reply = await fetch(url, { credentials: 'omit' });
    if (!reply.ok || !reply.body) throw new Error(`Download of ${url} answered ${reply.status}`);
    const reader = reply.body.getReader();
    const chunks: BlobPart[] = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      onData();
    }
    // Nothing reaches the downloads folder before the whole body has arrived.
    const address = URL.createObjectURL(new Blob(chunks, { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser may still be reading the object address after the click returns, so it is
    // released later; without the release the blob would stay in memory.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
}

export function createChatFilePlatform(): ChatFilePlatform {
  return new WebChatFiles();
}
