/*
 * Checks how a cell's vertical alignment is worked out from style blocks and inline CSS. CSS text
 * is parsed into weighted rules, then a cell, given as a tag name and attributes, is matched
 * against them. The first group shares one parsed sheet, while the cascade table parses a small
 * block for each case.
 */
import {
  parseVerticalAlignRules,
  styleBlocksOf,
  verticalAlignOf,
} from '@/core/extensions/table_html_ext/css_vertical_align';

/**
 * Weights are 1 for a tag, 10 for a class and 100 for an id, so `td.mid` has 11. The selector list
 * yields two separate rules, and the selector with a blank yields none.
 */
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
  // A cell of class "low" matches `td` (1) and both `.low` rules (10 each), and the later of the
  // two gives text-bottom. With "low mid", `td.mid` wins by 11 to 10 although it comes earlier.
  // Tag names and values are compared in lower case, hence TH and "Bottom".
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
    // "super" is a valid keyword, so it would appear here if comments were not removed before the
    // rules are split.
    expect(rules.some((r) => r.value === 'super')).toBe(false);
  });

  // One style block and one cell's inline CSS, each read as a browser cascades them.
  test.each<[string, string, string, string | undefined]>([
    ['the last declaration of a rule wins', 'td { vertical-align: top; vertical-align: bottom }', '', 'bottom'],
    ['the last inline declaration wins', '', 'vertical-align: top; color: red; vertical-align: middle', 'middle'],
    [
      'a later invalid value leaves the earlier one',
      'td { vertical-align: bottom; vertical-align: 12 apples }',
      '',
      'bottom',
    ],
    ['a length is a valid value', '', 'vertical-align: middle; vertical-align: 4px', '4px'],
    [
      'an !important rule beats a plain inline value',
      'td { vertical-align: bottom !important }',
      'vertical-align: top',
      'bottom',
    ],
    ['a plain rule loses to a plain inline value', 'td { vertical-align: bottom }', 'vertical-align: top', 'top'],
    [
      'inline !important beats an !important rule',
      'td { vertical-align: bottom!important }',
      'vertical-align: top ! important',
      'top',
    ],
    [
      '!important inside a rule beats its later plain one',
      'td { vertical-align: middle !important; vertical-align: top }',
      '',
      'middle',
    ],
    [
      '!important inline beats its later plain one',
      '',
      'vertical-align: bottom !IMPORTANT; vertical-align: top',
      'bottom',
    ],
    [
      'an !important rule of less weight beats a plain one of more',
      'td { vertical-align: bottom !important } #total { vertical-align: top }',
      '',
      'bottom',
    ],
    [
      'a ";" inside quotes splits nothing',
      '',
      'background: url("a;vertical-align:top"); vertical-align: bottom',
      'bottom',
    ],
  ])('%s', (_, block, style, value) => {
    // Every cell carries the id "total", so the `#total` rule matches and its weight of 100 still
    // loses to an !important `td` rule of weight 1. An empty style holds no declaration and leaves
    // the decision to the rules.
    expect(verticalAlignOf(td({ id: 'total', style }), parseVerticalAlignRules(block))).toBe(value);
  });

  // The blocks are joined in document order, which later decides between rules of equal weight.
  test('style blocks are gathered from the whole text, whatever their attributes', () => {
    const html =
      '<style type="text/css">td{vertical-align:top}</style><p>x</p><STYLE>.a{vertical-align:bottom}</STYLE>';
    expect(parseVerticalAlignRules(styleBlocksOf(html)).map((r) => r.value)).toEqual(['top', 'bottom']);
  });
});
