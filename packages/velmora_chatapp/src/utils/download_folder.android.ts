import { blobUtil } from './blob_util';

/**
 * The app's external files folder (Android/data/<package>/files), which the phone's file managers and a
 * computer over USB reach, unlike the private documents folder. Empty while external storage is not mounted.
 */
export async function appDownloadFolder(): Promise<string | undefined> {
  return (await blobUtil()).fs.dirs.SDCardDir || undefined;
}
