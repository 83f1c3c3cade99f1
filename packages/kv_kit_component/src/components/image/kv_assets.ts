/**
 * Asset paths are texts in the style tables and in server data, but the bundler only ships files
 * that are required statically; this registry maps each path text to what was required.
 *
 * Values: a required bitmap (number or { uri }), an SVG document as XML text, or a parsed
 * animation (JSON object, or { uri } of a zipped one).
 */
export type KVAssetValue = number | string | { uri: string } | Record<string, unknown>;

const kitAssets = new Map<string, KVAssetValue>();
const appAssets = new Map<string, KVAssetValue>();

export const KVAssets = {
  /** Assets of the kit's own package `kv_kit_component`. */
  registerPackage(entries: Record<string, KVAssetValue>): void {
    Object.entries(entries).forEach(([path, value]) => kitAssets.set(path, value));
  },
  /** Assets of the app, under "assets/…" of the app. */
  registerApp(entries: Record<string, KVAssetValue>): void {
    Object.entries(entries).forEach(([path, value]) => appAssets.set(path, value));
  },
  resolve(path: string, isPackage: boolean): KVAssetValue | undefined {
    return (isPackage ? kitAssets : appAssets).get(path);
  },
};
