export const UPLOAD_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Phones send the length themselves. */
export function uploadHeaders(length: number): Record<string, string> {
  return { 'Content-Type': UPLOAD_CONTENT_TYPE, 'content-length': String(length) };
}
