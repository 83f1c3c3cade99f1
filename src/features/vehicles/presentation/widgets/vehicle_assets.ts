import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

export const VehicleAssetPaths = {
  camera: 'assets/icons/ic_camera.png',
  setting: 'assets/icons/ic_setting_2.png',
} as const;

KVAssets.registerApp({
  [VehicleAssetPaths.camera]: require('@assets/icons/ic_camera.png'),
  [VehicleAssetPaths.setting]: require('@assets/icons/ic_setting_2.png'),
});
