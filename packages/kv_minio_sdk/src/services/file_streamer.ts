/** Sends a file from disk without reading it into memory; absent where the platform has no such upload. */
export interface KvFileStreamer {
  /** The file's length in bytes; throws when the file is missing or unreadable. */
  size(path: string): Promise<number>;
  /** PUTs the file's bytes to `url`; answers the HTTP status. */
  put(path: string, url: string, headers: Record<string, string>): Promise<number>;
}

export const fileStreamer: KvFileStreamer | undefined = undefined;
