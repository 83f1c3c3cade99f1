import type { ChatFilePlatform } from './chat_files';

export interface InMemoryDownload {
  url: string;
  folder: string;
  name: string;
}

/** File access for tests: sizes by path, a folder of stored names, and downloads that a test scripts. */
export class InMemoryChatFiles implements ChatFilePlatform {
  sizes = new Map<string, number>();
  folder: string | undefined = '/storage/app/files';
  readonly stored = new Map<string, string>();
  readonly downloads: InMemoryDownload[] = [];
  /** Progress reports a download makes before it ends. */
  reports = 2;
  /** When set, a download fails after its reports, leaving nothing stored. */
  failure: Error | undefined;
  /** When set, each download waits for this before ending. */
  gate: Promise<void> | undefined;

  async fileSize(path: string): Promise<number> {
    return this.sizes.get(path) ?? 0;
  }

  async downloadFolder(): Promise<string | undefined> {
    return this.folder;
  }

  async download(url: string, folder: string, name: string, onData: () => void): Promise<void> {
    this.downloads.push({ url, folder, name });
    for (let i = 0; i < this.reports; i += 1) onData();
    await this.gate;
    if (this.failure) throw this.failure;
    this.stored.set(`${folder}/${name}`, url);
  }
}
