import { useEffect } from 'react';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useOverlayEntry } from 'kv_kit_component/components/overlay/overlay_entry_context';

export const PageLoadTexts = { failed: 'Không tải được trang, vui lòng thử lại' };

/**
 * In place of a full page whose code could not be fetched: the page closes and a toast says so, so the
 * driver is back on the conversation; opening the page again fetches its code again.
 */
export function PageLoadFailed(): null {
  const entry = useOverlayEntry();
  useEffect(() => {
    KVToast.showToast(PageLoadTexts.failed, { type: KVToastType.ERROR });
    entry?.close();
  }, [entry]);
  return null;
}
