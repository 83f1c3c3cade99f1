/*
 * Looks a marker asset up in the source table, scales it to the wanted width and decodes the
 * result into raw bytes.
 */
import { Asset } from 'expo-asset';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { mapsAssetSources } from '@/features/maps/presentation/widgets/maps_assets';

function bytesOf(base64: string): Uint8Array {
  // atob gives one character per byte, so each code fits 0 to 255.
  const text = globalThis.atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** A marker asset as PNG bytes scaled to `width` pixels; none for an unknown asset. */
export async function loadMarkerIcon(assetPath: string, width: number): Promise<Uint8Array | undefined> {
  const source = mapsAssetSources[assetPath];
  if (source === undefined || width <= 0) return undefined;
  const asset = await Asset.fromModule(source).downloadAsync();
  // Only the width is given, so the height follows the image's proportions.
  const result = await manipulateAsync(asset.localUri ?? asset.uri, [{ resize: { width } }], {
    base64: true,
    format: SaveFormat.PNG,
  });
  return result.base64 ? bytesOf(result.base64) : undefined;
}
