import { ToastSlot } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVToastType } from './typings';

export interface KVToastOptions {
  /** The page shows a `KVAppBar`: the toast sits 56 lower. Default true. */
  isAppBar?: boolean;
  type?: KVToastType;
}

/** Height of `KVAppBar`, unscaled; the toast places itself below it. */
export const APP_BAR_HEIGHT = 56;

export const KVToast = {
  /**
   * Shows `message` for 3 s at the top of the screen. A new call replaces the toast on screen at
   * once (never queued); an absent or empty message only removes the current one.
   */
  showToast(
    message: string | null | undefined,
    { isAppBar = true, type = KVToastType.SUCCESS }: KVToastOptions = {},
  ): void {
    ToastSlot.show(message ?? '', type, isAppBar);
  },
};
