// File access of the chat package behind one small interface. The bundler picks chat_files_platform.native.ts
// or chat_files_platform.web.ts; tests install an in-memory one with ChatFiles.use.
import { createChatFilePlatform } from './chat_files_platform';

export interface ChatFilePlatform {
  /** The size in bytes of a local file (a path, a file address or, in a browser, an object address). */
  fileSize(path: string): Promise<number>;
  /** Where downloads go; undefined when the platform offers no such folder. */
  downloadFolder(): Promise<string | undefined>;
  /**
   * Streams `url` into the file `name` of `folder` with a plain request (no app headers, no token), calling
   * `onData` on each progress report. Throws when the transfer fails, after removing a partly written file.
   */
  download(url: string, folder: string, name: string, onData: () => void): Promise<void>;
}

let installed: ChatFilePlatform | undefined;

export const ChatFiles = {
  /** Replaces the platform's file access (tests); undefined goes back to the platform's own. */
  use(platform: ChatFilePlatform | undefined): void {
    installed = platform;
  },
  get platform(): ChatFilePlatform {
    installed ??= createChatFilePlatform();
    return installed;
  },
};
