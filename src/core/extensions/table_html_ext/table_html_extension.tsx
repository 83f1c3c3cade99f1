import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View, type ViewStyle } from 'react-native';
import { KVText } from 'kv_kit_component';
import type { CustomBlockRenderer, MixedStyleRecord, TNode } from 'react-native-render-html';
import { TNodeChildrenRenderer } from '@/core/common/html_widget/render_html';
import {
  parseVerticalAlignRules,
  type VerticalAlignRule,
  verticalAlignOf,
} from '@/core/extensions/table_html_ext/css_vertical_align';
import { type DomNodeLike, fromDomNode } from '@/core/extensions/table_html_ext/dom_node';
import {
  cellAlignment,
  type HtmlNodeLike,
  layoutTable,
  sizeTracks,
  type Size,
  type TableLayout,
} from '@/core/extensions/table_html_ext/table_layout';

/** Tags that the table extension takes over from the renderer. */
export const supportedTags = ['table', 'tr', 'tbody', 'tfoot', 'thead', 'th', 'td', 'col', 'colgroup'] as const;

export const TABLE_BORDER = { borderWidth: 1, borderStyle: 'solid', borderColor: '#BFBFBF' } as const;

/** Default looks of table elements; the document's CSS applies on top as for any element. */
export const tableTagsStyles: MixedStyleRecord = {
  table: {},
  tr: { ...TABLE_BORDER },
  th: { fontWeight: '700', textAlign: 'center' },
  td: {},
};

interface TNodeLike extends HtmlNodeLike {
  tnode: TNode | null;
  children: TNodeLike[];
}

function collectTNodes(tnode: TNode, into: Map<unknown, TNode>): Map<unknown, TNode> {
  if (tnode.domNode) into.set(tnode.domNode, tnode);
  for (const child of tnode.children ?? []) collectTNodes(child, into);
  return into;
}

/**
 * The table's structure comes from the parsed document, which keeps every element (the renderer's
 * own tree drops column groups and may regroup rows); each element keeps its renderer node, if any,
 * for drawing and styles.
 */
function tableTree(tnode: TNode): TNodeLike {
  const byDom = collectTNodes(tnode, new Map());
  const wrap = (dom: DomNodeLike): TNodeLike => {
    const node = fromDomNode({ ...dom, children: [] });
    return {
      ...node,
      tnode: byDom.get(dom) ?? null,
      children: (dom.children ?? []).map(wrap),
    };
  };
  const dom = tnode.domNode as unknown as DomNodeLike | null;
  if (dom) return wrap(dom);
  const fallback = (t: TNode): TNodeLike => ({
    tnode: t,
    name: t.tagName ?? '',
    attributes: t.attributes ?? {},
    children: (t.children ?? []).map(fallback),
  });
  return fallback(tnode);
}

function alignmentStyle(node: TNodeLike, rules: readonly VerticalAlignRule[]): ViewStyle {
  const flow = (node.tnode?.styles.nativeTextFlow ?? {}) as { textAlign?: string; writingDirection?: string };
  const vertical = verticalAlignOf(node, rules) ?? 'middle';
  const direction = flow.writingDirection === 'rtl' ? 'rtl' : 'ltr';
  const { vertical: v, horizontal: hz } = cellAlignment(vertical, flow.textAlign, direction);
  const flex = {
    top: 'flex-start',
    left: 'flex-start',
    center: 'center',
    bottom: 'flex-end',
    right: 'flex-end',
  } as const;
  return { justifyContent: flex[v], alignItems: flex[hz] };
}

/** A cell's own box style with its row's style on top: every cell draws the row's border. */
function cellBoxStyle(cell: TNodeLike, row: TNodeLike): ViewStyle {
  const own = (cell.tnode?.styles.nativeBlockRet ?? {}) as ViewStyle;
  const rowStyle = (row.tnode?.styles.nativeBlockRet ?? {}) as ViewStyle;
  // The content is laid out as a column whatever the cell's own style says.
  return { ...own, ...TABLE_BORDER, ...rowStyle, margin: 0, flexDirection: 'column' };
}

function CellContent({ cell }: { cell: TNodeLike }) {
  if (!cell.tnode) return <KVText>error</KVText>;
  return <TNodeChildrenRenderer tnode={cell.tnode} />;
}

function measured(list: unknown[], count: number): boolean {
  return list.filter((x) => x !== undefined).length === count;
}

interface GridProps {
  layout: TableLayout<TNodeLike>;
  /** vertical-align rules of the document's style blocks. */
  rules?: readonly VerticalAlignRule[];
}

/**
 * The grid, drawn in three steps: the cells' natural sizes are measured unseen, then their
 * heights at the final column widths, then the cells are placed.
 */
export function TableGrid({ layout, rules = [] }: GridProps) {
  const count = layout.cells.length;
  const [natural, setNatural] = useState<(Size | undefined)[]>(() => new Array(count));
  const [heights, setHeights] = useState<(number | undefined)[]>(() => new Array(count));

  const widths = useMemo(
    () => (measured(natural, count) ? sizeTracks(layout, natural as Size[]).columnWidths : null),
    [layout, natural, count],
  );
  const rows = useMemo(
    () =>
      widths && measured(heights, count)
        ? sizeTracks(
            layout,
            layout.cells.map((_, i) => ({ width: 0, height: heights[i]! })),
          ).rowHeights
        : null,
    [layout, widths, heights, count],
  );

  const record = useCallback(
    (i: number, phase: 'natural' | 'height') => (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      if (phase === 'natural')
        setNatural((prev) => (prev[i] ? prev : Object.assign([...prev], { [i]: { width, height } })));
      else setHeights((prev) => (prev[i] !== undefined ? prev : Object.assign([...prev], { [i]: height })));
    },
    [],
  );

  const span = (tracks: number[], from: number, n: number) => tracks.slice(from, from + n).reduce((a, b) => a + b, 0);

  if (!widths) {
    return (
      <View key="natural" style={{ opacity: 0, alignItems: 'flex-start' }} testID="table_measure">
        {layout.cells.map((cell, i) => (
          <View
            key={i}
            onLayout={record(i, 'natural')}
            style={[cellBoxStyle(cell.node, cell.rowNode), { alignSelf: 'flex-start' }]}
          >
            <CellContent cell={cell.node} />
          </View>
        ))}
      </View>
    );
  }
  if (!rows) {
    return (
      // A fresh view per step: the browser reports a layout only when a view's size changes.
      <View key="heights" style={{ opacity: 0 }} testID="table_measure_heights">
        {layout.cells.map((cell, i) => (
          <View
            key={i}
            onLayout={record(i, 'height')}
            style={[cellBoxStyle(cell.node, cell.rowNode), { width: span(widths, cell.column, cell.columnSpan) }]}
          >
            <CellContent cell={cell.node} />
          </View>
        ))}
      </View>
    );
  }
  const offset = (tracks: number[], i: number) => span(tracks, 0, i);
  return (
    <View style={{ width: span(widths, 0, widths.length), height: span(rows, 0, rows.length) }} testID="table_grid">
      {layout.cells.map((cell, i) => (
        <View
          key={i}
          testID="table_cell"
          style={[
            cellBoxStyle(cell.node, cell.rowNode),
            alignmentStyle(cell.node, rules),
            {
              position: 'absolute',
              left: offset(widths, cell.column),
              top: offset(rows, cell.row),
              width: span(widths, cell.column, cell.columnSpan),
              height: span(rows, cell.row, cell.rowSpan),
            },
          ]}
        >
          <View>
            <CellContent cell={cell.node} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The table box: exactly `width` wide, the grid centred in it and scrolling sideways when wider. */
export function TableBox({
  tnode,
  width,
  rules,
}: {
  tnode: TNode;
  width: number;
  rules?: readonly VerticalAlignRule[];
}): ReactNode {
  const layout = useMemo(() => layoutTable(tableTree(tnode)), [tnode]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={{ width }} testID="table_box">
        <ScrollView horizontal contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
          {layout ? <TableGrid layout={layout} rules={rules} /> : <View />}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/** Renderers that hand every table of an HTML text to the table box `width` wide. */
export class TableHtmlExtension {
  static readonly supportedTags = supportedTags;

  /** `css`: the CSS of the document's style blocks, for the cells' vertical alignment. */
  constructor(
    readonly width: number,
    css = '',
  ) {
    this.rules = parseVerticalAlignRules(css);
  }

  private readonly rules: VerticalAlignRule[];

  get renderers(): Record<string, CustomBlockRenderer> {
    const { width, rules } = this;
    const table: CustomBlockRenderer = ({ tnode }) => <TableBox tnode={tnode} width={width} rules={rules} />;
    return { table };
  }
}
