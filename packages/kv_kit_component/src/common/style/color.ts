/** A colour as the toolkit takes it: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export type Color = string;

/** Converts an ARGB text as the design tables write it (alpha first, e.g. FF453EED). */
export function argb(hex: string): Color {
  const clean = hex.replace(/^#/, '').toUpperCase();
  if (!/^[0-9A-F]{8}$/.test(clean)) {
    throw new Error(`Not an ARGB colour: ${hex}`);
  }
  const alpha = clean.slice(0, 2);
  const rgb = clean.slice(2);
  return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}

export const Colors = Object.freeze({
  white: argb('FFFFFFFF'),
  black: argb('FF000000'),
  transparent: argb('00000000'),
  /** The kit's text colour. */
  text: argb('FF273243'),
  /** Hint, inactive icon, disabled text. */
  hint: argb('FF9F9F9F'),
  /** Disabled surface, light border. */
  disabled: argb('FFCACACA'),
  /** Field border, disabled fill. */
  border: argb('FFEAEAEA'),
  error: argb('FFEC3A39'),
  background: argb('FFF5F5F5'),
  placeholder: argb('FFF6F6F6'),
});
