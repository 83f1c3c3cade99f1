import { AppColors, ColorModel } from 'kv_kit_component/common/style/app_colors';
import { loadKitFonts } from './kit_fonts';

/** Holds the active palette; set once at start-up and only read afterwards. */
export class KVDesignSystem {
  private static single: KVDesignSystem | undefined;

  palette: ColorModel[] = [];

  private constructor() {}

  static get instance(): KVDesignSystem {
    if (!KVDesignSystem.single) {
      KVDesignSystem.single = new KVDesignSystem();
    }
    return KVDesignSystem.single;
  }

  /** Start-up awaits this before the first screen: palette first, then the bundled fonts. */
  static init(): Promise<void> {
    return KVDesignSystem.instance.init();
  }

  async init(): Promise<void> {
    // The palette is referred to, not copied.
    this.palette = AppColors.quellixColor;
    await loadKitFonts();
  }
}
