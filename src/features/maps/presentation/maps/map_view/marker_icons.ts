import { ImageUtils } from '@/core/utils/image_utils';

/** A marker asset as image bytes `width` pixels wide, for the map's named icons. */
export function loadMarkerIcon(assetPath: string, width: number): Promise<Uint8Array | undefined> {
  return ImageUtils.getBytesFromAsset(assetPath, width);
}
