// The list sheet's sizes, as fractions of the screen height, and what each size means.
export const SHEET_INITIAL = 0.63;
export const SHEET_MIN = 0.3;
export const SHEET_MAX = 0.95;
export const SHEET_SNAPS = [0.3, 0.63, 0.95] as const;
export const SHEET_SNAP_MS = 500;
export const SHEET_REOPEN_DELAY_MS = 100;
/** At or below this the sheet closes into the collapsed bar. */
export const SHEET_CLOSE_AT = 0.4;
/** At or above this the map buttons above the sheet hide. */
export const SHEET_HIDE_BUTTONS_AT = 0.8;
/** A release faster than this (fractions of the screen per second) counts as a fling. */
export const FLING_SPEED = 0.5;

export interface SheetEffects {
  closeList: boolean;
  buttonsVisible: boolean;
}

export function sheetEffects(extent: number): SheetEffects {
  return { closeList: extent <= SHEET_CLOSE_AT, buttonsVisible: extent < SHEET_HIDE_BUTTONS_AT };
}

export function clampExtent(extent: number): number {
  return Math.min(SHEET_MAX, Math.max(SHEET_MIN, extent));
}

/** Where a released sheet settles: the nearest stop, or the next one in the direction of a fling. */
export function snapTarget(extent: number, velocity: number): number {
  if (Math.abs(velocity) >= FLING_SPEED) {
    const ahead =
      velocity > 0 ? SHEET_SNAPS.filter((s) => s > extent) : SHEET_SNAPS.filter((s) => s < extent).reverse();
    if (ahead.length > 0) return ahead[0];
  }
  return SHEET_SNAPS.reduce((best, s) => (Math.abs(s - extent) < Math.abs(best - extent) ? s : best));
}
