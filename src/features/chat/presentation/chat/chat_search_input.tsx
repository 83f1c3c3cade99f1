import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import type { ChatCubit } from '@/features/chat/presentation/chat/chat_cubit';
import { ChatAssetPaths } from '@/features/chat/presentation/widgets/chat_assets';

// Digits, ASCII letters, the Vietnamese letters (U+00C0 to U+1EF9) and the blank.
const NOT_ALLOWED = /[^0-9a-zA-Z\u00C0-\u1EF9 ]/g;
export const searchFilter = (next: string) => next.replace(NOT_ALLOWED, '');

interface Props {
  cubit: ChatCubit;
  isSearchView: boolean;
  searchQuery: string;
}

/** The search field: a tap target outside the search view, a focused field inside it. */
export const ChatSearchInput = React.memo(
  function ChatSearchInput({ cubit, isSearchView, searchQuery }: Props) {
    const { t } = useTranslation();
    // The field starts with the query each time the view changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const controller = useMemo(() => new KVTextEditingController(searchQuery), [isSearchView]);
    const field = (
      <KVTextField
        testID={isSearchView ? 'chat-search-field' : 'chat-search-static'}
        controller={controller}
        hintText={t('search')}
        prefixIcon={ChatAssetPaths.search}
        keyboardType="default"
        autoCapitalize="none"
        textInputAction="done"
        autofocus={isSearchView}
        enabled={isSearchView}
        isShowClear={isSearchView}
        inputFormatters={[searchFilter]}
        onChanged={(text) => cubit.onSearchQueryChanged(text)}
        onClear={() => cubit.onClearQuery()}
      />
    );
    if (isSearchView) return <View style={styles.grow}>{field}</View>;
    return (
      <Pressable testID="chat-search-open" onPress={() => cubit.onSearchInputPressed()}>
        <View pointerEvents="none">{field}</View>
      </Pressable>
    );
  },
  // Redraws when the view changes or the clear button flips, not at every keystroke.
  (a, b) => a.isSearchView === b.isSearchView && (a.searchQuery.trim() !== '') === (b.searchQuery.trim() !== ''),
);

const styles = StyleSheet.create({ grow: { flex: 1 } });
