/*
 * Takes a bundled image, given directly or by path, through download, scaling and PNG encoding,
 * then decodes the base64 answer into bytes.
 */
import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Assets, type AssetGenImage } from '@/generated/assets.gen';

/**
 * Searches group by group and answers the first item whose path is exactly equal.
 */
function findAsset(path: string): AssetGenImage | undefined {
  for (const group of Object.values(Assets)) {
    const found = Object.values(group).find((item: AssetGenImage) => item.path === path);
    if (found) return found;
  }
  return undefined;
}

function decodeBase64(text: string): Uint8Array {
  // `atob` gives one character per byte, with codes 0 to 255, so each code fits one array slot.
  const binary = globalThis.atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class ImageUtils {
  /**
   * The asset's first frame scaled to `width` pixels (height by aspect ratio), as PNG bytes;
   * undefined when the encoding gives nothing. An unknown asset path fails.
   */
  static async getBytesFromAsset(asset: string | AssetGenImage, width: number): Promise<Uint8Array | undefined> {
    const image = typeof asset === 'string' ? findAsset(asset) : asset;
    if (!image) throw new Error(`No asset at ${String(asset)}`);
    const source = Asset.fromModule(image.provider as number);
    // Must come before `localUri` is read, since the download is what fills it in; `uri` serves
    // when it is still null.
    await source.downloadAsync();
    const uri = source.localUri ?? source.uri;
    const rendered = await ImageManipulator.manipulate(uri)
      .resize({ width: Math.round(width) })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG, base64: true });
    if (!saved.base64) return undefined;
    // Drops a data URL prefix if there is one, because `atob` throws on its colon and comma:
    // 'data:image/png;base64,iVBORw==' becomes 'iVBORw=='.
    const bytes = decodeBase64(saved.base64.replace(/^data:[^,]*,/, ''));
    return bytes.length > 0 ? bytes : undefined;
  }
}
