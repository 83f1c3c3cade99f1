/*
 * Importing this module registers the image under the path that screens use.
 */
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

export const NewsAssetPaths = {
  noCategory: 'assets/image/img_no_penalties.png',
} as const;

KVAssets.registerApp({
  [NewsAssetPaths.noCategory]: require('@assets/image/img_no_penalties.png'),
});
