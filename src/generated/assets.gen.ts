// The app's own images, one constant per file under assets/image, assets/icons and assets/animations.
// The files are drawn by assets/image/source/draw_assets.mjs.
import { createElement, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/**
 * Every field is optional. Without a width or height, and with none in style, the view falls back
 * on the size of the bundled image itself.
 */
export interface AssetImageOptions {
  width?: number;
  height?: number;
  /**
   * Becomes the tintColor, which recolours every non-transparent pixel, so it suits single-colour
   * icons; a full-colour picture would turn into a flat silhouette. An empty string counts as no
   * colour.
   */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Pairs a bundled image with its asset path. The source is private and is reached through
 * provider, or drawn directly with image(); the path is only a label here and takes no part in
 * drawing.
 */
export class AssetGenImage {
  constructor(
    readonly path: string,
    private readonly source: ImageSourcePropType,
  ) {}

  /** The image source, for views that take one. */
  get provider(): ImageSourcePropType {
    // Handed out unchanged, so size, tint and resize mode are left to the view that receives it.
    return this.source;
  }

  /** An image view of the asset at that size, tinted with the colour when one is given. */
  image({ width, height, color, style, testID }: AssetImageOptions = {}): ReactElement {
    // Built with createElement because a .ts file cannot hold JSX. Later styles win, so the
    // caller's style can override both the size and the tint; the null entry is skipped. "contain"
    // keeps the proportions: a square icon in a 40 by 20 box is drawn 20 by 20. A fadeDuration of
    // 0 turns off Android's fade-in, so images appear at once.
    return createElement(Image, {
      source: this.source,
      testID,
      fadeDuration: 0,
      resizeMode: 'contain',
      style: [{ width, height }, color ? { tintColor: color } : null, style],
    });
  }
}

/**
 * Takes the source already required, because the bundler resolves require calls statically and
 * needs a literal path in each. The path is therefore written twice per row, and both must be
 * changed together when a file is renamed or moved.
 */
const asset = (path: string, source: ImageSourcePropType) => new AssetGenImage(path, source);

/**
 * Built once when the module loads, so every use of an entry shares one object. "as const" makes
 * the tree read-only for the type checker only; nothing is frozen at run time.
 */
export const Assets = {
  image: {
    imgBackground: asset('assets/image/img_background.png', require('@assets/image/img_background.png')),
    imgDefaultAvatar: asset('assets/image/img_default_avatar.png', require('@assets/image/img_default_avatar.png')),
    imgHeader: asset('assets/image/img_header.png', require('@assets/image/img_header.png')),
    imgSplashLogo: asset('assets/image/img_splash_logo.png', require('@assets/image/img_splash_logo.png')),
    imgSplashScreen: asset('assets/image/img_splash_screen.png', require('@assets/image/img_splash_screen.png')),
  },
  icons: {
    icAddImage: asset('assets/icons/ic_add_image.png', require('@assets/icons/ic_add_image.png')),
    icArrowRight: asset('assets/icons/ic_arrow_right.png', require('@assets/icons/ic_arrow_right.png')),
    icBct: asset('assets/icons/ic_bct.png', require('@assets/icons/ic_bct.png')),
    icBook: asset('assets/icons/ic_book.png', require('@assets/icons/ic_book.png')),
    icCallCalling: asset('assets/icons/ic_call_calling.png', require('@assets/icons/ic_call_calling.png')),
    icCheckCircle: asset('assets/icons/ic_check_circle.png', require('@assets/icons/ic_check_circle.png')),
    icDocumentText: asset('assets/icons/ic_document_text.png', require('@assets/icons/ic_document_text.png')),
    icFaceId: asset('assets/icons/ic_face_id.png', require('@assets/icons/ic_face_id.png')),
    icFloodMarker: asset('assets/icons/ic_flood_marker.png', require('@assets/icons/ic_flood_marker.png')),
    icGarageMarker: asset('assets/icons/ic_garage_marker.png', require('@assets/icons/ic_garage_marker.png')),
    icHome: asset('assets/icons/ic_home.png', require('@assets/icons/ic_home.png')),
    icInfoCircle: asset('assets/icons/ic_info_circle.png', require('@assets/icons/ic_info_circle.png')),
    icLifesaver: asset('assets/icons/ic_lifesaver.png', require('@assets/icons/ic_lifesaver.png')),
    icLocationChoose: asset('assets/icons/ic_location_choose.png', require('@assets/icons/ic_location_choose.png')),
    icLocationPin: asset('assets/icons/ic_location_pin.png', require('@assets/icons/ic_location_pin.png')),
    icLocationRed: asset('assets/icons/ic_location_red.png', require('@assets/icons/ic_location_red.png')),
    icMap: asset('assets/icons/ic_map.png', require('@assets/icons/ic_map.png')),
    icPasswordCheck: asset('assets/icons/ic_password-check.png', require('@assets/icons/ic_password-check.png')),
    icSecuritySafe: asset('assets/icons/ic_security_safe.png', require('@assets/icons/ic_security_safe.png')),
    icSetting2: asset('assets/icons/ic_setting_2.png', require('@assets/icons/ic_setting_2.png')),
    icSos: asset('assets/icons/ic_sos.png', require('@assets/icons/ic_sos.png')),
    icUser: asset('assets/icons/ic_user.png', require('@assets/icons/ic_user.png')),
    icXcircle: asset('assets/icons/ic_xcircle.png', require('@assets/icons/ic_xcircle.png')),
  },
  animations: {
    aniSplashLoading: asset(
      'assets/animations/ani_splash_loading.gif',
      require('@assets/animations/ani_splash_loading.gif'),
    ),
  },
} as const;
