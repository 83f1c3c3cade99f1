/*
 * Shows the kit's select in an empty and a disabled state, and its year picker with a year already
 * chosen. The choices live in the section's state and return to the controls as their value.
 */
import React, { useState } from 'react';
import { KVSelect, KVSelectItem, KVSelectObjectItem, KVSelectYear } from 'kv_kit_component';
import { ShowcaseCase, ShowcaseSection } from './showcase_section';

/**
 * Both callbacks return the string unchanged, so a brand is its own data. Built once at module
 * level, the items stay the same objects across renders.
 */
const brands = ['Toyota', 'Honda', 'Hyundai', 'Kia', 'Mazda', 'VinFast'].map(
  (name) =>
    new KVSelectObjectItem(
      name,
      (n) => n,
      (n) => n,
    ),
);

export function SelectShowcase() {
  // Holds the whole item, while the select is given its data. The cast is sound because the items
  // offered are those in brands.
  const [brand, setBrand] = useState<KVSelectItem | null>(null);
  const [year, setYear] = useState<number | null>(2020);
  return (
    <ShowcaseSection id="select" title="KVSelect / KVSelectYear">
      <ShowcaseCase name="empty, required">
        <KVSelect
          testID="kit-select"
          items={brands}
          value={brand ? (brand as KVSelectObjectItem<string, string>).data : undefined}
          onChanged={setBrand}
          onTap={() => undefined}
          label="Hãng xe"
          isRequired
          hintText="Chọn hãng xe"
          title="Chọn hãng xe"
          searchHint="Tìm hãng xe"
        />
      </ShowcaseCase>
      <ShowcaseCase name="disabled">
        <KVSelect
          testID="kit-select-disabled"
          items={brands}
          onTap={() => undefined}
          enabled={false}
          hintText="Chọn dòng xe"
        />
      </ShowcaseCase>
      <ShowcaseCase name="year">
        <KVSelectYear
          testID="kit-select-year"
          value={year}
          onChanged={setYear}
          label="Năm sản xuất"
          hintText="Chọn năm"
          title="Năm sản xuất"
          config={{ years: [] }}
        />
      </ShowcaseCase>
    </ShowcaseSection>
  );
}
