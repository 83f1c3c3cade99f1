import { File, UploadTask, UploadType } from 'expo-file-system';
import type { KvFileStreamer } from './file_streamer';

/** Phones upload straight from the file, so a large video never sits whole in memory. */
export const fileStreamer: KvFileStreamer | undefined = {
  async size(path) {
    const file = new File(path);
    if (!file.exists) throw new Error(`Cannot read the file ${path}`);
    return file.size;
  },
  async put(path, url, headers) {
    const task = new UploadTask(new File(path), url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
    });
    return (await task.uploadAsync()).status;
  },
};
