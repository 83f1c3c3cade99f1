/*
 * Names the profile screens' pictures by path and registers the bundled file behind each path with
 * the component kit. Registration happens as a side effect of importing this module, so a path
 * taken from the constant is already registered when it is used.
 */
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the profile screens name by path. */
export const ProfileAssetPaths = {
  defaultAvatar: 'assets/image/img_default_avatar.png',
  header: 'assets/image/img_header.png',
  passwordCheck: 'assets/icons/ic_password-check.png',
  faceId: 'assets/icons/ic_face_id.png',
  securitySafe: 'assets/icons/ic_security_safe.png',
  lifesaver: 'assets/icons/ic_lifesaver.png',
  arrowRight: 'assets/icons/ic_arrow_right.png',
  bct: 'assets/icons/ic_bct.png',
  addImage: 'assets/icons/ic_add_image.png',
} as const;

// Metro resolves require only for literal strings, so each path is written out again. A new
// picture needs an entry in both places.
KVAssets.registerApp({
  [ProfileAssetPaths.defaultAvatar]: require('@assets/image/img_default_avatar.png'),
  [ProfileAssetPaths.header]: require('@assets/image/img_header.png'),
  [ProfileAssetPaths.passwordCheck]: require('@assets/icons/ic_password-check.png'),
  [ProfileAssetPaths.faceId]: require('@assets/icons/ic_face_id.png'),
  [ProfileAssetPaths.securitySafe]: require('@assets/icons/ic_security_safe.png'),
  [ProfileAssetPaths.lifesaver]: require('@assets/icons/ic_lifesaver.png'),
  [ProfileAssetPaths.arrowRight]: require('@assets/icons/ic_arrow_right.png'),
  [ProfileAssetPaths.bct]: require('@assets/icons/ic_bct.png'),
  [ProfileAssetPaths.addImage]: require('@assets/icons/ic_add_image.png'),
});
