// Grid layout of an HTML table: which cell goes where, and the column tracks.
// Kept free of the renderer so the placement rules can be checked on plain trees.

export interface HtmlNodeLike {
  /** Tag name in lower case; text nodes have an empty name. */
  name: string;
  attributes: Record<string, string | undefined>;
  children: HtmlNodeLike[];
}

export type ColumnTrack = { kind: 'fixed'; width: number } | { kind: 'intrinsic' };

export interface PlacedCell<N extends HtmlNodeLike = HtmlNodeLike> {
  node: N;
  /** The row element the cell belongs to; its style wins over the cell's. */
  rowNode: N;
  column: number;
  columnSpan: number;
  row: number;
  rowSpan: number;
}

export interface TableLayout<N extends HtmlNodeLike = HtmlNodeLike> {
  columns: ColumnTrack[];
  rowCount: number;
  cells: PlacedCell<N>[];
}

const SECTIONS = new Set(['tbody', 'thead', 'tfoot']);
const CELLS = new Set(['td', 'th']);

export function isCell(node: HtmlNodeLike): boolean {
  return CELLS.has(node.name);
}

/** Integer attribute value, 1 when absent or not an integer; never below 1 (a grid span must be positive). */
export function parseSpan(raw: string | undefined): number {
  if (raw === undefined || !/^\s*[+-]?\d+\s*$/.test(raw)) return 1;
  const value = parseInt(raw, 10);
  return value >= 1 ? value : 1;
}

/** Column size from a "width" attribute: a plain non-negative finite number is fixed, anything else intrinsic. */
export function parseColumnWidth(raw: string | undefined): ColumnTrack {
  if (raw === undefined) return { kind: 'intrinsic' };
  const text = raw.trim();
  if (text.endsWith('%') || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return { kind: 'intrinsic' };
  const width = Number(text);
  return Number.isFinite(width) && width >= 0 ? { kind: 'fixed', width } : { kind: 'intrinsic' };
}

function columnSizes(group: HtmlNodeLike): ColumnTrack[] {
  const sizes: ColumnTrack[] = [];
  for (const col of group.children) {
    if (col.name !== 'col') continue;
    const size = parseColumnWidth(col.attributes.width);
    const span = parseSpan(col.attributes.span);
    for (let i = 0; i < span; i++) sizes.push(size);
  }
  return sizes;
}

export function layoutTable<N extends HtmlNodeLike>(table: N): TableLayout<N> | null {
  let sizes: ColumnTrack[] = [];
  const rows: N[] = [];
  for (const child of table.children as N[]) {
    if (child.name === 'col' || child.name === 'colgroup') {
      sizes = columnSizes(child);
    } else if (SECTIONS.has(child.name)) {
      for (const row of child.children as N[]) if (row.name === 'tr') rows.push(row);
    } else if (child.name === 'tr') {
      rows.push(child);
    }
  }

  const cellsOf = (row: N) => (row.children as N[]).filter(isCell);

  // Column count: each row's own spans plus the cells still spanning down into it.
  let columnCount = 0;
  let pending: number[] = [];
  for (const row of rows) {
    const cells = cellsOf(row);
    const width =
      cells.reduce((sum, cell) => sum + parseSpan(cell.attributes.colspan), 0) + pending.reduce((a, b) => a + b, 0);
    columnCount = Math.max(columnCount, width);
    pending = [
      ...pending.map((p) => p - 1).filter((p) => p > 0),
      ...cells.map((cell) => parseSpan(cell.attributes.rowspan) - 1),
    ];
  }

  if (columnCount === 0 || rows.length === 0) return null;

  const covered = new Array<number>(columnCount).fill(0);
  const coverSpan = new Array<number>(columnCount).fill(0);
  const placed: PlacedCell<N>[] = [];

  rows.forEach((row, rowIndex) => {
    let c = 0;
    let stopped = false;
    for (const child of row.children as N[]) {
      if (c > columnCount - 1) break;
      if (!isCell(child)) continue;
      while (covered[c] > 0) {
        if (c >= columnCount - 1) {
          // The last column is still covered from above: nothing of this row fits.
          stopped = true;
          break;
        }
        covered[c] -= 1;
        c += Math.min(Math.max(coverSpan[c], 1), columnCount - c - 1);
      }
      if (stopped) break;
      const colspan = parseSpan(child.attributes.colspan);
      const rowspan = parseSpan(child.attributes.rowspan);
      placed.push({
        node: child,
        rowNode: row,
        column: c,
        columnSpan: Math.min(colspan, columnCount - c),
        row: rowIndex,
        rowSpan: Math.min(rowspan, rows.length - rowIndex),
      });
      covered[c] = rowspan - 1;
      coverSpan[c] = colspan;
      c += colspan;
    }
    for (let i = c; i < columnCount; i++) covered[i] = Math.max(covered[i] - 1, 0);
  });

  const columns: ColumnTrack[] = sizes.slice(0, columnCount);
  while (columns.length < columnCount) columns.push({ kind: 'intrinsic' });
  return { columns, rowCount: rows.length, cells: placed };
}

export type VerticalAlign = 'top' | 'center' | 'bottom';
export type HorizontalAlign = 'left' | 'center' | 'right';

/** Where a cell's content sits in its area, from its CSS text and vertical alignment. */
export function cellAlignment(
  verticalAlign: string | undefined,
  textAlign: string | undefined,
  direction: 'ltr' | 'rtl',
): { vertical: VerticalAlign; horizontal: HorizontalAlign } {
  let vertical: VerticalAlign = 'top';
  if (verticalAlign === 'middle') vertical = 'center';
  else if (verticalAlign === 'bottom') vertical = 'bottom';
  const start: HorizontalAlign = direction === 'rtl' ? 'right' : 'left';
  const end: HorizontalAlign = direction === 'rtl' ? 'left' : 'right';
  let horizontal: HorizontalAlign = start;
  if (textAlign === 'left') horizontal = 'left';
  else if (textAlign === 'right') horizontal = 'right';
  else if (textAlign === 'center') horizontal = 'center';
  else if (textAlign === 'end') horizontal = end;
  return { vertical, horizontal };
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Track sizes from the measured natural size of each placed cell: a fixed column keeps its width,
 * an intrinsic one takes its widest single-column cell; a spanning cell wider (or taller) than its
 * tracks shares the excess out evenly over them.
 */
export function sizeTracks(layout: TableLayout, sizes: Size[]): { columnWidths: number[]; rowHeights: number[] } {
  const columnWidths = layout.columns.map((c) => (c.kind === 'fixed' ? c.width : 0));
  const rowHeights = new Array<number>(layout.rowCount).fill(0);
  const spread = (tracks: number[], from: number, span: number, need: number, growable: (i: number) => boolean) => {
    let have = 0;
    for (let i = from; i < from + span; i++) have += tracks[i];
    if (need <= have) return;
    const targets = [];
    for (let i = from; i < from + span; i++) if (growable(i)) targets.push(i);
    for (const i of targets) tracks[i] += (need - have) / targets.length;
  };
  const order = layout.cells.map((cell, i) => ({ cell, size: sizes[i] ?? { width: 0, height: 0 } }));
  // Single-track cells first, so spanning cells only add what is still missing.
  order.sort((a, b) => a.cell.columnSpan - b.cell.columnSpan);
  for (const { cell, size } of order) {
    spread(columnWidths, cell.column, cell.columnSpan, size.width, (i) => layout.columns[i].kind === 'intrinsic');
  }
  order.sort((a, b) => a.cell.rowSpan - b.cell.rowSpan);
  for (const { cell, size } of order) spread(rowHeights, cell.row, cell.rowSpan, size.height, () => true);
  return { columnWidths, rowHeights };
}
