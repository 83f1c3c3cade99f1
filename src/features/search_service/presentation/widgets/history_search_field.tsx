import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVTextField, type KVTextFieldProps } from 'kv_kit_component/components/text_field/kv_text_field';
import { type Cubit, useCubitListener } from '@/core/common/bases/cubit';
import { allowOnly } from '@/core/utils/input_filters';
import { SearchServicesAssetPaths } from '@/features/search_service/presentation/widgets/search_services_assets';

/** Digits, ASCII letters, U+00C0 to U+1EF9 (the Vietnamese letters) and the blank; anything else typed or pasted is dropped. */
export const searchTextFilter = allowOnly(/[0-9a-zA-ZÀ-ỹ ]/);

interface HistorySearchHolder<S> extends Cubit<S> {
  onSearchQueryChanged(text: string | null | undefined): void;
  onClearQuery(): unknown;
  saveHistorySearchService(): Promise<void>;
  clearStateOnClickHistoryItem(): void;
}

/**
 * The search field of a screen with history chips: typing goes to the holder, "done" stores the query,
 * and a chip's text is put into the field when the holder says so.
 */
export function HistorySearchField<S extends { searchQuery: string; onClickHistoryItem: boolean }>({
  cubit,
  testID,
  autoCapitalize,
}: {
  cubit: HistorySearchHolder<S>;
  testID: string;
  /** The field's own capitalisation when not given. */
  autoCapitalize?: KVTextFieldProps['autoCapitalize'];
}) {
  const { t } = useTranslation();
  const [controller] = useState(() => new KVTextEditingController());
  useCubitListener(cubit, (next) => {
    if (!next.onClickHistoryItem) return;
    controller.text = next.searchQuery;
    cubit.clearStateOnClickHistoryItem();
  });
  return (
    <KVTextField
      testID={testID}
      controller={controller}
      hintText={t('search')}
      prefixIcon={SearchServicesAssetPaths.search}
      isShowClear
      textInputAction="done"
      autoCapitalize={autoCapitalize}
      autofocus
      inputFormatters={[searchTextFilter]}
      onChanged={(text) => cubit.onSearchQueryChanged(text)}
      onEditingComplete={() => void cubit.saveHistorySearchService()}
      onClear={() => void cubit.onClearQuery()}
    />
  );
}
