/*
 * Sets one expanded primary button in a padded panel and keeps no state: label, callback and
 * enabled flag go straight to KVButton, which alone handles the disabled case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { r } from 'kv_kit_component/common/screen_util/screen_util';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';

export interface BottomButtonProps {
  label: string;
  onPressed?: () => void;
  enabled?: boolean;
  /**
   * Names the panel; the button inside adds a suffix, by default "bottom_button-button".
   */
  testID?: string;
}

/** The white submit panel at the bottom of a form page. */
export function BottomButton({ label, onPressed, enabled = true, testID = 'bottom_button' }: BottomButtonProps) {
  return (
    <View testID={testID} style={[styles.panel, { padding: r(16) }]}>
      <KVButton
        testID={`${testID}-button`}
        type={KVButtonType.PRIMARY}
        size={KVButtonSize.MD}
        label={label}
        enabled={enabled}
        isExpanded
        onTap={onPressed}
      />
    </View>
  );
}

/**
 * The negative offsetY casts the shadow upwards, onto the content above the panel.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    boxShadow: [{ color: 'rgba(0,0,0,0.06)', offsetX: 0, offsetY: -4, blurRadius: 12 }],
  },
});
