import type ReactNativeBlobUtil from 'react-native-blob-util';

/**
 * The transfer library, loaded on the first download: importing it installs its polyfills and reads
 * the native module's folders, which nothing before a download needs.
 */
export async function blobUtil(): Promise<typeof ReactNativeBlobUtil> {
  return (await import('react-native-blob-util')).default;
}
