import {
  parseVerticalAlignRules,
  styleBlocksOf,
  verticalAlignOf,
} from '@/core/extensions/table_html_ext/css_vertical_align';

const css = `
  /* td { vertical-align: super } is a comment */
  td { vertical-align: top; color: red }
  th, .low { vertical-align: bottom }
  td.mid { vertical-align: middle }
  #total { vertical-align: baseline }
  table td.ignored-descendant { vertical-align: sub }
  .low { vertical-align: text-bottom }
`;
const rules = parseVerticalAlignRules(css);
const td = (attributes: Record<string, string> = {}) => ({ name: 'td', attributes });

describe('vertical alignment of a cell', () => {
  test.each<[string, { name: string; attributes: Record<string, string> }, string | undefined]>([
    ['a tag rule', td(), 'top'],
    ['a th from a selector list', { name: 'TH', attributes: {} }, 'bottom'],
    ['a later rule of the same weight wins', td({ class: 'low' }), 'text-bottom'],
    ['tag and class outweigh a class alone', td({ class: 'low mid' }), 'middle'],
    ['an id outweighs classes', td({ class: 'mid', id: 'total' }), 'baseline'],
    ['inline CSS outweighs every rule', td({ class: 'mid', style: 'color: red; vertical-align: Bottom' }), 'bottom'],
    ['a descendant selector is not read', td({ class: 'ignored-descendant' }), 'top'],
  ])('%s', (_, cell, value) => {
    expect(verticalAlignOf(cell, rules)).toBe(value);
  });

  test('without rules or inline CSS there is none, and commented rules are not read', () => {
    expect(verticalAlignOf(td(), [])).toBeUndefined();
    expect(rules.some((r) => r.value === 'super')).toBe(false);
  });

  test('style blocks are gathered from the whole text, whatever their attributes', () => {
    const html =
      '<style type="text/css">td{vertical-align:top}</style><p>x</p><STYLE>.a{vertical-align:bottom}</STYLE>';
    expect(parseVerticalAlignRules(styleBlocksOf(html)).map((r) => r.value)).toEqual(['top', 'bottom']);
  });
});
