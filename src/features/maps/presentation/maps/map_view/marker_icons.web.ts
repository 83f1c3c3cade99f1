/*
 * Finds an icon by its path among the generated assets and redraws it in the browser at the wanted
 * width as PNG bytes.
 */
import { Asset } from 'expo-asset';
import { Assets } from '@/generated/assets.gen';

// The browser scales the asset through a canvas; the shared image helper answered no bytes here.
export async function loadMarkerIcon(assetPath: string, width: number): Promise<Uint8Array | undefined> {
  const found = Object.values(Assets.icons).find((a) => a.path === assetPath);
  if (!found || width <= 0) return undefined;
  const blob = await (await fetch(Asset.fromModule(found.provider as number).uri)).blob();
  const image = await createImageBitmap(blob);
  // Height follows the source's ratio: 64×96 at width 32 gives 48, and the floor of 1 keeps the
  // canvas from having no rows.
  const height = Math.max(1, Math.round((image.height * width) / image.width));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return png ? new Uint8Array(await png.arrayBuffer()) : undefined;
}
