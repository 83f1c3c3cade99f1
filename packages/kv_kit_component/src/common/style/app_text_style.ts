/*
 * Supplies the kit's text styles, each built on its first read and then shared by all readers. A
 * getter passes weight, size and line-height factor to one builder, which scales the size, picks
 * the font face and caches the frozen result. The weight is not stored in a style but found again
 * from its font family. The screen size has to be set before the first read.
 */
import type { TextStyle } from 'react-native';
import { InterFaces, InterWeight } from 'kv_kit_component/design_system/kit_fonts';
import { sp } from 'kv_kit_component/common/screen_util/screen_util';
import { argb, Color } from './color';

/** A kit text style: a frozen toolkit text style with a known weight. */
export type KVTextStyle = Readonly<TextStyle> & {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color: Color;
};

export const APP_FONT_FAMILY = 'Inter';

const cache = new Map<string, KVTextStyle>();

function style(weight: InterWeight, size: number, lineHeightFactor: number): KVTextStyle {
  // The factor is not part of the key, so getters with the same weight and size must pass the same
  // factor, or the first one read would decide for both.
  const key = `${weight}_${size}`;
  let found = cache.get(key);
  if (!found) {
    // Created at first use and kept: the scaled size is the one of that moment.
    const fontSize = sp(size);
    found = Object.freeze({
      fontFamily: InterFaces[weight],
      fontSize,
      lineHeight: fontSize * lineHeightFactor,
      color: argb('FF273243'),
    });
    cache.set(key, found);
  }
  return found;
}

/** A copy of a style with only its colour replaced. */
export function withColor(base: KVTextStyle, color: Color): KVTextStyle {
  // The copy is not cached: two calls with equal arguments give two objects.
  return Object.freeze({ ...base, color });
}

/**
 * Getters instead of plain fields, so that importing the module computes no size.
 */
export const AppTextStyle = {
  get regular10() {
    return style(400, 10, 1.5);
  },
  get regular12() {
    return style(400, 12, 1.5);
  },
  get regular14() {
    return style(400, 14, 1.43);
  },
  get regular16() {
    return style(400, 16, 1.5);
  },
  get medium12() {
    return style(500, 12, 1.5);
  },
  get medium13() {
    return style(500, 13, 1.38);
  },
  get medium14() {
    return style(500, 14, 1.43);
  },
  get medium16() {
    return style(500, 16, 1.5);
  },
  get medium20() {
    return style(500, 20, 1.4);
  },
  get semiBold12() {
    return style(600, 12, 1.5);
  },
  get semiBold14() {
    return style(600, 14, 1.43);
  },
  get semiBold16() {
    return style(600, 16, 1.5);
  },
  get semiBold18() {
    return style(600, 18, 1.44);
  },
  get semiBold20() {
    return style(600, 20, 1.4);
  },
  get bold12() {
    return style(700, 12, 1.5);
  },
  get bold14() {
    return style(700, 14, 1.43);
  },
  get bold16() {
    return style(700, 16, 1.5);
  },
  get bold18() {
    return style(700, 18, 1.44);
  },
  get bold20() {
    return style(700, 20, 1.4);
  },
};

/** The weight a kit style was made with (400, 500, 600 or 700). */
export function fontWeightOf(textStyle: Pick<TextStyle, 'fontFamily'>): InterWeight | undefined {
  // Object keys come back as text, so "600" is turned into a number. An unknown or absent font
  // family gives undefined.
  const entry = Object.entries(InterFaces).find(([, face]) => face === textStyle.fontFamily);
  return entry ? (Number(entry[0]) as InterWeight) : undefined;
}
