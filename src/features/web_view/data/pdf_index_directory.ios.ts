import { Paths } from 'expo-file-system';

/**
 * The library's default folder is under Documents, which the Files app shows now that chat downloads land there;
 * the index sits beside the cached files instead, out of the driver's reach, and goes when they go.
 */
export function pdfIndexDirectory(): string {
  return decodeURIComponent(Paths.cache.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '') + '/pdf_cache';
}
