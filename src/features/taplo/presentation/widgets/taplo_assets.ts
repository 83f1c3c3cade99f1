import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the lights catalogue names by path. */
export const TapLoAssetPaths = {
  message: 'assets/icons/ic_message.png',
  camera: 'assets/icons/ic_camera.png',
} as const;

KVAssets.registerApp({
  [TapLoAssetPaths.message]: require('@assets/icons/ic_message.png'),
  [TapLoAssetPaths.camera]: require('@assets/icons/ic_camera.png'),
});
