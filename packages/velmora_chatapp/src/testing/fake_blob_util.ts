// A stand-in for react-native-blob-util that behaves as the library does on a phone: a fetch with a `path`
// writes whatever the server answers into that file (an error page too) and resolves with the status;
// a transfer that breaks rejects and leaves the bytes written so far; progress reaches only a handler
// registered with `.progress()`; unlinking a missing file fails.

export interface FakeReply {
  status?: number;
  body?: string;
  /** The connection breaks after this many characters of the body. */
  breakAfter?: number;
}

export interface FakeFetch {
  method: string;
  url: string;
  headers: Record<string, string> | undefined;
  path: string | undefined;
  overwrite: boolean | undefined;
}

interface Config {
  path?: string;
  overwrite?: boolean;
}

const CHUNK = 4;

export class FakeBlobUtil {
  /** Files on the phone, by absolute path. */
  readonly files = new Map<string, string>();
  readonly fetches: FakeFetch[] = [];
  readonly replies = new Map<string, FakeReply>();
  readonly dirs = {
    DocumentDir: '/var/mobile/Containers/Data/Application/APP/Documents',
    SDCardDir: '/storage/emulated/0/Android/data/vn.velmora.quellix/files',
    CacheDir: '/data/user/0/vn.velmora.quellix/cache',
  };

  readonly fs = {
    dirs: this.dirs,
    exists: async (path: string): Promise<boolean> => this.files.has(path),
    unlink: async (path: string): Promise<void> => {
      if (!this.files.delete(path)) throw new Error(`Failed to remove ${path}: no such file`);
    },
  };

  reset(): void {
    this.files.clear();
    this.fetches.length = 0;
    this.replies.clear();
  }

  config(options: Config) {
    return {
      fetch: (method: string, url: string, headers?: Record<string, string>) => this.run(options, method, url, headers),
    };
  }

  fetch(method: string, url: string, headers?: Record<string, string>) {
    return this.run({}, method, url, headers);
  }

  private run(config: Config, method: string, url: string, headers: Record<string, string> | undefined) {
    this.fetches.push({ method, url, headers, path: config.path, overwrite: config.overwrite });
    let onProgress: ((received: number, total: number) => void) | undefined;
    const transfer = async () => {
      // The native side starts after the caller's turn, as the bridge does.
      await Promise.resolve();
      if (url === '') throw new Error('Expected URL scheme "http" or "https" but no scheme was found');
      const reply = this.replies.get(url);
      if (!reply) throw new Error(`Unable to resolve host of ${url}`);
      const body = reply.body ?? '';
      const path = config.path;
      if (path !== undefined && (config.overwrite ?? true)) this.files.set(path, '');
      let written = 0;
      while (written < body.length) {
        const end = Math.min(body.length, written + CHUNK, reply.breakAfter ?? Infinity);
        if (path !== undefined) this.files.set(path, (this.files.get(path) ?? '') + body.slice(written, end));
        written = end;
        if (reply.breakAfter !== undefined && written >= reply.breakAfter) {
          throw new Error('unexpected end of stream');
        }
        onProgress?.(written, body.length);
        await Promise.resolve();
      }
      const status = reply.status ?? 200;
      return {
        info: () => ({ status, headers: {}, redirects: [url], state: '2' }),
        path: () => path,
        text: () => body,
      };
    };
    const task = transfer() as ReturnType<typeof transfer> & {
      progress: (...args: unknown[]) => typeof task;
    };
    task.progress = (...args: unknown[]) => {
      onProgress = (args.length === 2 ? args[1] : args[0]) as typeof onProgress;
      return task;
    };
    return task;
  }
}

export const fakeBlobUtil = new FakeBlobUtil();

/** For `jest.mock('react-native-blob-util', () => require('.../fake_blob_util').blobUtilModule)`. */
export const blobUtilModule = { __esModule: true, default: fakeBlobUtil };
