/*
 * Holds value types for paddings, corner radii, shadows, sizes and alignments, and turns most of
 * them into React Native view styles. Style tables store these objects, and a component converts
 * them when it draws. Nothing is scaled here: numbers pass through as given, so a caller that
 * wants scaled metrics must scale them first.
 */
import type { ViewStyle } from 'react-native';
import { Color } from './color';

/** Four sides, as the tables write paddings and margins. */
export class EdgeInsets {
  /**
   * The order is left, top, right, bottom, not the CSS order. All four are numbers, so the
   * compiler does not catch a swap.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * Horizontal 16 and vertical 12 give left 16, top 12, right 16, bottom 12. An omitted axis is 0.
   */
  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  toPadding(): ViewStyle {
    return { paddingLeft: this.left, paddingTop: this.top, paddingRight: this.right, paddingBottom: this.bottom };
  }

  toMargin(): ViewStyle {
    return { marginLeft: this.left, marginTop: this.top, marginRight: this.right, marginBottom: this.bottom };
  }
}

/** Corner radii of a rounded rectangle. */
export class BorderRadiusGeometry {
  /**
   * Bottom left comes before bottom right, unlike the clockwise order of CSS.
   */
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomLeft: number,
    readonly bottomRight: number,
  ) {}

  static circular(radius: number): BorderRadiusGeometry {
    return new BorderRadiusGeometry(radius, radius, radius, radius);
  }

  /**
   * Top 16 with bottom 0 rounds only the two upper corners.
   */
  static vertical({ top = 0, bottom = 0 }: { top?: number; bottom?: number }): BorderRadiusGeometry {
    return new BorderRadiusGeometry(top, top, bottom, bottom);
  }

  static readonly zero = new BorderRadiusGeometry(0, 0, 0, 0);

  toStyle(): ViewStyle {
    return {
      borderTopLeftRadius: this.topLeft,
      borderTopRightRadius: this.topRight,
      borderBottomLeftRadius: this.bottomLeft,
      borderBottomRightRadius: this.bottomRight,
    };
  }
}

export interface Offset {
  x: number;
  y: number;
}

export class BoxShadow {
  constructor(
    readonly color: Color,
    readonly offset: Offset,
    readonly blurRadius: number,
    readonly spreadRadius: number,
  ) {}

  /**
   * Gives a list with one entry, which lets shadowStyle join the lists of several shadows.
   */
  toStyle(): ViewStyle {
    return {
      boxShadow: [
        {
          color: this.color,
          offsetX: this.offset.x,
          offsetY: this.offset.y,
          blurRadius: this.blurRadius,
          spreadDistance: this.spreadRadius,
        },
      ],
    };
  }
}

/** Shadows of a view, drawn in order. */
export function shadowStyle(shadows: readonly BoxShadow[]): ViewStyle {
  // Merging the single styles would keep only the last boxShadow, so their lists are joined into
  // one. The cast relies on toStyle returning a list, not the text form the toolkit also accepts.
  // No shadows give an empty list.
  return { boxShadow: shadows.flatMap((shadow) => shadow.toStyle().boxShadow as never[]) };
}

export class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  static square(side: number): Size {
    return new Size(side, side);
  }
}

/** An empty box of a fixed extent along the main axis of the row or column that holds it. */
export class Spacing {
  constructor(readonly extent: number) {}
}

/** Where a child sits inside its box. */
export enum Alignment {
  topLeft = 'Alignment.topLeft',
  topCenter = 'Alignment.topCenter',
  topRight = 'Alignment.topRight',
  centerLeft = 'Alignment.centerLeft',
  center = 'Alignment.center',
  centerRight = 'Alignment.centerRight',
  bottomLeft = 'Alignment.bottomLeft',
  bottomCenter = 'Alignment.bottomCenter',
  bottomRight = 'Alignment.bottomRight',
}

/**
 * In a column justifyContent works vertically and alignItems horizontally, so centerLeft becomes
 * "center" and "flex-start". In a row the two would swap. The Record type makes the compiler
 * demand an entry for every new member.
 */
const alignFlex: Record<Alignment, ViewStyle> = {
  [Alignment.topLeft]: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  [Alignment.topCenter]: { justifyContent: 'flex-start', alignItems: 'center' },
  [Alignment.topRight]: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  [Alignment.centerLeft]: { justifyContent: 'center', alignItems: 'flex-start' },
  [Alignment.center]: { justifyContent: 'center', alignItems: 'center' },
  [Alignment.centerRight]: { justifyContent: 'center', alignItems: 'flex-end' },
  [Alignment.bottomLeft]: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  [Alignment.bottomCenter]: { justifyContent: 'flex-end', alignItems: 'center' },
  [Alignment.bottomRight]: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

/** The flex settings of a column that places its child at the alignment. */
export function alignmentStyle(alignment: Alignment): ViewStyle {
  // Returns the shared table entry, not a copy, so callers must not change it.
  return alignFlex[alignment];
}
