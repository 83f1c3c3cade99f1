/*
 * Draws a single toast and runs its life from mount to removal. An effect tied to the toast's id
 * starts the fade-in and schedules both the fade-out and the removal from ToastSlot, while
 * rendering reads the look for the toast's type from KVToastStyle. Unmounting cancels whatever is
 * still pending.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { kitAsset } from 'kv_kit_component/common/assets/kit_assets';
import { KVTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { BorderRadiusGeometry, BoxShadow, EdgeInsets, shadowStyle } from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { ToastRequest, ToastSlot } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVToastStyle } from './styles';
import { KVToastType } from './typings';

/**
 * The fade-in counts towards this time: opacity rises from 0 to 350 ms, stays full until 3000 and
 * reaches 0 at 3350, when the toast is removed.
 */
export const TOAST_DISPLAY_MS = 3000;
export const TOAST_FADE_MS = 350;

interface Props {
  toast: ToastRequest;
}

/** One toast: fades in, stays 3 s from insertion, fades out and removes itself. */
export function KVToastView({ toast }: Props): React.ReactElement {
  // Kept in a ref so that re-renders share one value; a new value each time would change the
  // effect's dependency and restart the timers.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    fadeIn.start();
    // Stays undefined until the display time is over, hence the optional call in the cleanup.
    let fadeOut: Animated.CompositeAnimation | undefined;
    const outTimer = setTimeout(() => {
      fadeOut = Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      fadeOut.start();
    }, TOAST_DISPLAY_MS);
    // Removal runs on its own timer so that it never depends on an animation callback.
    const removeTimer = setTimeout(() => ToastSlot.remove(toast.id), TOAST_DISPLAY_MS + TOAST_FADE_MS);
    // A toast replaced early must leave nothing behind: both timers are cancelled and any running
    // fade is stopped.
    return () => {
      clearTimeout(outTimer);
      clearTimeout(removeTimer);
      fadeIn.stop();
      fadeOut?.stop();
    };
  }, [opacity, toast.id]);

  const style = new KVToastStyle();
  // The cast isn't checked at run time; `showToast` fills this field with a KVToastType, SUCCESS
  // if the caller names none.
  const type = toast.type as KVToastType;
  // Colours the message and also tints the icon, so the two match.
  const textColor = style.get<string>(type, 'textColor');
  const background = style.get<string>(type, 'background');
  const icon = style.get<string>(type, 'icon');
  // From here on the lookups pass no type, because these values sit in the style's default map and
  // are shared by all looks.
  const margin = style.get<EdgeInsets>('margin');
  const padding = style.get<EdgeInsets>('padding');
  const radius = style.get<BorderRadiusGeometry>('borderRadius');
  const shadow = style.get<readonly BoxShadow[]>('shadow');
  const iconSize = style.get<number>('iconSize');
  const fontStyle = style.get<KVTextStyle>('fontStyle');
  const marginIcon = style.get<number>('marginIcon') as number;
  // Without an icon path the source stays undefined and the image is left out.
  const iconSource = icon ? kitAsset(icon) : undefined;

  return (
    <Animated.View
      testID="kv_toast"
      pointerEvents="none"
      style={[
        margin?.toMargin(),
        padding?.toPadding(),
        radius?.toStyle(),
        shadow ? shadowStyle(shadow) : undefined,
        { backgroundColor: background, opacity, flexShrink: 1 },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', flexShrink: 1 }}>
        {iconSource !== undefined && (
          <Image
            testID="kv_toast_icon"
            source={iconSource}
            style={{ width: iconSize, height: iconSize, tintColor: textColor }}
          />
        )}
        <View style={{ width: marginIcon }} />
        <KVText
          testID="kv_toast_message"
          style={[
            fontStyle && textColor ? withColor(fontStyle, textColor) : fontStyle,
            { textAlign: 'center', flexShrink: 1 },
          ]}
        >
          {toast.message}
        </KVText>
      </View>
    </Animated.View>
  );
}
