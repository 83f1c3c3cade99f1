/*
 * Shows one picture full screen and turns touches into an offset and a scale. A pinch or a drag
 * sets the transform directly, while a double tap animates it frame by frame. The newest transform
 * is kept in state for drawing and in a ref, written first, so that handlers and animation steps
 * need not wait for a render. Whether the top bar shows is worked out only during the animation,
 * and a running download veils the page and blocks the back key.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Image } from 'expo-image';
import { useInsets } from './use_insets';
import { ErrorIcon } from '../widget/chat_icons';
import { useClosePage, useRefuseBack } from './chat_pages';
import { useDownload } from './use_download';
import { DownloadVeil, ViewerBar } from './viewer_bar';
import { useViewerPicture } from './viewer_picture';
import {
  barShownFor,
  doubleTapTarget,
  easeOut,
  IDENTITY,
  lastSegment,
  lerpTransform,
  pinch,
  ZOOM_MS,
  type ZoomTransform,
} from './zoom_math';

export interface ImageChatScreenProps {
  readonly isLocal: boolean;
  /** The image's network address or local path. */
  readonly url: string;
}

const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

/**
 * Positions are relative to the zoom area. The startDistance stays undefined until a move with two
 * fingers arrives, and start is then taken anew as the transform the pinch works from.
 */
interface Gesture {
  startX: number;
  startY: number;
  moved: boolean;
  start: ZoomTransform;
  startDistance?: number;
  lastX?: number;
  lastY?: number;
}

/**
 * Needs two touches, which onMove checks first. Fingers at (0, 0) and (30, 40) are 50 apart.
 */
const spread = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/** One image, full screen: pinch and double-tap zoom, back and download. */
export function ImageChatScreen({ isLocal, url }: ImageChatScreenProps): React.ReactElement {
  const close = useClosePage();
  const insets = useInsets();
  const { width, height } = useWindowDimensions();
  const [transform, setTransform] = useState<ZoomTransform>(IDENTITY);
  const [showBar, setShowBar] = useState(true);
  const picture = useViewerPicture(url, isLocal);
  const loaded = picture.state;
  const [isDownloading, download] = useDownload();
  useRefuseBack(isDownloading);

  const current = useRef(IDENTITY);
  current.current = transform;
  const origin = useRef({ x: 0, y: 0 });
  const view = useRef<View>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  const lastTap = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  // Without this, a zoom still running when the page closes would go on requesting frames.
  useEffect(() => () => (frame.current !== undefined ? cancelAnimationFrame(frame.current) : undefined), []);

  const animateTo = (target: ZoomTransform) => {
    // One animation runs at a time. The new one starts from the transform reached so far, so
    // interrupting a zoom causes no jump.
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const from = current.current;
    const started = Date.now();
    const step = () => {
      // Progress follows the clock, not the number of frames: a quarter of ZOOM_MS gives 0.25
      // before easing, and a late frame is held at 1, which ends the loop.
      const t = Math.min(1, (Date.now() - started) / ZOOM_MS);
      const value = lerpTransform(from, target, easeOut(t));
      current.current = value;
      setTransform(value);
      setShowBar(barShownFor(value));
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    step();
  };

  const onLayout = (_e: LayoutChangeEvent) => {
    // Touches carry page coordinates, so the area's offset is kept to convert them. With the area
    // starting at x 20, a touch at 120 becomes 100.
    view.current?.measureInWindow((x, y) => {
      origin.current = { x, y };
    });
  };

  const local = (e: GestureResponderEvent) => ({
    x: e.nativeEvent.pageX - origin.current.x,
    y: e.nativeEvent.pageY - origin.current.y,
  });

  const onGrant = (e: GestureResponderEvent) => {
    const { x, y } = local(e);
    gesture.current = { startX: x, startY: y, moved: false, start: current.current, lastX: x, lastY: y };
  };

  const onMove = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const touches = e.nativeEvent.touches;
    if (touches.length >= 2) {
      g.moved = true;
      const d = spread(e);
      // The first two-finger move only records the baseline, because a one-finger drag may have
      // changed the transform since the touch began. Later moves are measured from this baseline,
      // not from the move before.
      if (g.startDistance === undefined) {
        g.startDistance = d;
        g.start = current.current;
        return;
      }
      const fx = (touches[0].pageX + touches[1].pageX) / 2 - origin.current.x;
      const fy = (touches[0].pageY + touches[1].pageY) / 2 - origin.current.y;
      const next = pinch(g.start, g.startDistance, d, fx, fy);
      current.current = next;
      setTransform(next);
      return;
    }
    const { x, y } = local(e);
    // Once set, the flag holds until release, so returning to the start does not make a drag a
    // tap. A shift of 6 across and 8 down is exactly 10 and still counts as a tap.
    if (Math.hypot(x - g.startX, y - g.startY) > TAP_SLOP) g.moved = true;
    // Dragging moves the picture only while it is enlarged. With tx at -40, a finger going from
    // 100 to 112 gives -28.
    if (g.moved && current.current.scale > 1 && g.lastX !== undefined && g.lastY !== undefined) {
      const t = current.current;
      const next = { ...t, tx: t.tx + x - g.lastX, ty: t.ty + y - g.lastY };
      current.current = next;
      setTransform(next);
    }
    g.lastX = x;
    g.lastY = y;
  };

  const onRelease = () => {
    const g = gesture.current;
    gesture.current = undefined;
    if (!g || g.moved) return;
    const now = Date.now();
    // Time is taken between releases, and exactly 300 ms still counts. Resetting lastTap to 0
    // makes a third quick tap start a new pair instead of zooming again.
    if (now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = 0;
      animateTo(doubleTapTarget(current.current, g.startX, g.startY));
    } else {
      lastTap.current = now;
    }
  };

  // In a window of 400 by 800 this is 160 by 240.
  const box = { width: width * 0.4, height: height * 0.3 };
  const image = picture.source ? (
    <Image
      testID="chat_viewer_image"
      source={picture.source}
      style={[StyleSheet.absoluteFill, !isLocal && styles.rounded]}
      contentFit="contain"
      cachePolicy={isLocal ? 'none' : 'memory-disk'}
      onLoad={picture.onLoad}
      onError={picture.onError}
    />
  ) : null;

  // The image stays mounted under the loading indicator because its load and error events go to
  // the picture hook. The zoom content ignores pointers, so touches land on the area around it,
  // which also refuses to give up a gesture it has begun.
  return (
    <View testID="chat_image_viewer" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View
        ref={view}
        testID="chat_zoom_area"
        style={styles.area}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminationRequest={() => false}
      >
        <View
          testID="chat_zoom_content"
          pointerEvents="none"
          style={[
            styles.content,
            {
              transformOrigin: 'top left',
              transform: [{ translateX: transform.tx }, { translateY: transform.ty }, { scale: transform.scale }],
            },
          ]}
        >
          {loaded !== 'failed' ? image : null}
          {!isLocal && loaded === 'loading' ? (
            <View style={styles.centre}>
              <View style={[box, styles.centre]}>
                <ActivityIndicator testID="chat_viewer_loading" color="#FFFFFF" />
              </View>
            </View>
          ) : null}
          {loaded === 'failed' ? (
            <View style={styles.centre}>
              <View style={[box, styles.centre]}>
                <ErrorIcon testID="chat_viewer_error" />
              </View>
            </View>
          ) : null}
        </View>
      </View>
      {showBar ? (
        <View style={[styles.barSlot, { top: insets.top }]}>
          <ViewerBar onBack={() => close()} onDownload={() => download(lastSegment(url), true, url)} />
        </View>
      ) : null}
      {isDownloading ? <DownloadVeil /> : null}
    </View>
  );
}

/**
 * The bar slot lies over the page, so showing or hiding the bar does not move the zoom area or its
 * measured origin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill },
  rounded: { borderRadius: 16 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barSlot: { position: 'absolute', left: 0, right: 0 },
});
