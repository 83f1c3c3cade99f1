/*
 * Defines the palette and looks up a tone's colour. The list here is only data: getColor reads
 * whatever palette KVDesignSystem holds at that moment, so a lookup works only once the design
 * system has been given one.
 */
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { argb, Color } from './color';

/** The palette tones, in declared order; P600_MAIN is the brand colour, PG the gradient. */
export enum ColorType {
  P50 = 'ColorType.P50',
  P100 = 'ColorType.P100',
  P200 = 'ColorType.P200',
  P300 = 'ColorType.P300',
  P400 = 'ColorType.P400',
  P500 = 'ColorType.P500',
  P600_MAIN = 'ColorType.P600_MAIN',
  P700 = 'ColorType.P700',
  P800 = 'ColorType.P800',
  P900 = 'ColorType.P900',
  PG = 'ColorType.PG',
}

/**
 * Pairs a tone with its colours: the plain tones carry one each, PG carries its three gradient
 * stops in order.
 */
export class ColorModel {
  constructor(
    readonly tone: ColorType,
    readonly colours: readonly Color[],
  ) {}
}

const quellixColor: ColorModel[] = [
  new ColorModel(ColorType.P50, [argb('FFEDF2FF')]),
  new ColorModel(ColorType.P100, [argb('FFDEE6FF')]),
  new ColorModel(ColorType.P200, [argb('FFC4D1FF')]),
  new ColorModel(ColorType.P300, [argb('FFA1B2FF')]),
  new ColorModel(ColorType.P400, [argb('FF7B89FE')]),
  new ColorModel(ColorType.P500, [argb('FF6C71F9')]),
  new ColorModel(ColorType.P600_MAIN, [argb('FF453EED')]),
  new ColorModel(ColorType.P700, [argb('FF3B30D2')]),
  new ColorModel(ColorType.P800, [argb('FF302AA9')]),
  new ColorModel(ColorType.P900, [argb('FF2C2A85')]),
  new ColorModel(ColorType.PG, [argb('FF5614E5'), argb('FF7B89FE'), argb('FF0073DD')]),
];

export const AppColors = {
  quellixColor,

  /** The first colour of the tone's entry in the active palette; fails before the palette is set. */
  getColor(tone: ColorType): Color {
    const entry = KVDesignSystem.instance.palette.find((model) => model.tone === tone);
    // A missing entry and an entry without colours both give undefined here, so both fail below.
    // For PG this yields only the first stop, #5614E5.
    const colour = entry?.colours[0];
    if (colour === undefined) {
      throw new Error('Bad state: No element');
    }
    return colour;
  },
};
