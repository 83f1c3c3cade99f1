/*
 * Renders a translated sentence around a fixed 0; the bold run is nested in the outer text, so all
 * three runs flow as one paragraph.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';

/** "There are 0 results": the blanks come with the translations. */
export function NoResultsText({ testID = 'no_results_text' }: { testID?: string }) {
  const { t } = useTranslation();
  // Both styles take this colour, so the 0 stands out by its text style alone.
  const colour = argb('FF273243');
  const plain = withColor(AppTextStyle.regular14, colour);
  return (
    <KVText testID={testID} style={plain}>
      {t('thereIs')}
      <KVText style={withColor(AppTextStyle.bold14, colour)}>0</KVText>
      {t('resultsFound')}
    </KVText>
  );
}
