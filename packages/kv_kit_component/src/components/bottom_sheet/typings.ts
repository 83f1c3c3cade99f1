import type { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';

export enum KVBottomHeaderType {
  ICON = 'KVBottomHeaderType.ICON',
  STRING = 'KVBottomHeaderType.STRING',
}

/** Only keys the "height" entries of the sheet style. */
export enum KVBottomSheetViewType {
  FULL = 'KVBottomSheetViewType.FULL',
  CUSTOM = 'KVBottomSheetViewType.CUSTOM',
}

/** One item of a sheet's header: a label, or the image source of an icon. */
export class KvBottomSheetHeader {
  constructor(
    readonly value: string,
    readonly type: KVBottomHeaderType,
    /** For ICON: the image is an asset of the kit's own package. */
    readonly isPackage: boolean = false,
    /** For STRING: absent means the sheet style's "subStyle". */
    readonly style?: KVTextStyle,
  ) {}

  /** The kit's close icon. */
  static close(): KvBottomSheetHeader {
    return new KvBottomSheetHeader('assets/icons/ic_close.png', KVBottomHeaderType.ICON, true);
  }

  static text(label: string, style?: KVTextStyle): KvBottomSheetHeader {
    return new KvBottomSheetHeader(label, KVBottomHeaderType.STRING, false, style);
  }
}
