// The limits of one pick: at most 5 files, at most 50 MiB together.
import { ChatFiles } from './chat_files';

export const MAX_SEND_IMAGE = 5;
export const MAX_SEND_MB = 50;
const BYTES_PER_MB = 1048576;

export const PickResultType = {
  empty: 'EMPTY',
  done: 'done',
  maxCount: 'MAX_SEND_IMAGE_CHAT',
  maxSize: 'LIMIT_CHAT_IMAGES_IN_MB',
} as const;

export const LIMIT_SIZE_TEXT = 'Tệp vượt quá giới hạn, xin vui lòng thử lại';
export const limitCountText = (limit: number = MAX_SEND_IMAGE) => `Chỉ được tải lên tối đa ${limit} ảnh!`;

/** A picked file: platforms may hand back one without a local path. */
export interface PickedMedia {
  readonly path?: string | null;
}

/** The answer of a pick check, a plain map as the package hands everything out. */
export type PickResult =
  | { type: 'EMPTY'; key: 'files'; list: PickedMedia[] }
  | { type: 'done'; key: 'files'; list: PickedMedia[] }
  | { type: 'MAX_SEND_IMAGE_CHAT'; text: string }
  | { type: 'LIMIT_CHAT_IMAGES_IN_MB'; text: string };

/** True when the files come to at most 50 MiB together. */
export async function isValidSizeOfFiles(files: readonly PickedMedia[]): Promise<boolean> {
  let total = 0;
  for (const file of files) total += await ChatFiles.platform.fileSize(file.path ?? '');
  return total / BYTES_PER_MB <= MAX_SEND_MB;
}

export async function onResultListMedia(files: readonly PickedMedia[]): Promise<PickResult> {
  if (files.length === 0) return { type: PickResultType.empty, key: 'files', list: [] };
  // The sizes are not read for a pick that breaks the count.
  if (files.length > MAX_SEND_IMAGE) return { type: PickResultType.maxCount, text: limitCountText() };
  if (!(await isValidSizeOfFiles(files))) return { type: PickResultType.maxSize, text: LIMIT_SIZE_TEXT };
  return { type: PickResultType.done, key: 'files', list: [...files] };
}
