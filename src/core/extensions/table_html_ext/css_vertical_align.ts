// The renderer keeps no vertical-align, and no CSS of style blocks at all: the table reads the
// cells' vertical alignment itself, from the inline CSS and the document's style blocks, in the
// order a browser applies them.

export interface VerticalAlignRule {
  tag?: string;
  id?: string;
  classes: string[];
  value: string;
  important: boolean;
  specificity: number;
  order: number;
}

/** One `property: value` of a declaration block, with its !important flag taken off the value. */
export interface CssDeclaration {
  property: string;
  value: string;
  important: boolean;
}

export interface CellIdentity {
  name: string;
  attributes: Record<string, string | undefined>;
}

/** The CSS text of every style block of an HTML text, in document order. */
export function styleBlocksOf(html: string): string {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)].map((m) => m[1]).join('\n');
}

// One compound selector only: a tag, an id and classes (td, .middle, td.middle, #total).
const COMPOUND = /^([a-z][a-z0-9]*)?((?:[.#][\w-]+)*)$/i;

function parseSelector(text: string): Omit<VerticalAlignRule, 'value' | 'important' | 'order'> | undefined {
  const match = COMPOUND.exec(text.trim());
  if (!match || (!match[1] && !match[2])) return undefined;
  const parts = match[2].match(/[.#][\w-]+/g) ?? [];
  const ids = parts.filter((p) => p.startsWith('#')).map((p) => p.slice(1));
  const classes = parts.filter((p) => p.startsWith('.')).map((p) => p.slice(1));
  if (ids.length > 1) return undefined;
  const tag = match[1]?.toLowerCase();
  return { tag, id: ids[0], classes, specificity: ids.length * 100 + classes.length * 10 + (tag ? 1 : 0) };
}

/** The declarations of a block (a rule's body or a style attribute), in order; ";" inside quotes or brackets does not split. */
export function parseDeclarations(block: string): CssDeclaration[] {
  const parts: string[] = [];
  let quote: string | undefined;
  let depth = 0;
  let start = 0;
  for (let i = 0; i < block.length; i += 1) {
    const c = block[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth += 1;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(block.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(block.slice(start));
  const declarations: CssDeclaration[] = [];
  for (const part of parts) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    let value = part.slice(colon + 1).trim();
    const important = /!\s*important$/i.test(value);
    if (important) value = value.replace(/!\s*important$/i, '').trim();
    if (property && value) declarations.push({ property, value, important });
  }
  return declarations;
}

const KEYWORDS = new Set(['baseline', 'sub', 'super', 'text-top', 'text-bottom', 'middle', 'top', 'bottom']);
const LENGTH = /^[+-]?(\d+\.?\d*|\.\d+)(%|[a-z]+)?$/;

/**
 * The vertical-align that wins inside one block, as a browser picks it: the last valid declaration,
 * an !important one before any plain one. A value a browser would drop leaves the earlier one.
 */
export function blockVerticalAlign(block: string): { value: string; important: boolean } | undefined {
  let plain: string | undefined;
  let important: string | undefined;
  for (const d of parseDeclarations(block)) {
    if (d.property !== 'vertical-align') continue;
    const value = d.value.toLowerCase();
    if (!KEYWORDS.has(value) && !LENGTH.test(value)) continue;
    if (d.important) important = value;
    else plain = value;
  }
  if (important !== undefined) return { value: important, important: true };
  return plain !== undefined ? { value: plain, important: false } : undefined;
}

/** The rules of a CSS text that set vertical-align; selectors this reader does not know are skipped. */
export function parseVerticalAlignRules(css: string): VerticalAlignRule[] {
  const rules: VerticalAlignRule[] = [];
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const block of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const declaration = blockVerticalAlign(block[2]);
    if (!declaration) continue;
    for (const selector of block[1].split(',')) {
      const parsed = parseSelector(selector);
      if (parsed) rules.push({ ...parsed, ...declaration, order: rules.length });
    }
  }
  return rules;
}

function matches(rule: VerticalAlignRule, cell: CellIdentity): boolean {
  if (rule.tag && rule.tag !== cell.name.toLowerCase()) return false;
  if (rule.id && rule.id !== cell.attributes.id) return false;
  const own = (cell.attributes.class ?? '').split(/\s+/).filter(Boolean);
  return rule.classes.every((c) => own.includes(c));
}

/** vertical-align of the cell's inline CSS. */
export function inlineVerticalAlign(
  attributes: Record<string, string | undefined>,
): { value: string; important: boolean } | undefined {
  return blockVerticalAlign(attributes.style ?? '');
}

/** The most specific (then the last) matching rule of the given importance. */
function strongestRule(
  cell: CellIdentity,
  rules: readonly VerticalAlignRule[],
  important: boolean,
): VerticalAlignRule | undefined {
  let best: VerticalAlignRule | undefined;
  for (const rule of rules) {
    if (rule.important !== important || !matches(rule, cell)) continue;
    if (
      !best ||
      rule.specificity > best.specificity ||
      (rule.specificity === best.specificity && rule.order > best.order)
    )
      best = rule;
  }
  return best;
}

/**
 * The cell's vertical-align in the browser's cascade: inline !important, then the style blocks'
 * !important rules, then plain inline CSS, then the plain rules (most specific, then the last).
 */
export function verticalAlignOf(cell: CellIdentity, rules: readonly VerticalAlignRule[]): string | undefined {
  const inline = inlineVerticalAlign(cell.attributes);
  if (inline?.important) return inline.value;
  const important = strongestRule(cell, rules, true);
  if (important) return important.value;
  if (inline) return inline.value;
  return strongestRule(cell, rules, false)?.value;
}
