import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

export const VehicleAssetPaths = {
  camera: 'assets/icons/ic_camera.png',
  setting: 'assets/icons/ic_setting.svg',
} as const;

// The bundler ships no vector file as text, so the gear's drawing is kept here as the same text as
// the file it is named after (a test holds the two together).
const SETTING_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M10.16 4.83 L10.50 2.52 L13.50 2.52 L13.84 4.83 L15.77 5.63 L17.64 4.23 L19.77 6.36 L18.37 8.23 L19.17 10.16 L21.48 10.50 L21.48 13.50 L19.17 13.84 L18.37 15.77 L19.77 17.64 L17.64 19.77 L15.77 18.37 L13.84 19.17 L13.50 21.48 L10.50 21.48 L10.16 19.17 L8.23 18.37 L6.36 19.77 L4.23 17.64 L5.63 15.77 L4.83 13.84 L2.52 13.50 L2.52 10.50 L4.83 10.16 L5.63 8.23 L4.23 6.36 L6.36 4.23 L8.23 5.63Z" fill="none" stroke="#292D32" stroke-width="1.5" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" fill="none" stroke="#292D32" stroke-width="1.5"/></svg>';

KVAssets.registerApp({
  [VehicleAssetPaths.camera]: require('@assets/icons/ic_camera.png'),
  [VehicleAssetPaths.setting]: SETTING_SVG,
});
