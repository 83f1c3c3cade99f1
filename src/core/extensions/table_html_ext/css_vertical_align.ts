// The renderer keeps no vertical-align, and no CSS of style blocks at all: the table reads the
// cells' vertical alignment itself, from inline CSS first, then from the document's style blocks.

export interface VerticalAlignRule {
  tag?: string;
  id?: string;
  classes: string[];
  value: string;
  specificity: number;
  order: number;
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

function parseSelector(text: string): Omit<VerticalAlignRule, 'value' | 'order'> | undefined {
  const match = COMPOUND.exec(text.trim());
  if (!match || (!match[1] && !match[2])) return undefined;
  const parts = match[2].match(/[.#][\w-]+/g) ?? [];
  const ids = parts.filter((p) => p.startsWith('#')).map((p) => p.slice(1));
  const classes = parts.filter((p) => p.startsWith('.')).map((p) => p.slice(1));
  if (ids.length > 1) return undefined;
  const tag = match[1]?.toLowerCase();
  return { tag, id: ids[0], classes, specificity: ids.length * 100 + classes.length * 10 + (tag ? 1 : 0) };
}

/** The rules of a CSS text that set vertical-align; selectors this reader does not know are skipped. */
export function parseVerticalAlignRules(css: string): VerticalAlignRule[] {
  const rules: VerticalAlignRule[] = [];
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const block of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const declaration = /(?:^|;)\s*vertical-align\s*:\s*([a-z-]+)\s*(!important)?/i.exec(block[2]);
    if (!declaration) continue;
    for (const selector of block[1].split(',')) {
      const parsed = parseSelector(selector);
      if (parsed) rules.push({ ...parsed, value: declaration[1].toLowerCase(), order: rules.length });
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
export function inlineVerticalAlign(attributes: Record<string, string | undefined>): string | undefined {
  const match = /(?:^|;)\s*vertical-align\s*:\s*([a-z-]+)/i.exec(attributes.style ?? '');
  return match?.[1].toLowerCase();
}

/** The cell's vertical-align: inline CSS, else the most specific (then the last) matching rule. */
export function verticalAlignOf(cell: CellIdentity, rules: readonly VerticalAlignRule[]): string | undefined {
  const inline = inlineVerticalAlign(cell.attributes);
  if (inline) return inline;
  let best: VerticalAlignRule | undefined;
  for (const rule of rules) {
    if (!matches(rule, cell)) continue;
    if (
      !best ||
      rule.specificity > best.specificity ||
      (rule.specificity === best.specificity && rule.order > best.order)
    )
      best = rule;
  }
  return best?.value;
}
