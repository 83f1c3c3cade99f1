import { Dimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The design screen every kit size is written for. */
export const DESIGN_SIZE: ScreenSize = Object.freeze({ width: 375, height: 812 });

let screen: ScreenSize | undefined;

function current(): ScreenSize {
  // Until the root reports the window, read it directly so early callers still get a sane factor.
  if (!screen) {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }
  return screen;
}

export const ScreenUtil = {
  /** Records the current window; the root calls it again whenever the window changes. */
  setScreenSize(size: ScreenSize): void {
    screen = { width: size.width, height: size.height };
  },
  get screenSize(): ScreenSize {
    return current();
  },
  get scaleWidth(): number {
    return current().width / DESIGN_SIZE.width;
  },
  get scaleHeight(): number {
    return current().height / DESIGN_SIZE.height;
  },
  get scaleMin(): number {
    return Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight);
  },
};

/** "(w)": scaled by screen width / 375. */
export const w = (size: number): number => size * ScreenUtil.scaleWidth;
/** "(h)": scaled by screen height / 812. */
export const h = (size: number): number => size * ScreenUtil.scaleHeight;
/** "(r)": scaled by the smaller of the two factors. */
export const r = (size: number): number => size * ScreenUtil.scaleMin;
/** "(sp)": font sizes follow the width factor. */
export const sp = (size: number): number => size * ScreenUtil.scaleWidth;
