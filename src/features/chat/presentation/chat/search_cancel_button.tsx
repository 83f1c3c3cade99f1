/*
 * A stateless button: its label is translated, and what the list shows after a press is up to the
 * cubit.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import type { ChatCubit } from '@/features/chat/presentation/chat/chat_cubit';

/** Leaves the search view: the field loses the focus (closing the keyboard), then the normal list comes back. */
export function SearchCancelButton({ cubit }: { cubit: ChatCubit }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="chat-search-cancel"
      style={styles.cancel}
      onPress={() => {
        // Dismissing acts on the input focused at that moment, so it runs before the cubit call,
        // which may replace the field.
        Keyboard.dismiss();
        cubit.onCancelButtonPressed();
      }}
    >
      <KVText style={withColor(AppTextStyle.medium14, argb('FFFFFFFF'))}>{t('cancel')}</KVText>
    </Pressable>
  );
}

/**
 * The full height makes the whole strip take the press, not just the text.
 */
const styles = StyleSheet.create({
  cancel: { paddingHorizontal: 16, justifyContent: 'center', height: '100%' },
});
