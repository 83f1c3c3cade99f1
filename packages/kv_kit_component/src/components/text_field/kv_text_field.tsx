/*
 * Draws a one-line input whose text lives in a KVTextEditingController, either the caller's or one
 * the field makes itself. An edit passes through applyEdit, is stored in the controller and
 * returns to the input through a subscription, so text set by code shows as well. Validation runs
 * during render, once the user or an enclosing form has marked the field as interacted. Taps,
 * focus and autofocus share refs and a set of timers, which are cleared when the field goes away.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  KeyboardTypeOptions,
  Pressable,
  ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  TextInputProps,
  View,
  ViewStyle,
} from 'react-native';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import type { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb, Color } from 'kv_kit_component/common/style/color';
import type { EdgeInsets, Size } from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KitAssetPaths } from 'kv_kit_component/components/image/kit_assets';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { useTextFieldScrollPadding } from 'kv_kit_component/components/keyboard/field_scroll_padding';
import { fieldTapProps, submitProps } from './field_platform';
import { useKVForm } from './kv_form';
import { KVTextFieldStyle } from './styles';
import { KVTextEditingController } from './text_editing_controller';
import { applyEdit, fieldBorderState, iconColorState, suffixKind } from './text_field_logic';
import { KVFieldBorder, KVInputFormatter, KVTextFieldState } from './typings';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';

/** How long a tap on an unfocused field waits before it asks for the focus and reports. */
export const FIELD_TAP_DELAY_MS = 350;

// Counts focus gains of every kit field: a tap's late focus request is dropped once any field has
// taken the focus since, or the text typed into the field the driver moved on to lands here.
let focusGains = 0;

export interface KVTextFieldProps {
  /** The caller's text holder; the field keeps the one it was first given. */
  controller?: KVTextEditingController;
  /** First text of a field that owns its controller. */
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  /**
   * Asks on mount and again whenever the caller renders an unfocused field.
   */
  autofocus?: boolean;
  readOnly?: boolean;
  obscureText?: boolean;
  isShowClear?: boolean;
  /** Most characters accepted; no counter is shown. */
  maxLength?: number;
  /** After every edit by the user. */
  onChanged?: (text: string) => void;
  /** A tap on the field or on its icons. */
  onTap?: () => void;
  inputFormatters?: KVInputFormatter[];
  enabled?: boolean;
  hintText?: string;
  /**
   * When set, the submit key leaves the focus in the field.
   */
  onEditingComplete?: () => void;
  onClear?: () => void;
  /**
   * Null, undefined and an empty string all mean the text is valid.
   */
  validator?: (text: string) => string | null | undefined;
  prefixIcon?: string;
  /** Beats the eye toggle and the clear button. */
  suffixIcon?: string;
  label?: string;
  isRequired?: boolean;
  /** The icons are assets of the kit's own package. */
  isPackage?: boolean;
  /**
   * Used only while the field is enabled; a disabled one takes the style's fill.
   */
  fillColor?: Color;
  iconSize?: Partial<Size>;
  iconColor?: Color;
  isAutoValidate?: boolean;
  /** The keyboard's automatic capitals; the platform's default when absent. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

function useControllerText(controller: KVTextEditingController): string {
  // Kept stable per controller: a new function on each render would make React unsubscribe and
  // subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}

/** The kit's one-line text input with label, icons, clear button and validation message. */
export function KVTextField(props: KVTextFieldProps): React.ReactElement {
  const {
    keyboardType = 'default',
    textInputAction,
    autofocus = false,
    readOnly = false,
    obscureText = false,
    isShowClear = false,
    maxLength,
    onChanged,
    onTap,
    inputFormatters,
    enabled = true,
    hintText,
    onEditingComplete,
    onClear,
    validator,
    prefixIcon,
    suffixIcon,
    label,
    isRequired = false,
    isPackage = false,
    fillColor,
    iconSize,
    iconColor,
    isAutoValidate = false,
    testID = 'kv-text-field',
  } = props;

  // Bound once: a later controller or initial value is not taken up.
  const [controller] = useState(() => props.controller ?? new KVTextEditingController(props.initialValue ?? ''));
  const text = useControllerText(controller);
  // The prop gives only the starting value; from then on the eye toggle decides.
  const [obscured, setObscured] = useState(obscureText);
  // Follows user edits, not the text itself: an initial value or text set by code leaves it false,
  // and so the clear button hidden.
  const [hasText, setHasText] = useState(false);
  const [focused, setFocused] = useState(false);
  // Set by the first edit or by a form's validate; until then no message shows unless
  // isAutoValidate is on.
  const [interacted, setInteracted] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The same fact as the focused state, but readable at once by effects and touch handlers without
  // waiting for a render.
  const focusedRef = useRef(false);
  // The focus as it stood at touch down. By touch up the input may already have taken it, and the
  // tap would look like one on a focused field.
  const focusedAtTouch = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same instance.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Runs a callback after a delay unless the field has been removed. Each timer deletes its own id
  // when it fires, so the set holds only those still waiting.
  const later = (ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) run();
    }, ms);
    timers.current.add(id);
  };

  // A rebuild by the caller (new props) finds the field unfocused: ask again after this frame.
  useEffect(() => {
    // React passes a new props object when the caller renders, but keeps the old one when only
    // this field's state changes, so typing does not bring the request back.
    if (autofocus && !focusedRef.current) later(0, () => inputRef.current?.focus());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  const validatorRef = useRef(validator);
  validatorRef.current = validator;
  const form = useKVForm();
  // The form calls this check on validate, and register's return value removes it on unmount.
  // Without a form nothing is registered.
  useEffect(
    () =>
      form?.register(() => {
        setInteracted(true);
        // Reads the controller and the latest validator at call time, not the values of the render
        // that registered it. A field without a validator gives !undefined, which is true, so it
        // counts as valid.
        return !validatorRef.current?.(controller.text);
      }),
    [form, controller],
  );

  useScreenUtil();
  useTextFieldScrollPadding(focused);
  const style = new KVTextFieldStyle();
  // Computed on each render from the current text, so a message goes away with the edit that fixes
  // it.
  const message = isAutoValidate || interacted ? (validator?.(text) ?? null) : null;
  const hasError = !!message;
  const lookOf = enabled ? KVTextFieldState.DEFAULT : KVTextFieldState.DISABLE;
  const border = style.get<KVFieldBorder>(fieldBorderState({ enabled, focused, hasError }), 'border');
  const fill = enabled
    ? (fillColor ?? style.get<Color>(KVTextFieldState.DEFAULT, 'fillColor'))
    : style.get<Color>(KVTextFieldState.DISABLE, 'fillColor');
  const iconState = iconColorState({ readOnly, enabled });
  // The caller's icon colour applies only in the default state; in another state the style's
  // colour wins.
  const tint =
    iconState === KVTextFieldState.DEFAULT
      ? (iconColor ?? style.get<Color>(iconState, 'iconColor'))
      : style.get<Color>(iconState, 'iconColor');
  const fontStyle = style.get<KVTextStyle>('fontStyle');
  const padding = style.get<EdgeInsets>('padding');
  const iconPadding = style.get<EdgeInsets>('iconPadding');
  const defaultIconSize = style.get<Size>('iconSize');
  // Width and height fall back separately, so the caller may give just one of them.
  const iconWidth = iconSize?.width ?? defaultIconSize?.width;
  const iconHeight = iconSize?.height ?? defaultIconSize?.height;

  const onChangeText = (next: string) => {
    // The old text is passed along with the new one, so this must run before the controller is
    // written. The result may equal the old text, and onChanged is still called with it.
    const accepted = applyEdit(next, controller.text, inputFormatters, maxLength);
    setInteracted(true);
    setHasText(accepted.length > 0);
    controller.text = accepted;
    onChanged?.(accepted);
  };

  // Tells a tap that brings the focus from one on a field that already has it. Only the first
  // waits. Say the count is 4 at the tap: if any field, this one included, gains the focus within
  // 350 ms it becomes 5, and the late request is dropped. onTap runs in both cases.
  const onFieldTap = () => {
    if (!enabled) return;
    if (!focusedAtTouch.current) {
      const gainsAtTap = focusGains;
      later(FIELD_TAP_DELAY_MS, () => {
        if (focusGains === gainsAtTap) inputRef.current?.focus();
        onTap?.();
      });
    } else {
      onTap?.();
    }
  };

  // Empties the text without calling onChanged; the caller hears of it through onClear alone.
  const clear = () => {
    setHasText(false);
    controller.clear();
    onClear?.();
  };

  // Draws a prefix or suffix icon. It lies outside the touch area of the input, so a press reports
  // onTap at once, with no wait and no focus request; a disabled field ignores it.
  const icon = (source: string, id: string) => (
    <Pressable
      testID={`${testID}-${id}`}
      onPress={enabled ? onTap : undefined}
      style={[styles.slot, iconPadding?.toPadding()]}
    >
      <KVImage
        testID={`${testID}-${id}-image`}
        source={source}
        isPackage={isPackage}
        width={iconWidth}
        height={iconHeight}
        fit={KVImageFit.COVER}
        type={KVImageType.ROUNDED}
        color={tint}
      />
    </Pressable>
  );

  let suffix: React.ReactNode = null;
  // Yields one kind, so at most one suffix is drawn, even when several of the options are set.
  switch (suffixKind({ suffixIcon, obscureText, isShowClear })) {
    case 'icon':
      suffix = icon(suffixIcon as string, 'suffix');
      break;
    case 'eye':
      suffix = (
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityState={{ checked: !obscured }}
          onPress={() => setObscured((v) => !v)}
          style={[styles.slot, iconPadding?.toPadding()]}
        >
          <KVImage
            source={obscured ? KitAssetPaths.eyeOff : KitAssetPaths.eye}
            isPackage
            type={KVImageType.SQUARE}
            fit={KVImageFit.CONTAIN}
            width={defaultIconSize?.width}
            height={defaultIconSize?.width}
            color={tint}
          />
        </Pressable>
      );
      break;
    case 'clear':
      // Drawn only after an edit that left some text. The image is 4 smaller than the default icon
      // each way: 16 when the style gives no size and 20 is assumed.
      suffix = hasText ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          onPress={clear}
          style={[styles.slot, style.get<EdgeInsets>('iconClearPadding')?.toPadding()]}
        >
          <KVImage
            source={style.get<string>('iconClear')}
            isPackage
            type={KVImageType.SQUARE}
            fit={KVImageFit.COVER}
            width={(defaultIconSize?.width ?? 20) - 4}
            height={(defaultIconSize?.height ?? 20) - 4}
          />
        </Pressable>
      ) : null;
      break;
    default:
      suffix = null;
  }

  // The caller's fill and the state's border meet here; the box clips its content, so nothing
  // spills over the rounded corners.
  const outline: ViewStyle = {
    backgroundColor: fill,
    borderColor: border?.color,
    borderWidth: border?.width,
    ...border?.radius.toStyle(),
  };
  const labelStyle = style.get<KVTextStyle>('labelStyle');

  return (
    <View testID={testID} style={styles.column}>
      {label ? (
        // The gap below the label is its margin: one view less in every field of a form.
        <KVText testID={`${testID}-label`} style={[labelStyle, { marginBottom: style.get<number>('margin') }]}>
          {label}
          {isRequired ? <KVText style={[labelStyle, { color: argb('FFEC3A39') }]}>{' *'}</KVText> : null}
        </KVText>
      ) : null}
      <View testID={`${testID}-box`} style={[styles.box, outline]}>
        {prefixIcon ? icon(prefixIcon, 'prefix') : null}
        <View
          style={styles.inputArea}
          {...fieldTapProps(() => {
            // Runs on touch down, before the input's onFocus changes the ref.
            focusedAtTouch.current = focusedRef.current;
          }, onFieldTap)}
        >
          <TextInput
            ref={inputRef}
            testID={`${testID}-input`}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => {
              // Counted for every gain, however it came about, because waiting taps of other
              // fields compare against it.
              focusGains += 1;
              focusedRef.current = true;
              setFocused(true);
            }}
            onBlur={() => {
              focusedRef.current = false;
              setFocused(false);
            }}
            autoFocus={autofocus}
            autoCapitalize={props.autoCapitalize}
            editable={enabled && !readOnly}
            secureTextEntry={obscured}
            keyboardType={keyboardType}
            returnKeyType={textInputAction}
            maxLength={maxLength}
            placeholder={hintText}
            placeholderTextColor={style.get<Color>('hintColor')}
            onSubmitEditing={onEditingComplete}
            {...submitProps(onEditingComplete != null)}
            allowFontScaling={false}
            style={[fontStyle, { color: style.get<Color>(lookOf, 'textColor') }, padding?.toPadding(), styles.input]}
          />
        </View>
        {suffix}
      </View>
      {message ? (
        <KVText
          testID={`${testID}-error`}
          numberOfLines={3}
          style={[style.get<KVTextStyle>('errorStyle'), { paddingHorizontal: padding?.left, paddingTop: h(4) }]}
        >
          {message}
        </KVText>
      ) : null}
    </View>
  );
}

/**
 * The browser's own focus outline is switched off because the box already shows focus with its
 * border colour; the cast is there since the style types do not accept the entry as written.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  inputArea: { flex: 1 },
  input: { outlineStyle: 'none' } as never,
  slot: { maxWidth: w(60), maxHeight: h(60), justifyContent: 'center', alignItems: 'center' },
});
