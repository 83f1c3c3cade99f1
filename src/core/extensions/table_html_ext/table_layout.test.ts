/*
 * Runs small HTML snippets through the real parser and the node adapter into layoutTable, so
 * placement and column tracks are checked on trees built from actual markup. The cases go from
 * tables that yield no layout, through spans and column widths, to the alignment rules. The last
 * test feeds a finished layout and hand-written cell sizes to sizeTracks, which depends on both
 * lists being in the same order.
 */
import { parseDocument } from 'htmlparser2';
import { fromDomNode, type DomNodeLike } from '@/core/extensions/table_html_ext/dom_node';
import {
  cellAlignment,
  layoutTable,
  sizeTracks,
  type TableLayout,
} from '@/core/extensions/table_html_ext/table_layout';

/**
 * Takes the first table directly under the document root, so each snippet must start at the table
 * itself. The result is null for a table without cells.
 */
function table(html: string) {
  const doc = parseDocument(html) as unknown as DomNodeLike;
  const node = fromDomNode(doc).children.find((n) => n.name === 'table')!;
  return layoutTable(node);
}

/** Each placed cell as "text@row,col rowSpan x colSpan". */
function cells(layout: TableLayout | null): string[] {
  // Joins only the direct text children of the parsed element, so a cell whose text sits in a
  // nested tag would print as empty.
  const text = (n: { name: string; children: unknown[]; dom?: unknown }) =>
    ((n as any).dom.children ?? []).map((c: any) => c.data ?? '').join('');
  return (layout?.cells ?? []).map((c) => `${text(c.node as any)}@${c.row},${c.column} ${c.rowSpan}x${c.columnSpan}`);
}

describe('layoutTable', () => {
  // Columns come from cells alone: a col with a width, a paragraph inside a row or a caption
  // leaves the column count at 0, which gives null rather than an empty layout.
  test.each([
    ['no rows', '<table><colgroup><col width="40"></colgroup></table>'],
    ['rows without cells', '<table><tr></tr><tr><p>x</p></tr></table>'],
    ['only a caption', '<table><caption>c</caption></table>'],
  ])('an empty table (%s) lays out nothing', (_name, html) => {
    expect(table(html)).toBeNull();
  });

  // Take the dropped-cell case: "b" starts at column 0, finds it covered by a span of 2 and jumps
  // to column 2, the last of three. The next cell would start at 3, so it is not placed.
  test.each([
    [
      'a rowspan in the first row pushes the second row past it',
      '<table><tr><td rowspan="2">a</td><td>b</td></tr><tr><td>c</td></tr></table>',
      2,
      ['a@0,0 2x1', 'b@0,1 1x1', 'c@1,1 1x1'],
    ],
    [
      'a word as colspan counts as 1',
      '<table><tr><td colspan="two">a</td><td>b</td></tr><tr><td>c</td><td>d</td></tr></table>',
      2,
      ['a@0,0 1x1', 'b@0,1 1x1', 'c@1,0 1x1', 'd@1,1 1x1'],
    ],
    [
      'a colspan takes its columns',
      '<table><thead><tr><th colspan="3">h</th></tr></thead><tbody><tr><td>a</td><td>b</td><td>c</td></tr></tbody></table>',
      3,
      ['h@0,0 1x3', 'a@1,0 1x1', 'b@1,1 1x1', 'c@1,2 1x1'],
    ],
    [
      'cells pushed past the last column by a span from above are dropped',
      '<table><tr><td colspan="2" rowspan="2">a</td></tr><tr><td>b</td><td>c</td></tr></table>',
      3,
      ['a@0,0 2x2', 'b@1,2 1x1'],
    ],
    [
      'a cell spanning down is skipped over in the rows below',
      '<table><tr><td>a</td><td rowspan="3">b</td></tr><tr><td>c</td></tr><tr><td>d</td><td>e</td></tr></table>',
      3,
      ['a@0,0 1x1', 'b@0,1 3x1', 'c@1,0 1x1', 'd@2,0 1x1', 'e@2,2 1x1'],
    ],
    [
      'a rowspan past the last row is cut to the rows left',
      '<table><tr><td rowspan="5">a</td><td>b</td></tr><tr><td>c</td></tr></table>',
      null,
      ['a@0,0 2x1', 'b@0,1 1x1', 'c@1,1 1x1'],
    ],
    [
      'zero and negative spans count as 1',
      '<table><tr><td colspan="0">a</td><td rowspan="-2">b</td></tr><tr><td>c</td><td>d</td></tr></table>',
      2,
      ['a@0,0 1x1', 'b@0,1 1x1', 'c@1,0 1x1', 'd@1,1 1x1'],
    ],
  ])('%s', (_name, html, columns, placed) => {
    const layout = table(html);
    // A null count leaves the number of columns unchecked, so that case pins the placement only.
    if (columns !== null) expect(layout?.columns).toHaveLength(columns);
    expect(cells(layout)).toEqual(placed);
  });

  test.each([
    ['120 is fixed', '<col width="120">', [{ kind: 'fixed', width: 120 }]],
    ['a percentage is intrinsic', '<col width="50%">', [{ kind: 'intrinsic' }]],
    ['a word is intrinsic', '<col width="wide">', [{ kind: 'intrinsic' }]],
    ['a negative width is intrinsic', '<col width="-5">', [{ kind: 'intrinsic' }]],
    [
      'span 3 gives three equal columns',
      '<col span="3" width="30">',
      [
        { kind: 'fixed', width: 30 },
        { kind: 'fixed', width: 30 },
        { kind: 'fixed', width: 30 },
      ],
    ],
  ])('column width: %s', (_name, col, expected) => {
    // One cell per expected track makes the column count match, so the sizes are neither cut nor
    // padded here.
    const cellsRow = '<tr>' + '<td>x</td>'.repeat(expected.length) + '</tr>';
    expect(table(`<table><colgroup>${col}</colgroup>${cellsRow}</table>`)?.columns).toEqual(expected);
  });

  test('column sizes are cut to the column count and filled up with intrinsic columns', () => {
    const cut = table(
      '<table><colgroup><col width="10"><col width="20"><col width="30"></colgroup><tr><td>a</td><td>b</td></tr></table>',
    );
    expect(cut?.columns).toEqual([
      { kind: 'fixed', width: 10 },
      { kind: 'fixed', width: 20 },
    ]);
    const filled = table('<table><colgroup><col width="10"></colgroup><tr><td>a</td><td>b</td><td>c</td></tr></table>');
    expect(filled?.columns.map((c) => c.kind)).toEqual(['fixed', 'intrinsic', 'intrinsic']);
  });

  // Each col or colgroup directly under the table overwrites the sizes read so far. A bare col is
  // read like a group, through its children; it has none, so the list becomes empty and its own
  // width of 50 is not used.
  test('a later column group replaces an earlier one, a bare col clears it', () => {
    const replaced = table(
      '<table><colgroup><col width="10"></colgroup><colgroup><col width="99"></colgroup><tr><td>a</td></tr></table>',
    );
    expect(replaced?.columns).toEqual([{ kind: 'fixed', width: 99 }]);
    const cleared = table('<table><colgroup><col width="10"></colgroup><col width="50"><tr><td>a</td></tr></table>');
    expect(cleared?.columns).toEqual([{ kind: 'intrinsic' }]);
  });
});

describe('cellAlignment', () => {
  // Anything but middle and bottom goes to the top. Justify and a missing text alignment fall back
  // to the start side, which is right under rtl, while end is then left.
  test.each([
    ['middle', undefined, 'ltr', 'center', 'left'],
    ['middle', 'center', 'ltr', 'center', 'center'],
    ['bottom', 'right', 'ltr', 'bottom', 'right'],
    ['baseline', 'justify', 'rtl', 'top', 'right'],
    ['super', 'end', 'ltr', 'top', 'right'],
    [undefined, 'end', 'rtl', 'top', 'left'],
    ['sub', 'start', 'rtl', 'top', 'right'],
  ] as const)('vertical %s, text %s, %s: %s %s', (vertical, text, dir, v, h) => {
    expect(cellAlignment(vertical, text, dir)).toEqual({ vertical: v, horizontal: h });
  });
});

describe('sizeTracks', () => {
  test('fixed columns keep their width; spanning cells share their excess over intrinsic tracks', () => {
    const layout = table(
      '<table><colgroup><col width="120"></colgroup><tr><td>a</td><td>b</td><td>c</td></tr><tr><td colspan="3">wide</td></tr><tr><td rowspan="2">tall</td><td>d</td></tr><tr><td>e</td></tr></table>',
    )!;
    // One size per placed cell, in placement order: a, b, c, wide, tall, d, e.
    const sizes = [
      { width: 300, height: 10 },
      { width: 40, height: 20 },
      { width: 20, height: 10 },
      { width: 300, height: 15 },
      { width: 10, height: 100 },
      { width: 10, height: 30 },
      { width: 10, height: 30 },
    ];
    // Column 0 stays 120 although "a" needs 300. "wide" needs 300 against 120 + 40 + 20 = 180, so
    // the missing 120 adds 60 to each intrinsic column. "tall" needs 100 against 30 + 30, so its
    // two rows gain 20 each.
    expect(sizeTracks(layout, sizes)).toEqual({ columnWidths: [120, 100, 80], rowHeights: [20, 15, 50, 50] });
  });
});
