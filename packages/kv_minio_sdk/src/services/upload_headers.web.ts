export const UPLOAD_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Browsers refuse a script-set "content-length" and send the body's length themselves. */
export function uploadHeaders(_length: number): Record<string, string> {
  return { 'Content-Type': UPLOAD_CONTENT_TYPE };
}
