/*
 * Draws a picture from whatever source it is given and falls back to a grey box when that fails.
 * Each render works out the kind of source, looks bundled assets up in the registry, computes the
 * box, picks one renderer and wraps the result in a clipping frame. Failure, loading and the size
 * learned from a load are kept as state and belong to one picture, so they are reset when the
 * source changes.
 */
import React, { useState } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { Asset } from 'expo-asset';
import type { ImageContentFit } from 'expo-image';
import { SvgXml } from 'react-native-svg';
// Every kit picture is registered before the first one is drawn, whichever component draws it.
import 'kv_kit_component/common/assets/kit_assets';
import type { Color } from 'kv_kit_component/common/style/color';
import type { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';
import { AnimationView } from './animation_view';
import { resolveImageKind } from './image_source';
import './kit_assets';
import { KVAssets, KVAssetValue } from './kv_assets';
import { KVShimmer } from './kv_shimmer';
import { PictureElement } from './picture_element';
import { KVImageStyle } from './styles';
import { tintSvg } from './svg_tint';
import { TintedBitmap } from './tinted_bitmap';
import { KVBorder, KVImageFit, KVImageType } from './typings';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';

export interface KVImageProps {
  /** A network address or an asset path (".svg", ".json"/".zip" animation, or a bitmap). */
  source?: string | null;
  /** A file on the device; shown instead of `source` when present. */
  localPath?: string | null;
  /**
   * May be left out along with height; a missing side is then derived from the picture's
   * proportions where these are known.
   */
  width?: number;
  height?: number;
  fit?: KVImageFit;
  /** Tint of bitmaps, vector images and the error icon. */
  color?: Color;
  /**
   * Chooses the corner radii from the style table, unless borderRadius is given.
   */
  type?: KVImageType;
  borderRadius?: BorderRadiusGeometry;
  /**
   * Drawn around the picture, so the whole view grows by twice the border's width on each known
   * side.
   */
  border?: KVBorder;
  /**
   * Replaces the error icon; the grey box around it stays.
   */
  errorWidget?: React.ReactNode;
  /** The asset belongs to the kit's own package. */
  isPackage?: boolean;
  /**
   * A base name: the inner views append suffixes such as -network, -placeholder or -error.
   */
  testID?: string;
}

/**
 * The one-sided fits both become contain; what sets them apart is handled in pictureBox, which
 * decides whether a missing side is derived.
 */
const contentFit: Record<KVImageFit, ImageContentFit> = {
  [KVImageFit.COVER]: 'cover',
  [KVImageFit.CONTAIN]: 'contain',
  [KVImageFit.FILL]: 'fill',
  [KVImageFit.FIT_HEIGHT]: 'contain',
  [KVImageFit.FIT_WIDTH]: 'contain',
  [KVImageFit.NONE]: 'none',
  [KVImageFit.SCALE_DOWN]: 'scale-down',
};

/**
 * Answers a size for bundled bitmaps, that is a module number or an object with a uri. SVG text,
 * parsed animations and missing assets give undefined, which leaves the box as the caller set it.
 */
function intrinsicSize(asset: KVAssetValue | undefined): { width: number; height: number } | undefined {
  if (typeof asset !== 'number' && !(asset && typeof asset === 'object' && 'uri' in asset)) return undefined;
  // The lookup throws for a module it does not know; an unknown size is better than a failed
  // render.
  try {
    const resolved = Asset.fromModule(asset as never);
    // A missing or zero side counts as unknown, which also keeps pictureBox from dividing by zero.
    return resolved.width && resolved.height ? { width: resolved.width, height: resolved.height } : undefined;
  } catch {
    return undefined;
  }
}

/** The box of the picture: a missing side follows from the picture's own proportions. */
function pictureBox(
  width: number | undefined,
  height: number | undefined,
  fit: KVImageFit,
  natural: { width: number; height: number } | undefined,
): { width?: number; height?: number } {
  if (!natural) return { width, height };
  // For a natural size of 200 by 100 the ratio is 2: a height of 50 alone gives 100 by 50, and a
  // width of 50 alone gives 50 by 25.
  const ratio = natural.width / natural.height;
  if (width == null && height == null) return natural;
  // A fit along the width cannot take its width from the height, so that side stays open; the next
  // line does the same for a fit along the height.
  if (width == null && height != null && fit !== KVImageFit.FIT_WIDTH) return { width: height * ratio, height };
  if (height == null && width != null && fit !== KVImageFit.FIT_HEIGHT) return { width, height: width / ratio };
  return { width, height };
}

/** The grey box shown when a picture cannot be loaded. */
export function KVImageError({
  width,
  height,
  fit = KVImageFit.COVER,
  color,
  errorWidget,
  testID,
}: Pick<KVImageProps, 'width' | 'height' | 'fit' | 'color' | 'errorWidget' | 'testID'>): React.ReactElement {
  const style = new KVImageStyle();
  // The icon is looked up in the kit's package, whatever package the failed picture came from. If
  // it is not registered, the box stays plain grey.
  const icon = KVAssets.resolve(style.get<string>('iconError') ?? '', true);
  return (
    <View
      testID={testID ? `${testID}-error` : undefined}
      style={[styles.center, { width, height, backgroundColor: style.get<Color>('background') }]}
    >
      {errorWidget ??
        (icon !== undefined ? (
          <PictureElement
            source={icon as never}
            style={styles.errorIcon}
            contentFit={contentFit[fit]}
            tintColor={color ?? null}
          />
        ) : null)}
    </View>
  );
}

/** The kit's one picture view: file, cached network picture, vector, animation or bitmap asset. */
export function KVImage(props: KVImageProps): React.ReactElement {
  const {
    source,
    localPath,
    width,
    height,
    fit = KVImageFit.COVER,
    color,
    type = KVImageType.ROUNDED,
    borderRadius,
    border,
    errorWidget,
    isPackage = false,
    testID,
  } = props;
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadedSize, setLoadedSize] = useState<{ width: number; height: number }>();
  // Identifies the picture. A change of size, fit or tint leaves it alone, so the loading state
  // survives such changes.
  const key = `${localPath ?? ''}|${source ?? ''}|${isPackage}`;
  const [seenKey, setSeenKey] = useState(key);
  // Setting state during render makes React render again before it shows anything, so a new source
  // never appears with the old one's error or size. Storing the new key is what ends the
  // repetition.
  if (seenKey !== key) {
    // A new picture starts loading afresh.
    setSeenKey(key);
    setFailed(false);
    setLoading(true);
    setLoadedSize(undefined);
  }

  useScreenUtil();
  const style = new KVImageStyle();
  const radii = borderRadius ?? style.get<BorderRadiusGeometry>(type, 'borderRadius');
  const kind = resolveImageKind(source, localPath);
  const text = source ?? '';
  // Animations always come from the app's own assets.
  const asset = kind === 'svg' || kind === 'bitmap' ? KVAssets.resolve(text, isPackage) : undefined;
  const animation = kind === 'animation' ? KVAssets.resolve(text, false) : undefined;
  // Bundled bitmaps know their size at once. Files and network pictures get theirs from
  // loadedSize, so with a side missing the box can change once the picture has loaded.
  const box = pictureBox(width, height, fit, intrinsicSize(asset) ?? loadedSize);
  const error = (
    <KVImageError
      width={box.width}
      height={box.height}
      fit={fit}
      color={color}
      errorWidget={errorWidget}
      testID={testID}
    />
  );

  const radiusStyle = radii?.toStyle();
  let picture: React.ReactNode;
  if (kind === 'file' || kind === 'network') {
    // With both sides known the picture fills the box absolutely. Otherwise it has to take part in
    // the layout, growing from at least 1 by 1, until its size is learned.
    const sized = box.width != null && box.height != null;
    const layers = (
      <>
        <PictureElement
          testID={testID ? `${testID}-${kind}` : undefined}
          source={{ uri: kind === 'file' ? (localPath as string) : text }}
          cachePolicy={kind === 'network' ? 'disk' : undefined}
          contentFit={contentFit[fit]}
          tintColor={color ?? null}
          style={sized ? StyleSheet.absoluteFill : styles.grow}
          onLoad={(e) => {
            setLoading(false);
            // Stored just when a side is missing, since a fully sized box has no use for it and
            // would render once more for nothing.
            if (width == null || height == null) setLoadedSize({ width: e.source.width, height: e.source.height });
          }}
          onError={() => setFailed(true)}
        />
        {kind === 'network' && loading ? (
          <KVShimmer
            width={box.width}
            height={box.height}
            style={StyleSheet.absoluteFill}
            testID={testID ? `${testID}-placeholder` : undefined}
          />
        ) : null}
      </>
    );
    // The layers lie over each other in a box of the picture's size: the frame's, when it draws no border.
    picture = failed ? error : border ? <View style={{ width: box.width, height: box.height }}>{layers}</View> : layers;
  } else if (kind === 'svg') {
    // SVG text has no known natural size here, so a side the caller leaves out becomes 100% of the
    // parent. Cover maps to slice, which crops, and fill drops the proportions.
    picture =
      typeof asset === 'string' ? (
        <SvgXml
          testID={testID ? `${testID}-svg` : undefined}
          xml={color ? tintSvg(asset, color) : asset}
          fill={color}
          width={box.width ?? '100%'}
          height={box.height ?? '100%'}
          preserveAspectRatio={
            fit === KVImageFit.FILL ? 'none' : fit === KVImageFit.COVER ? 'xMidYMid slice' : 'xMidYMid meet'
          }
        />
      ) : (
        // The renderer draws nothing for a vector it cannot read.
        <View style={{ width: box.width, height: box.height }} />
      );
  } else if (kind === 'animation') {
    // The animation view knows three resize modes, so fill and the one-sided fits are all shown as
    // contain.
    picture =
      animation === undefined || failed ? (
        error
      ) : (
        <AnimationView
          testID={testID ? `${testID}-animation` : undefined}
          asset={animation}
          width={box.width}
          height={box.height}
          resizeMode={fit === KVImageFit.COVER ? 'cover' : fit === KVImageFit.NONE ? 'center' : 'contain'}
          onError={() => setFailed(true)}
        />
      );
  } else if (color && asset !== undefined && !failed) {
    // A missing or failed tinted bitmap does not enter this branch; it falls to the last one,
    // which shows the error box.
    picture = (
      <TintedBitmap
        testID={testID ? `${testID}-bitmap` : undefined}
        asset={asset}
        width={box.width}
        height={box.height}
        fit={contentFit[fit]}
        tint={color}
        onError={() => setFailed(true)}
      />
    );
  } else {
    picture =
      asset === undefined || failed ? (
        error
      ) : (
        <PictureElement
          testID={testID ? `${testID}-bitmap` : undefined}
          source={asset as never}
          contentFit={contentFit[fit]}
          tintColor={color ?? null}
          style={{ width: box.width, height: box.height }}
          onError={() => setFailed(true)}
        />
      );
  }

  // React Native draws borders inside a view's box, so the frame is widened to keep the picture's
  // size: 40 wide with a border of 2 gives a frame of 44.
  const edge = border ? border.width * 2 : 0;
  const frameSize: ViewStyle = {
    width: box.width != null ? box.width + edge : undefined,
    height: box.height != null ? box.height + edge : undefined,
  };
  // Without a border the frame is the picture's box and clips it; with one, a clip sits inside the outline.
  if (!border) {
    return (
      <View testID={testID} style={[frameSize, styles.clip, radiusStyle]}>
        {picture}
      </View>
    );
  }
  // The large radius is limited to the view's size when drawn, so a circle's outline stays round
  // however big the frame is.
  const outline: ViewStyle = {
    borderWidth: border.width,
    borderColor: border.color,
    ...(type === KVImageType.CIRCLE ? { borderRadius: 9999 } : radiusStyle),
  };
  return (
    <View testID={testID} style={[frameSize, outline]}>
      <View style={[styles.clip, radiusStyle]}>{picture}</View>
    </View>
  );
}

/**
 * The hidden overflow in clip is what makes the rounded corners cut off the picture inside the
 * frame.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  errorIcon: { width: 32, height: 32 },
  grow: { flexGrow: 1, alignSelf: 'stretch', minWidth: 1, minHeight: 1 },
});
