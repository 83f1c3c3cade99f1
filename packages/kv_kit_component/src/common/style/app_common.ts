/*
 * Supplies the kit's shared radii, paddings and shadows. Each getter goes through once, which
 * builds the value at its first read and stores it in a module-wide map under the getter's name.
 * Scaled values therefore keep the window factors of that first read and do not follow later
 * window changes.
 */
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { argb } from './color';
import { BorderRadiusGeometry, BoxShadow, EdgeInsets, Offset } from './geometry';

const kept = new Map<string, unknown>();

// Each metric is created at its first use and kept for the run, scaled values included.
function once<T>(name: string, make: () => T): T {
  // The name is the only key, so two getters using the same one would share whichever value was
  // made first.
  if (!kept.has(name)) {
    kept.set(name, make());
  }
  return kept.get(name) as T;
}

export const AppCommon = {
  get BASE_BORDER_RADIUS(): number {
    return once('BASE_BORDER_RADIUS', () => r(8));
  },
  get BORDER_RADIUS_STANDARD(): BorderRadiusGeometry {
    // Built from the kept base radius, so the two agree: first read in a 750 x 1624 window, both
    // use r(8) = 16.
    return once('BORDER_RADIUS_STANDARD', () => BorderRadiusGeometry.circular(AppCommon.BASE_BORDER_RADIUS));
  },
  get BORDER_RADIUS_CIRCLE(): BorderRadiusGeometry {
    return once('BORDER_RADIUS_CIRCLE', () => BorderRadiusGeometry.circular(100));
  },
  get PADDING_DEFAULT(): EdgeInsets {
    return once('PADDING_DEFAULT', () => EdgeInsets.symmetric({ horizontal: w(16), vertical: h(16) }));
  },
  get PADDING_HORIZONTAL_DEFAULT(): EdgeInsets {
    return once('PADDING_HORIZONTAL_DEFAULT', () => EdgeInsets.symmetric({ horizontal: w(16), vertical: 0 }));
  },
  /** Black at alpha 20 of 255. */
  get BOX_SHADOW_COLOR(): string {
    return once('BOX_SHADOW_COLOR', () => argb('14000000'));
  },
  get OFFSET_SHADOW_X0_Y2(): Offset {
    // Frozen because all readers, the shadow list below included, get this same object.
    return once('OFFSET_SHADOW_X0_Y2', () => Object.freeze({ x: 0, y: 2 }));
  },
  get OFFSET_SHADOW_X0_Y1(): Offset {
    return once('OFFSET_SHADOW_X0_Y1', () => Object.freeze({ x: 0, y: 1 }));
  },
  get BLUR8_X0_Y2(): readonly BoxShadow[] {
    return once('BLUR8_X0_Y2', () =>
      Object.freeze([new BoxShadow(AppCommon.BOX_SHADOW_COLOR, AppCommon.OFFSET_SHADOW_X0_Y2, 8, -1)]),
    );
  },
  get BLUR3_X0_Y1(): readonly BoxShadow[] {
    return once('BLUR3_X0_Y1', () =>
      Object.freeze([new BoxShadow(AppCommon.BOX_SHADOW_COLOR, AppCommon.OFFSET_SHADOW_X0_Y1, 3, 0)]),
    );
  },
};
