import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVOverlay, type OverlayClose } from 'kv_kit_component/components/overlay/kv_overlay';
import { useOverlayEntry } from 'kv_kit_component/components/overlay/overlay_entry_context';

/**
 * Full pages of the chat package (viewers, camera, preview). They stack in the app's overlay, so the package
 * needs none of the app's routes; the back key closes the top one.
 */
export const ChatPages = {
  push<T = unknown>(render: (close: OverlayClose<T>) => React.ReactNode, testID?: string): Promise<T | undefined> {
    return KVOverlay.showDialog<T>(
      (close) => (
        <View testID={testID} style={styles.page}>
          {render(close)}
        </View>
      ),
      { testID: testID ? `${testID}_layer` : undefined },
    );
  },
};

/** While `refused` is true, the back key leaves the page that renders the caller open. */
export function useRefuseBack(refused: boolean): void {
  const entry = useOverlayEntry();
  useEffect(() => {
    if (!entry) return undefined;
    KVOverlay.setDismissible(entry.id, !refused);
    return undefined;
  }, [entry, refused]);
}

/** Closes the page that renders the caller; outside a page it does nothing. */
export function useClosePage(): (result?: unknown) => void {
  const entry = useOverlayEntry();
  return (result?: unknown) => entry?.close(result);
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
});
