import React, { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { argb } from 'kv_kit_component/common/style/color';
import { APP_BAR_HEIGHT } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastView } from 'kv_kit_component/components/toast/kv_toast_view';
import { OverlayEntryContext, OverlayEntryHandle, SheetDragContext } from './overlay_entry_context';
import { KVOverlay, OverlayEntry, sheetMaxHeight, ToastRequest, ToastSlot } from './kv_overlay';

/** The toolkit's modal barrier: black at 54 %. */
const BARRIER = argb('8A000000');
const DIALOG_FADE_MS = 150;
const SHEET_ENTER_MS = 250;

function useEntryHandle(entry: OverlayEntry): OverlayEntryHandle {
  return useMemo(() => ({ id: entry.id, close: (result?: unknown) => KVOverlay.close(entry.id, result) }), [entry.id]);
}

function Barrier({ entry }: { entry: OverlayEntry }): React.ReactElement {
  return (
    <Pressable
      testID={`${entry.testID ?? `kv_${entry.kind}`}_barrier`}
      accessible={false}
      style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
      onPress={() => {
        if (entry.dismissible) KVOverlay.close(entry.id);
      }}
    />
  );
}

interface LayerProps {
  entry: OverlayEntry;
  /** Kept mounted but not drawn while a page covers the one it was opened over. */
  hidden: boolean;
}

function DialogLayer({ entry, hidden }: LayerProps): React.ReactElement {
  const handle = useEntryHandle(entry);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: DIALOG_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={entry.testID ?? 'kv_dialog'}
      style={[StyleSheet.absoluteFill, { opacity }, hidden && styles.hidden]}
    >
      <Barrier entry={entry} />
      <View style={styles.dialogCenter} pointerEvents="box-none">
        <OverlayEntryContext.Provider value={handle}>{entry.render(handle.close)}</OverlayEntryContext.Provider>
      </View>
    </Animated.View>
  );
}

function SheetLayer({ entry, hidden }: LayerProps): React.ReactElement {
  const handle = useEntryHandle(entry);
  const { height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    enter.start();
    return () => enter.stop();
  }, [progress]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // A drag past a quarter of the sheet's reach, or a fling down, closes it.
          if (g.dy > height * 0.15 || g.vy > 1) {
            KVOverlay.close(entry.id);
          } else {
            Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, entry.id, height],
  );

  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag);
  const maxHeight = sheetMaxHeight(height, entry.sheet.isScrollControlled);

  return (
    <View testID={entry.testID ?? 'kv_sheet'} style={[StyleSheet.absoluteFill, hidden && styles.hidden]}>
      <Barrier entry={entry} />
      <Animated.View style={[styles.sheet, { maxHeight, transform: [{ translateY }] }]}>
        <OverlayEntryContext.Provider value={handle}>
          <SheetDragContext.Provider value={entry.dismissible ? pan.panHandlers : undefined}>
            {entry.render(handle.close)}
          </SheetDragContext.Provider>
        </OverlayEntryContext.Provider>
      </Animated.View>
    </View>
  );
}

function ToastLayer({ toast }: { toast: ToastRequest | null }): React.ReactElement | null {
  const insets = React.useContext(SafeAreaInsetsContext);
  if (!toast) {
    return null;
  }
  const top = (insets?.top ?? 0) + (toast.isAppBar ? APP_BAR_HEIGHT : 0);
  return (
    <View testID="kv_toast_layer" pointerEvents="none" style={[styles.toastLayer, { top }]}>
      {/* A new id remounts the view: the old toast leaves at once, without its fade-out. */}
      <KVToastView key={toast.id} toast={toast} />
    </View>
  );
}

/**
 * Mounted once by the app root, inside the navigation container, above every page: it draws the
 * open dialogs and sheets (top one last) and the toast.
 */
export function KVOverlayHost(): React.ReactElement {
  const { entries, toast } = useSyncExternalStore(KVOverlay.subscribe, KVOverlay.getSnapshot, KVOverlay.getSnapshot);
  // Entries of a page that another page covers stay mounted (their state kept) but hidden.
  const anyOpen = entries.some((entry) => KVOverlay.isShown(entry));

  // What the host owns ends with it: nothing lingers for the next host (a remount, a new test).
  useEffect(
    () => () => {
      KVOverlay.closeAll();
      ToastSlot.clear();
    },
    [],
  );

  useEffect(() => {
    if (!anyOpen) {
      return undefined;
    }
    // Registered after the navigator's own listener, so it is asked first; while an entry is
    // open the back key never reaches the page below, even when the entry blocks dismissal.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      KVOverlay.dismissTop();
      return true;
    });
    return () => subscription.remove();
  }, [anyOpen]);

  return (
    <View testID="kv_overlay_host" style={styles.host} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogLayer key={entry.id} entry={entry} hidden={!KVOverlay.isShown(entry)} />
        ) : (
          <SheetLayer key={entry.id} entry={entry} hidden={!KVOverlay.isShown(entry)} />
        ),
      )}
      <ToastLayer toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  dialogCenter: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'stretch' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  toastLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
