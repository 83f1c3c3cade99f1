/*
 * Draws one category of the catalogue as a card with an image, a title and an arrow, and below
 * them its violations when it is open. It keeps no state of its own: the caller decides through
 * `expanded`, and a tap on the header is handled by the button the list wraps around the card. A
 * tap on a violation row is handled here and opens the details route with that violation's id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { ViolationCategory } from '@/features/look_up_fines/domain/entities/violation_category';
import { FinesAssetPaths } from '../widgets/fines_assets';
import { ThinDivider, ViolationRow } from '../widgets/violation_row';

/** A category card; open, it lists its violations, each opening its details without closing the card. */
export function ViolationItem({
  category,
  expanded,
  testID,
}: {
  category: ViolationCategory;
  /**
   * Turns the arrow and mounts the rows; a closed card does not render its violations at all.
   */
  expanded: boolean;
  /**
   * Prefix for the ids inside: `fines-category-2` yields `fines-category-2-arrow-up` and
   * `fines-category-2-violation-0`.
   */
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A category without violations gets an empty array, so the `map` below still works and the open
  // card just has no rows.
  const violations = category.violations ?? [];
  // The row key joins id and index, so it stays unique even if an id occurs twice. Dividers come
  // before each row but the first: three rows have two.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <KVImage
          source={category.image ?? ''}
          width={24}
          height={24}
          type={KVImageType.SQUARE}
          fit={KVImageFit.CONTAIN}
        />
        <KVText numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyle.bold14, styles.title]}>
          {category.title ?? ''}
        </KVText>
        <KVImage
          testID={`${testID}-arrow-${expanded ? 'up' : 'down'}`}
          source={expanded ? FinesAssetPaths.arrowUp : FinesAssetPaths.arrowDown}
          width={20}
          height={20}
          type={KVImageType.SQUARE}
          fit={KVImageFit.CONTAIN}
        />
      </View>
      {expanded ? (
        <View testID={`${testID}-violations`}>
          {violations.map((violation, index) => (
            <View key={`${violation.id}-${index}`}>
              {index > 0 ? <ThinDivider /> : null}
              <ViolationRow
                testID={`${testID}-violation-${index}`}
                violation={violation}
                onTap={() =>
                  void NavigationUtils.pushNamed(navigation, AppRoutes.violation_details, { arguments: violation.id })
                }
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `title` takes the width between image and arrow, so a long title is cut with an ellipsis and
 * does not push the arrow out; `overflow` clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1 },
});
