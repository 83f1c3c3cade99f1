// Pieces shared by the phone and browser media services.
import { Image } from 'react-native';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { KvPermissionStatus, type KvCropRect, type KvImageSize } from './typings';

/**
 * The part of a permission answer that `statusOf` reads, kept structural so that camera and media
 * library answers both fit.
 */
export interface PermissionAnswer {
  readonly granted: boolean;
  readonly canAskAgain?: boolean;
  readonly accessPrivileges?: 'all' | 'limited' | 'none';
}

/** A platform permission answer as one status; a partial photo selection is "limited". */
export function statusOf(answer: PermissionAnswer): KvPermissionStatus {
  if (answer.granted) {
    // Without `accessPrivileges`, as with { granted: true }, the grant counts as full.
    return answer.accessPrivileges === 'limited' ? KvPermissionStatus.limited : KvPermissionStatus.granted;
  }
  // Only an explicit false is permanent; a missing `canAskAgain` counts as a plain refusal that
  // may be asked again.
  return answer.canAskAgain === false ? KvPermissionStatus.permanentlyDenied : KvPermissionStatus.denied;
}

/**
 * Turns the callback pair of `Image.getSize` into a promise, which rejects when the size can't be
 * read.
 */
export function imageSizeOf(path: string): Promise<KvImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(path, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * Returns the address of the newly written picture. Compression 1 asks for the best JPEG quality.
 */
export async function cropToJpeg(path: string, rect: KvCropRect): Promise<string> {
  const result = await manipulateAsync(path, [{ crop: rect }], { compress: 1, format: SaveFormat.JPEG });
  return result.uri;
}
