/*
 * Renders HTML strings and checks the table boxes, cells and images that come out. Jest does no
 * native layout, so a helper plays that part by firing onLayout with chosen sizes. The tests that
 * inspect cells call it twice: the first pass settles the column widths, the second the row
 * heights. The Jest window is 750 wide, which makes the content width 750 - 46 = 704.
 */
import { act, render, screen } from '@testing-library/react-native';
import { HtmlWidget } from '@/core/common/html_widget/html_widget';

// Lays out every measured view at the size given for its text, so the grid can be checked.
function layoutAll(sizes: Record<string, { width: number; height: number }>) {
  // Keeps host nodes alone, so a handler passed down through wrapper components is not fired again
  // for each of them. The list is taken before any event, so views that appear in response need
  // another call.
  const measured = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  );
  for (const node of measured) {
    const texts = node.findAll((c) => typeof c.type === 'string' && typeof c.props.children === 'string');
    // A view is looked up by all the text inside it joined together; one whose text is not listed
    // reports 10 by 10.
    const size = sizes[texts.map((c) => c.props.children).join('')] ?? { width: 10, height: 10 };
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
  }
}

describe('HtmlWidget', () => {
  test('a table sits in a box w wide and its cells are placed by the grid with the row border', async () => {
    render(
      <HtmlWidget html='<table><tr><th>Head</th><td style="text-align:right;vertical-align:bottom">x</td></tr><tr><td colspan="2">wide</td></tr></table>' />,
    );
    expect(await screen.findByTestId('table_box')).toHaveStyle({ width: 750 - 46 });
    // The colspan cell is wider than both columns: its excess is shared out evenly.
    layoutAll({ Head: { width: 60, height: 20 }, x: { width: 30, height: 20 }, wide: { width: 200, height: 20 } });
    // Natural columns are 60 + 30 = 90, so the wide cell exceeds them by 110; 55 goes to each,
    // giving 115 and 85. The first row then takes its tallest cell, 40, which is also where the
    // second row starts.
    layoutAll({ Head: { width: 115, height: 20 }, x: { width: 85, height: 40 }, wide: { width: 200, height: 30 } });
    const cells = screen.getAllByTestId('table_cell');
    expect(cells).toHaveLength(3);
    expect(cells[0]).toHaveStyle({ left: 0, top: 0, width: 115, height: 40, borderWidth: 1, borderColor: '#BFBFBF' });
    expect(cells[0]).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });
    expect(cells[1]).toHaveStyle({ left: 115, width: 85, justifyContent: 'flex-end', alignItems: 'flex-end' });
    expect(cells[2]).toHaveStyle({ top: 40, width: 200, height: 30 });
  });

  test('a cell takes its vertical alignment from the style blocks by tag and class, inline CSS first', async () => {
    const css = '<style>td { vertical-align: top } .low { vertical-align: bottom }</style>';
    render(
      <HtmlWidget
        html={`${css}<table><tr><td>a</td><td class="x low">b</td><td class="low" style="vertical-align:middle">c</td></tr></table>`}
      />,
    );
    await screen.findByTestId('table_box');
    // The sizes don't matter here, so every view takes the fallback.
    layoutAll({});
    layoutAll({});
    const cells = screen.getAllByTestId('table_cell');
    expect(
      cells
        .map((c) => c.props.style)
        .map((style) => [style].flat(9).reduce((a, b) => ({ ...a, ...b }), {}).justifyContent),
    ).toEqual(['flex-start', 'flex-end', 'center']);
  });

  test('column groups and rows straight under the table are read from the document', async () => {
    render(
      <HtmlWidget html='<table><colgroup><col width="120"><col></colgroup><tr><td>a</td><td>b</td></tr><tr><td>c</td><td>d</td></tr></table>' />,
    );
    await screen.findByTestId('table_box');
    layoutAll({ a: { width: 30, height: 20 }, b: { width: 50, height: 20 } });
    layoutAll({});
    const cells = screen.getAllByTestId('table_cell');
    expect(cells).toHaveLength(4);
    expect(cells[0]).toHaveStyle({ width: 120, flexDirection: 'column' });
    expect(cells[1]).toHaveStyle({ left: 120, width: 50 });
    // The declared 120 beats the measured 30, while the column without a width keeps its measured
    // 50. The second pass reports 10 for every height, so the second row starts at 10, not 20.
    expect(cells[3]).toHaveStyle({ left: 120, top: 10 });
  });

  test('a table without cells shows no grid; an image is exactly w wide; one without src shows nothing', async () => {
    render(<HtmlWidget html='<table><tr></tr></table><img src="https://a.test/p.png"><img>' />);
    await screen.findByTestId('table_box');
    expect(screen.queryByTestId('table_grid')).toBeNull();
    expect(screen.queryByTestId('table_measure')).toBeNull();
    const images = screen.getAllByTestId('html_image');
    // The image without src is drawn as an empty view that lacks this test id.
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveStyle({ width: 750 - 46 });
  });
});
