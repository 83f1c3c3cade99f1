import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { useCubitState } from '@/core/common/bases/cubit';
import { DraggableSheet, type DraggableSheetController } from '@/core/common/widgets/draggable_sheet';
import type { InsuranceType } from '@/core/routes/arguments/insurance_type';
import { WebViewPage } from '@/features/web_view/presentation/web_view_page';
import type { InsurancePackagesCubit } from '@/features/insurances/presentation/insurance_packages/insurance_packages_cubit';

export const SHEET_MIN = 0.15;
export const SHEET_MAX = 0.8;

/** Whether a reported panel size closes the sheet. */
// Animated sizes land a hair off their target.
export const sheetHides = (size: number) => size <= SHEET_MIN + 1e-6;

/** The product's description page in a draggable panel over a dark backdrop; nothing while closed. */
export function InsurancePackageDetailsView({ cubit }: { cubit: InsurancePackagesCubit }) {
  const type = useCubitState(cubit).detailsSheetArg;
  // Closed, the panel is unmounted: each opening starts at its full size.
  return type ? <DetailsSheet key={type.wireName} cubit={cubit} type={type} /> : null;
}

function DetailsSheet({ cubit, type }: { cubit: InsurancePackagesCubit; type: InsuranceType }) {
  const { height } = useWindowDimensions();
  const sheet = useRef<DraggableSheetController>(null);
  const slide = useRef(new Animated.Value(SHEET_MIN)).current;
  const shown = useRef(true);
  const hidden = useRef(false);

  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 170, easing: Easing.linear, useNativeDriver: false }).start();
    return () => {
      shown.current = false;
    };
  }, [slide]);

  const hide = () => {
    if (hidden.current) return;
    hidden.current = true;
    cubit.onHideInsuranceDetailsSheet();
  };

  const close = (buy?: InsuranceType) => {
    if (!shown.current) return;
    sheet.current?.animateTo(SHEET_MIN, 500, Easing.in(Easing.back(1.70158)));
    // The purchase starts at once, while the panel still moves.
    if (buy) void cubit.onBuyNowPressed(buy);
  };

  const panelHeight = height * SHEET_MAX;
  return (
    <View style={StyleSheet.absoluteFill} testID="insurance-details-sheet">
      {/* Taps that nothing inside takes: the backdrop's, and the panel's outside the page. */}
      <Pressable testID="insurance-details-backdrop" style={StyleSheet.absoluteFill} onPress={() => close()}>
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.backdrop}>
          <Animated.View
            style={[
              styles.fill,
              { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] }) }] },
            ]}
          >
            <DraggableSheet
              controllerRef={sheet}
              initialSize={SHEET_MAX}
              minSize={SHEET_MIN}
              maxSize={SHEET_MAX}
              snapSizes={[SHEET_MIN, SHEET_MAX]}
              snapDurationMs={300}
              onSizeChanged={(size) => sheetHides(size) && hide()}
              onTap={() => close()}
              testID="insurance-details-panel"
            >
              <View
                testID="insurance-details-box"
                style={[
                  styles.content,
                  { height: panelHeight, paddingTop: h(8), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
                ]}
              >
                {/* The handle and the page are placed from the top of this stack, below the box's own space. */}
                <View style={styles.fill}>
                  <View
                    testID="insurance-details-handle"
                    style={[styles.handle, { width: w(48), height: h(6), marginTop: h(8), marginBottom: h(12) }]}
                  />
                  <View
                    testID="insurance-details-page"
                    // As high as fits below its place, so the page's end stays inside the box.
                    style={{ position: 'absolute', top: h(30), left: 0, right: 0, height: panelHeight - h(8) - h(30) }}
                    {...pageKeepsItsTouches}
                  >
                    <WebViewPage url={type.detailsUrl} buyNow={() => close(type)} />
                  </View>
                </View>
              </View>
            </DraggableSheet>
          </Animated.View>
        </SafeAreaView>
      </Pressable>
    </View>
  );
}

/**
 * The web page takes part in no responder negotiation: without a claim of its own, the panel (or
 * the backdrop's tap area, or the screen's keyboard-dismissing frame) around it would take its
 * touches, so a tap in the page would close the sheet and a drag in it resize the panel. Claimed
 * here, innermost first, and never handed over, its taps and scrolls stay the page's. The claim
 * does not block the page's own handling of the touch.
 */
const pageKeepsItsTouches = {
  onStartShouldSetResponder: () => true,
  onResponderGrant: () => false,
  onResponderTerminationRequest: () => false,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.87)' },
  fill: { flex: 1 },
  content: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  handle: { alignSelf: 'center', backgroundColor: '#D9D9D9', borderRadius: 999 },
});
