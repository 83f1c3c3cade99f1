import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { useCubitListener } from '@/core/common/bases/cubit';
import { allowOnly } from '@/core/utils/input_filters';
import { FinesAssetPaths } from '../widgets/fines_assets';
import type { ViolationsSearchCubit } from './violations_search_cubit';

// Digits, ASCII letters, the blank and U+00C0 to U+1EF9 (the Vietnamese letters); punctuation is dropped.
const searchFilter = allowOnly(/[0-9a-zA-ZÀ-ỹ ]/);

/** The search field; a chip's text is put into it when the state holder says so. */
export function ViolationSearchInput({ cubit }: { cubit: ViolationsSearchCubit }) {
  const { t } = useTranslation();
  const [controller] = useState(() => new KVTextEditingController());

  useCubitListener(cubit, (next) => {
    if (!next.onClickHistoryItem) return;
    controller.text = next.searchQuery;
    cubit.clearStateOnClickHistoryItem();
  });

  return (
    <KVTextField
      testID="fines-search-input"
      controller={controller}
      hintText={t('search')}
      prefixIcon={FinesAssetPaths.search}
      autofocus
      isShowClear
      textInputAction="done"
      inputFormatters={[searchFilter]}
      onChanged={(text) => cubit.onSearchQueryChanged(text)}
      onEditingComplete={() => void cubit.saveHistorySearchService()}
      onClear={() => cubit.onClearQuery()}
    />
  );
}
