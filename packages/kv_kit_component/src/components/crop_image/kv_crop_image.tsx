/*
 * Shows a picture with a movable square frame and cuts that square out of the file. Two sizes must
 * arrive first, the image's from the media service and the body's from layout, in either order; a
 * spinner shows until both give a fitting. Drags change the frame in screen units, clamped to the
 * drawn picture, and only done converts it to image pixels. Cancel, failure and success all leave
 * through one function that answers once.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { Color } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KvMedia } from 'kv_kit_component/components/file_picker/media_service';
import type { KvImageSize } from 'kv_kit_component/components/file_picker/typings';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { type CropFrame, clampFrame, cropRectOf, type FittedImage, fitContain, initialFrame } from './crop_geometry';
import { KVCropImageStyle } from './styles';

interface CropScreenProps {
  readonly path: string;
  readonly onEnd: (path?: string) => void;
  readonly log?: (text: string) => void;
}

/** A full-screen square crop: the driver moves the largest square frame over the picture. */
export function KvCropScreen({ path, onEnd, log = console.warn }: CropScreenProps): React.ReactElement {
  const style = new KVCropImageStyle();
  const tint = style.get<Color>('tileColor');
  const text = withColor(AppTextStyle.semiBold16, tint ?? '#FFFFFF');
  const insets = React.useContext(SafeAreaInsetsContext);
  const [image, setImage] = useState<KvImageSize>();
  const [box, setBox] = useState<KvImageSize>();
  // The frame belongs to one fitting of the picture; a new fitting starts from its own largest square.
  const [moved, setMoved] = useState<{ fitted: FittedImage; frame: CropFrame }>();
  const [busy, setBusy] = useState(false);
  // The frame as it was at the touch. Gesture distances are totals since then, so adding them to
  // the current frame would count earlier movement again: from x = 20, moves of 10 and then 15
  // must give 30 and 35, not 45.
  const start = useRef<CropFrame>({ x: 0, y: 0, side: 0 });
  const ended = useRef(false);

  // Only the first outcome counts. If the driver cancels while a crop is running, its late result
  // is dropped.
  const end = (result?: string) => {
    if (ended.current) return;
    ended.current = true;
    onEnd(result);
  };

  useEffect(() => {
    // Without its size the picture cannot be fitted, so a failed read closes the screen with no
    // value and does not leave the spinner up.
    KvMedia.service.imageSize(path).then(setImage, (error: unknown) => {
      log(String(error));
      end(undefined);
    });
    // The picture is read once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);

  // The memo matters for more than speed. The moved frame is matched to its fitting by object
  // identity, so a fresh object on each render would throw the driver's changes away and snap back
  // to the starting square.
  const fitted = useMemo(() => (image && box ? fitContain(image, box) : undefined), [image, box]);
  // Drawn at its full size from the first frame on, never first as an empty square.
  const frame: CropFrame = !fitted
    ? { x: 0, y: 0, side: 0 }
    : moved?.fitted === fitted
      ? moved.frame
      : initialFrame(fitted);

  // The pan handlers are rebuilt only for a new fitting and would otherwise see the frame of the
  // render that made them. The ref gives them the latest one when a touch begins.
  const frameRef = useRef(frame);
  frameRef.current = frame;
  // Dragging the frame moves it; dragging its corner handle resizes the square.
  const drag = (change: (from: CropFrame, dx: number, dy: number) => CropFrame) =>
    PanResponder.create({
      // Claimed at the touch only and kept: otherwise the frame would take a drag over from its handle.
      onStartShouldSetPanResponder: () => true,
      // Refuses to give up a running drag when another responder asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start.current = frameRef.current;
      },
      onPanResponderMove: (_e, g) => {
        // Clamping comes after the change, so size and place are limited together. On a 375 x 250
        // picture, a frame at (100, 50) with side 125 whose handle is dragged by (200, 30) asks
        // for side 325, gets 250, and is pushed up to y = 0 while x stays 100. The handle follows
        // the larger of the two distances, which keeps the frame square.
        if (fitted) setMoved({ fitted, frame: clampFrame(change(start.current, g.dx, g.dy), fitted) });
      },
    });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const move = useMemo(() => drag((from, dx, dy) => ({ ...from, x: from.x + dx, y: from.y + dy })), [fitted]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const resize = useMemo(() => drag((from, dx, dy) => ({ ...from, side: from.side + Math.max(dx, dy) })), [fitted]);

  const done = async () => {
    // There is nothing to cut until both sizes are known; once busy has rendered, further taps are
    // ignored.
    if (!fitted || !image || busy) return;
    // Not set back to false, since success and failure both end the screen.
    setBusy(true);
    try {
      // At a scale of 0.3125, a frame at (100, 50) with side 125 becomes a 400-pixel square at
      // (320, 160).
      const cropped = await KvMedia.service.cropImage(path, cropRectOf(frame, fitted, image));
      // An empty path is turned into undefined, so callers have a single "no result" value to
      // test.
      end(cropped || undefined);
    } catch (error) {
      log(String(error));
      end(undefined);
    }
  };

  return (
    <View testID="kv_crop_image" style={[StyleSheet.absoluteFill, styles.page, { paddingTop: insets?.top ?? 0 }]}>
      <View style={[styles.toolbar, { backgroundColor: style.get<Color>('toolbarColor') }]}>
        <Pressable testID="kv_crop_image_cancel" accessibilityRole="button" style={styles.action} onPress={() => end()}>
          <KVText style={text}>✕</KVText>
        </Pressable>
        <KVText style={[text, styles.title]}>{style.get<string>('tile')}</KVText>
        <Pressable
          testID="kv_crop_image_done"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => void done()}
        >
          <KVText style={text}>{style.get<string>('doneTile')}</KVText>
        </Pressable>
      </View>
      <View
        testID="kv_crop_image_body"
        style={styles.body}
        onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {fitted ? (
          <>
            <Image
              source={{ uri: path }}
              resizeMode="contain"
              style={{
                position: 'absolute',
                left: fitted.left,
                top: fitted.top,
                width: fitted.width,
                height: fitted.height,
              }}
            />
            <View
              testID="kv_crop_image_frame"
              {...move.panHandlers}
              style={[
                styles.frame,
                {
                  left: fitted.left + frame.x,
                  top: fitted.top + frame.y,
                  width: frame.side,
                  height: frame.side,
                  borderColor: tint,
                },
              ]}
            >
              <View
                testID="kv_crop_image_handle"
                {...resize.panHandlers}
                style={[styles.handle, { borderColor: tint }]}
              />
            </View>
          </>
        ) : (
          <ActivityIndicator style={styles.fill} color={tint} />
        )}
        {busy ? <ActivityIndicator style={StyleSheet.absoluteFill} color={tint} /> : null}
      </View>
    </View>
  );
}

export const KvCropImage = {
  /** Answers the path of the new square JPEG, or no value when the driver cancelled. */
  crop(path: string): Promise<string | undefined> {
    // Cancelling, an unreadable picture and a failed crop all end with undefined, so a caller
    // cannot tell them apart; failures are only logged.
    return KVOverlay.showDialog<string>((close) => <KvCropScreen path={path} onEnd={close} />, {
      testID: 'kv_crop_image_layer',
    });
  },
};

/**
 * The handle is offset by half its own width, so it straddles the frame's bottom-right corner and
 * can be grabbed from either side. Its two thick borders draw the corner mark. The casts let
 * cursor values through that React Native's style types do not list.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  action: { minWidth: 56, height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  body: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  frame: { position: 'absolute', borderWidth: 2, cursor: 'move' } as never,
  handle: {
    position: 'absolute',
    right: -12,
    bottom: -12,
    width: 24,
    height: 24,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    cursor: 'nwse-resize',
  } as never,
});
