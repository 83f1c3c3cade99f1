/** Raised when files could not all be stored. */
export class KvUploadError extends Error {
  override readonly name = 'KvUploadError';
}
