import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

// The kit's own images, keyed by the path texts its style tables use. The bundler only ships
// files required statically, so every path is listed here once.
export const KIT_ASSETS: Readonly<Record<string, number>> = Object.freeze({
  'assets/icons/ic_prohibit.png': require('../../../assets/icons/ic_prohibit.png'),
  'assets/icons/ic_info.png': require('../../../assets/icons/ic_info.png'),
  'assets/icons/ic_check.png': require('../../../assets/icons/ic_check.png'),
  'assets/icons/ic_warning.png': require('../../../assets/icons/ic_warning.png'),
  'assets/icons/ic_close.png': require('../../../assets/icons/ic_close.png'),
  'assets/icons/ic_left_actionable.png': require('../../../assets/icons/ic_left_actionable.png'),
  'assets/icons/ic_arrow_down.png': require('../../../assets/icons/ic_arrow_down.png'),
  'assets/images/img_bg_header.png': require('../../../assets/images/img_bg_header.png'),
});

// KVImage finds them as assets of the kit's own package.
KVAssets.registerPackage(KIT_ASSETS);

export function kitAsset(path: string): number | undefined {
  return KIT_ASSETS[path];
}
