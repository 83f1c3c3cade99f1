import type { KvFileStreamer } from './file_streamer';

// A browser's picked file is already a Blob behind an object address; the request streams it.
export const fileStreamer: KvFileStreamer | undefined = undefined;
