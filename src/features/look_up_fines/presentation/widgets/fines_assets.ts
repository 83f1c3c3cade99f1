/*
 * Names the fines pictures by path and registers each path with KVAssets when the module is first
 * loaded.
 */
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the fines screens name by path. */
export const FinesAssetPaths = {
  search: 'assets/icons/ic_search-normal.png',
  arrowUp: 'assets/icons/ic_arrow_up.png',
  arrowDown: 'assets/icons/ic_arrow_down.png',
  noPenalties: 'assets/image/img_no_penalties.png',
} as const;

// The bundler resolves require from literal paths, so a new picture must be written out in both
// places.
KVAssets.registerApp({
  [FinesAssetPaths.search]: require('@assets/icons/ic_search-normal.png'),
  [FinesAssetPaths.arrowUp]: require('@assets/icons/ic_arrow_up.png'),
  [FinesAssetPaths.arrowDown]: require('@assets/icons/ic_arrow_down.png'),
  [FinesAssetPaths.noPenalties]: require('@assets/image/img_no_penalties.png'),
});
