import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the look-up names by path. */
export const TrafficAssetPaths = {
  noPenalties: 'assets/image/img_no_penalties.png',
} as const;

KVAssets.registerApp({
  [TrafficAssetPaths.noPenalties]: require('@assets/image/img_no_penalties.png'),
});
