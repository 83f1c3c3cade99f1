import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the search-history views name by path. */
export const SearchHistoryAssetPaths = {
  clearFilled: 'assets/icons/ic_clear_filled.png',
} as const;

KVAssets.registerApp({
  [SearchHistoryAssetPaths.clearFilled]: require('@assets/icons/ic_clear_filled.png'),
});
