// Pictures of the content the double serves (service icons, banners, article photos), drawn as SVG so
// that seeded items have real pictures without binary files. Served under "content-images/<name>.svg".

const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Sizes are in SVG user units, and the viewBox equals them, so the drawing scales as a whole when
 * displayed at another size.
 */
export interface PictureSpec {
  width: number;
  height: number;
  /** Two gradient stops. */
  colors: [string, string];
  /**
   * Plain text, escaped when drawn. SVG text does not wrap, so a long title runs on past the right
   * edge.
   */
  title?: string;
  /**
   * Its position is computed from the title's size even when there is no title, so a subtitle
   * alone stays on the second line.
   */
  subtitle?: string;
  /** A motif drawn on the right half. */
  motif?: 'car' | 'shield' | 'road' | 'trophy' | 'wrench' | 'drop';
}

/**
 * Each fragment is drawn around the origin, because drawPicture moves and scales it into place;
 * one drawn from a top-left corner would end up off centre. The Record type makes the compiler
 * demand a fragment for every motif name in PictureSpec.
 */
const motifs: Record<NonNullable<PictureSpec['motif']>, string> = {
  car: '<g fill="#fff" opacity=".92"><rect x="-70" y="-18" width="140" height="36" rx="14"/><path d="M-44 -18 L-24 -46 H26 L46 -18Z"/><circle cx="-38" cy="20" r="15" fill="#1b1f3b"/><circle cx="38" cy="20" r="15" fill="#1b1f3b"/></g>',
  shield:
    '<path d="M0 -60 L48 -40 V0 C48 34 24 52 0 62 C-24 52 -48 34 -48 0 V-40Z" fill="#fff" opacity=".92"/><path d="M-18 2 L-4 16 L22 -14" stroke="#1b1f3b" stroke-width="9" fill="none" stroke-linecap="round"/>',
  road: '<path d="M-30 60 L-8 -60 H8 L30 60Z" fill="#fff" opacity=".85"/><path d="M0 -50 V-30 M0 -10 V10 M0 30 V50" stroke="#1b1f3b" stroke-width="5"/>',
  trophy:
    '<g fill="#fff" opacity=".92"><path d="M-36 -50 H36 V-10 C36 14 18 28 0 28 C-18 28 -36 14 -36 -10Z"/><rect x="-8" y="28" width="16" height="18"/><rect x="-28" y="46" width="56" height="12" rx="4"/></g>',
  wrench:
    '<g transform="rotate(-40)"><rect x="-10" y="-50" width="20" height="100" rx="10" fill="#fff"/><circle cx="0" cy="-52" r="24" fill="#fff"/><rect x="-7" y="-80" width="14" height="30" fill="#1b1f3b" opacity=".8"/></g>',
  drop: '<path d="M0 -60 C28 -20 44 4 44 22 C44 46 24 62 0 62 C-24 62 -44 46 -44 22 C-44 4 -28 -20 0 -60Z" fill="#fff" opacity=".9"/>',
};

/** A banner or article photo: a gradient, soft circles, an optional motif and up to two lines of text. */
export function drawPicture(spec: PictureSpec): string {
  // The colours go into the markup unescaped, unlike the texts, so they must be valid SVG colour
  // values.
  const { width: w, height: h, colors } = spec;
  // The smaller ratio decides, so a motif fits both wide and tall pictures. For 600 by 340 that is
  // min(1.76, 2.27) * 0.62, or 1.09 after rounding.
  const scale = Math.min(w / 340, h / 150) * 0.62;
  // The title size follows the tighter of width and height but never drops below 14. A 600 by 340
  // picture gets min(39, 54.4) = 39, while 100 by 50 would give 6.5 and is raised to 14.
  const titleSize = Math.round(Math.max(14, Math.min(w * 0.065, h * 0.16)));
  // An absent or empty text yields an empty string, so no text element is written. For 600 by 340
  // the title's baseline is at y 143 and the subtitle's at 197, in size 24.
  const text = [
    spec.title
      ? `<text x="${Math.round(w * 0.06)}" y="${Math.round(h * 0.42)}" font-family="Inter, Arial, sans-serif" font-weight="700" font-size="${titleSize}" fill="#fff">${esc(spec.title)}</text>`
      : '',
    spec.subtitle
      ? `<text x="${Math.round(w * 0.06)}" y="${Math.round(h * 0.42 + titleSize * 1.4)}" font-family="Inter, Arial, sans-serif" font-size="${Math.round(titleSize * 0.62)}" fill="#fff" opacity=".9">${esc(spec.subtitle)}</text>`
      : '',
  ].join('');
  // The translation comes before the scale so that the offset itself is not scaled: a 600 by 340
  // picture puts the motif's origin at 516, 204 whatever its scale.
  const motif = spec.motif
    ? `<g transform="translate(${Math.round(w * 0.86)} ${Math.round(h * 0.6)}) scale(${scale.toFixed(2)})">${motifs[spec.motif]}</g>`
    : '';
  // SVG paints in document order: gradient, pale circles, motif, then text, so the text stays
  // readable where it overlaps the motif. The gradient id is the same in each picture, which works
  // while each is its own document; several inlined into one page would share that id.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.5}" fill="#fff" opacity=".08"/><circle cx="${w * 0.15}" cy="${h * 1.05}" r="${h * 0.45}" fill="#fff" opacity=".07"/>${motif}${text}</svg>`;
}

/** A round service icon: a tinted disc with a white glyph. */
export function drawIcon(color: string, glyph: string): string {
  // The group sets white strokes and no fill, and the glyph inherits both; a glyph that needs a
  // solid part has to set its own fill, as the gauge does for its hub. Colour and glyph are
  // inserted as raw markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${color}"/><g fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`;
}

/**
 * Glyphs use the coordinates of the 48 by 48 icon directly, with 24, 24 as the centre, so they
 * cannot be swapped with the origin-centred motifs above. The keys also serve as a type: the rows
 * in services.ts accept no other glyph name, so renaming a key here makes them fail to compile
 * until they follow.
 */
export const iconGlyphs = {
  shield:
    '<path d="M24 11 L34 15 V23 C34 30 29 35 24 37 C19 35 14 30 14 23 V15Z"/><path d="M19.5 24 L23 27.5 L29 21"/>',
  sos: '<path d="M16 30 A10 10 0 1 1 32 30"/><path d="M24 16 V24 L28 27"/><path d="M14 34 H34"/>',
  ticket: '<rect x="13" y="15" width="22" height="18" rx="3"/><path d="M18 21 H30 M18 27 H26"/>',
  gauge: '<path d="M13 30 A11 11 0 1 1 35 30"/><path d="M24 30 L29 21"/><circle cx="24" cy="30" r="1.6" fill="#fff"/>',
  map: '<path d="M13 16 L20 13 L28 16 L35 13 V32 L28 35 L20 32 L13 35Z"/><path d="M20 13 V32 M28 16 V35"/>',
  news: '<rect x="13" y="14" width="22" height="20" rx="3"/><path d="M17 20 H31 M17 25 H31 M17 30 H25"/>',
  book: '<path d="M14 15 H22 C23.5 15 24 16 24 17.5 V34 C24 33 23 32 21.5 32 H14Z M34 15 H26 C24.5 15 24 16 24 17.5 V34 C24 33 25 32 26.5 32 H34Z"/>',
  grid: '<rect x="14" y="14" width="8" height="8" rx="2"/><rect x="26" y="14" width="8" height="8" rx="2"/><rect x="14" y="26" width="8" height="8" rx="2"/><rect x="26" y="26" width="8" height="8" rx="2"/>',
  parking: '<rect x="13" y="13" width="22" height="22" rx="5"/><path d="M21 31 V17 H26 A4 4 0 0 1 26 25 H21"/>',
  car: '<path d="M14 28 V24 L17 17 H31 L34 24 V28Z"/><circle cx="19" cy="30" r="2.4"/><circle cx="29" cy="30" r="2.4"/>',
} as const;
