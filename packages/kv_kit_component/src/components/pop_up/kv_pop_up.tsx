import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';
import { Color } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry, EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';
import { KVOverlay, OverlayRender } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVPopUpStyle } from './styles';

export interface KVPopUpOptions {
  /** A barrier tap and the back key close the dialog with no value. Default true. */
  barrierDismissible?: boolean;
  testID?: string;
}

/** The kit's dialog frame: white, rounded, kept away from the screen edges. */
export function KVPopUpFrame({
  children,
  testID = 'kv_pop_up',
}: {
  children: React.ReactNode;
  testID?: string;
}): React.ReactElement {
  useScreenUtil();
  const style = new KVPopUpStyle();
  const padding = style.get<EdgeInsets>('padding');
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        padding?.toMargin(),
        style.get<BorderRadiusGeometry>('shape')?.toStyle(),
        { backgroundColor: style.get<Color>('background') },
      ]}
    >
      {children}
    </View>
  );
}

export interface GrantPermissionPromptOptions {
  axis: KVAlertAxisAction;
  content: string;
  onPrimary?: () => void;
  primaryLabel: string;
  secondaryLabel: string;
  title: string;
}

export const KVPopUp = {
  /**
   * Shows `content` (a view, or a function given the dialog's close) in the kit's dialog frame.
   * Resolves with the value the dialog was closed with; with no value when it was dismissed.
   */
  show<T = unknown>(content: React.ReactNode | OverlayRender<T>, options: KVPopUpOptions = {}): Promise<T | undefined> {
    return KVOverlay.showDialog<T>(
      (close) => (
        <KVPopUpFrame testID={options.testID}>
          {typeof content === 'function' ? (content as OverlayRender<T>)(close) : content}
        </KVPopUpFrame>
      ),
      {
        barrierDismissible: options.barrierDismissible,
        testID: options.testID ? `${options.testID}_dialog` : undefined,
      },
    );
  },

  /** Asks for a permission in the system settings; the secondary button only closes the prompt. */
  async showGrantPermissionPrompt({
    axis,
    content,
    onPrimary,
    primaryLabel,
    secondaryLabel,
    title,
  }: GrantPermissionPromptOptions): Promise<void> {
    await KVPopUp.show(
      <KVAlert
        testID="kv_permission_prompt"
        type={KVAlertType.DEFAULT}
        title={title}
        subtitle={content}
        primaryLabel={primaryLabel}
        onPrimary={onPrimary}
        secondaryLabel={secondaryLabel}
        axis={axis}
      />,
    );
  },
};

const styles = StyleSheet.create({
  // Taller content shrinks to the screen instead of running off it.
  frame: { flexShrink: 1, overflow: 'hidden' },
});
