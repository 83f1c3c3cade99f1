const PAINT = /\b(fill|stroke)="(?!none")[^"]*"/g;

/**
 * Paints every filled or stroked part in one colour, the way a colour filter does; opacity
 * attributes stay, so each part keeps its own opacity. Unpainted parts inherit the root fill.
 */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(PAINT, (_match, attr: string) => `${attr}="${color}"`);
}
