/*
 * Fetches a marker asset in the browser, redraws it on a canvas at the wanted width and returns
 * the PNG bytes.
 */
import { Asset } from 'expo-asset';
import { mapsAssetSources } from '@/features/maps/presentation/widgets/maps_assets';

/** A marker asset as PNG bytes scaled to `width` pixels, drawn through a canvas. */
export async function loadMarkerIcon(assetPath: string, width: number): Promise<Uint8Array | undefined> {
  const source = mapsAssetSources[assetPath];
  if (source === undefined || width <= 0) return undefined;
  const blob = await (await fetch(Asset.fromModule(source).uri)).blob();
  const image = await createImageBitmap(blob);
  // Keeps the proportions: 100×50 at width 40 gives height 20. A flat 200×1 image would round 0.2
  // to 0, so 1 is the minimum.
  const height = Math.max(1, Math.round((image.height * width) / image.width));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return png ? new Uint8Array(await png.arrayBuffer()) : undefined;
}
