import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the shared screen pieces name by path. */
export const WidgetAssetPaths = {
  arrowRight: 'assets/icons/ic_arrow_right.png',
  loadingAnimation: 'assets/animations/ani_loading_animation.json',
} as const;

KVAssets.registerApp({
  [WidgetAssetPaths.arrowRight]: require('@assets/icons/ic_arrow_right.png'),
  [WidgetAssetPaths.loadingAnimation]: require('@assets/animations/ani_loading_animation.json'),
});
