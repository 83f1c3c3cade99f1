import { blobUtil } from './blob_util';

/**
 * iOS has no external storage: the app's Documents folder, which the Files app shows under the app's name
 * because file sharing is on in the app's configuration.
 */
export async function appDownloadFolder(): Promise<string | undefined> {
  return (await blobUtil()).fs.dirs.DocumentDir || undefined;
}
