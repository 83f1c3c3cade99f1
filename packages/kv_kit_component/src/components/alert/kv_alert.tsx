/*
 * Draws the content of a dialog, which fades in on mount: an optional picture, a title, an
 * optional subtitle and a footer with up to two buttons. Each render builds a fresh style table
 * and reads metrics, colours and text styles from it, while props can replace the picture size and
 * the primary background. A press first closes the surrounding overlay entry, if there is one, and
 * then runs the caller's action. Empty labels and image addresses count as absent, but an empty
 * subtitle still takes up room.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Color } from 'kv_kit_component/common/style/color';
import {
  Alignment,
  alignmentStyle,
  BorderRadiusGeometry,
  EdgeInsets,
  Size,
} from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { useOverlayEntry } from 'kv_kit_component/components/overlay/overlay_entry_context';
import { KVAlertStyle } from './styles';
import { KVAlertAxisAction, KVAlertType } from './typings';

export interface KVAlertProps {
  /** Asset path or network address of the picture; absent or empty: no picture. */
  image?: string;
  /**
   * Used as given, without scaling. For IMAGE_DECORATED only the height counts, as the width is
   * the window's.
   */
  imageSize?: Size;
  title: string;
  /**
   * Leave it undefined to drop the subtitle box; an empty text keeps the box.
   */
  subtitle?: string;
  /** Replaces `subtitle` when given. */
  richSubtitle?: React.ReactNode;
  primaryLabel?: string;
  /** Runs after the dialog has closed. */
  onPrimary?: () => void;
  secondaryLabel?: string;
  /** Runs after the dialog has closed. */
  onSecondary?: () => void;
  /**
   * Decides only how the picture is drawn: across the window width, or centred at its own size
   * with the rounded image type.
   */
  type?: KVAlertType;
  axis?: KVAlertAxisAction;
  /** Background of the primary button instead of its style's. */
  primaryColor?: Color;
  /**
   * Prefix of the inner IDs, such as "kv_alert_primary" for the default.
   */
  testID?: string;
}

/** The standard ease curve of the fade-in. */
const EASE = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/**
 * Written as a type guard so that the picture branch can pass `image` on as a plain string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text.length > 0;

/** Body of a dialog: picture, title, subtitle and up to two buttons that close first, then act. */
export function KVAlert({
  image,
  imageSize,
  title,
  subtitle,
  richSubtitle,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  type = KVAlertType.DEFAULT,
  axis = KVAlertAxisAction.HORIZONTAL,
  primaryColor,
  testID = 'kv_alert',
}: KVAlertProps): React.ReactElement {
  useScreenUtil();
  const entry = useOverlayEntry();
  const { width: screenWidth } = useWindowDimensions();
  // Built on each render so that the scaled paddings and radii follow the current screen size. The
  // text styles in it do not: they keep the size of their first use.
  const style = new KVAlertStyle();
  const duration = style.get<number>('animationDuration') ?? 200;
  // The ref keeps one animated value across renders; a new value per render would put the alert
  // back to invisible.
  const opacity = useRef(new Animated.Value(0)).current;

  // The table gives the same duration on each render, so the fade plays once per mount. The
  // cleanup stops a fade that is still running when the alert goes away.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, easing: EASE, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration]);

  // The dialog is gone before the action runs, so an action that opens a page or another
  // dialog never finds this one still open.
  const pressed = (action?: () => void) => () => {
    // Both calls are optional: outside an overlay entry nothing is closed, and a button without a
    // handler still closes the dialog.
    entry?.close();
    action?.();
  };

  // The per-type metrics are read for DEFAULT, whatever the alert's own type.
  const padding = style.get<EdgeInsets>('padding', KVAlertType.DEFAULT);
  // Zero for DEFAULT, so the space around the content comes from the padding of the outer box.
  const bodyPadding = style.get<EdgeInsets>('bodyPadding', KVAlertType.DEFAULT);
  const pictureSize = imageSize ?? (style.get<Size>('imageSize', KVAlertType.DEFAULT) as Size);
  const corners = style.get<BorderRadiusGeometry>('borderRadius');
  const titleAlignment = style.get<Alignment>('titleAlignment') ?? Alignment.topCenter;
  const subtitleAlignment = style.get<Alignment>('subtitleAlignment') ?? Alignment.center;
  // These flags decide the buttons, the gap and the space above the footer together. With "OK" and
  // an empty secondary label there is one button, no gap, and the space of h(16).
  const hasPrimary = present(primaryLabel);
  const hasSecondary = present(secondaryLabel);

  // Created once here and placed by either footer layout below. It is null when absent, so the row
  // layout adds no empty half for it.
  const primary = hasPrimary ? (
    <KVButton
      testID={`${testID}_primary`}
      type={KVButtonType.PRIMARY}
      size={KVButtonSize.MD}
      isExpanded
      label={primaryLabel}
      backgroundColor={primaryColor}
      onTap={pressed(onPrimary)}
    />
  ) : null;
  const secondary = hasSecondary ? (
    <KVButton
      testID={`${testID}_secondary`}
      type={KVButtonType.SECONDARY}
      size={KVButtonSize.MD}
      isExpanded
      label={secondaryLabel}
      onTap={pressed(onSecondary)}
    />
  ) : null;
  // Square so that one element serves both layouts: its width separates the buttons in a row, its
  // height in a stack. It needs both buttons, so a single one gets no stray margin.
  const gap = hasPrimary && hasSecondary ? <View style={{ width: 8, height: 8 }} /> : null;

  // Animated.View is needed because opacity is an animated value, not a number. In the row each
  // button sits in a flex 1 wrapper, so two share the width equally and a single one fills it. A
  // null richSubtitle falls through to the plain subtitle.
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.box,
        padding?.toPadding(),
        corners?.toStyle(),
        { backgroundColor: style.get<Color>('backgroundColor'), opacity },
      ]}
    >
      {present(image) &&
        (type === KVAlertType.IMAGE_DECORATED ? (
          <KVImage
            testID={`${testID}_image`}
            source={image}
            width={screenWidth}
            height={pictureSize.height}
            fit={KVImageFit.COVER}
            type={KVImageType.SQUARE}
          />
        ) : (
          <View style={styles.center}>
            <KVImage
              testID={`${testID}_image`}
              source={image}
              width={pictureSize.width}
              height={pictureSize.height}
              fit={KVImageFit.COVER}
              type={KVImageType.ROUNDED}
            />
          </View>
        ))}
      <View style={[styles.column, bodyPadding?.toPadding()]}>
        <View style={alignmentStyle(titleAlignment)}>
          <KVText testID={`${testID}_title`} style={[style.get<KVTextStyle>('titleStyle'), styles.centredText]}>
            {title}
          </KVText>
        </View>
        {(subtitle !== undefined || richSubtitle !== undefined) && (
          <>
            <View style={{ height: h(4) }} />
            <View
              testID={`${testID}_subtitle_box`}
              style={[style.get<EdgeInsets>('subtitlePadding')?.toPadding(), alignmentStyle(subtitleAlignment)]}
            >
              {richSubtitle ?? (
                <KVText
                  testID={`${testID}_subtitle`}
                  style={[style.get<KVTextStyle>('subtitleStyle'), styles.centredText]}
                >
                  {subtitle}
                </KVText>
              )}
            </View>
          </>
        )}
        {(hasPrimary || hasSecondary) && <View testID={`${testID}_footer_space`} style={{ height: h(16) }} />}
        {axis === KVAlertAxisAction.VERTICAL ? (
          <View testID={`${testID}_footer`} style={styles.row}>
            {secondary && <View style={styles.half}>{secondary}</View>}
            {gap}
            {primary && <View style={styles.half}>{primary}</View>}
          </View>
        ) : (
          <View testID={`${testID}_footer`} style={styles.stack}>
            {primary}
            {gap}
            {secondary}
          </View>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Holds the settings that depend on neither screen nor style table. The hidden overflow clips
 * content to the rounded corners, and centredText is listed after the table's text style so that
 * its alignment wins.
 */
const styles = StyleSheet.create({
  box: { minHeight: 50, overflow: 'hidden' },
  center: { alignItems: 'center' },
  column: { alignItems: 'stretch' },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  stack: { flexDirection: 'column' },
});
