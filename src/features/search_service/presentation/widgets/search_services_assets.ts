/*
 * Names pictures by path and links each path to its bundled image when the module loads.
 */
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the service search names by path. */
export const SearchServicesAssetPaths = {
  search: 'assets/icons/ic_search-normal.png',
  arrowRight: 'assets/icons/ic_arrow_right.png',
  noResults: 'assets/image/img_no_penalties.png',
} as const;

// Metro resolves require from literal strings, so a new path needs its own line here.
KVAssets.registerApp({
  [SearchServicesAssetPaths.search]: require('@assets/icons/ic_search-normal.png'),
  [SearchServicesAssetPaths.arrowRight]: require('@assets/icons/ic_arrow_right.png'),
  [SearchServicesAssetPaths.noResults]: require('@assets/image/img_no_penalties.png'),
});
