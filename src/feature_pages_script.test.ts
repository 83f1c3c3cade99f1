import { readFileSync } from 'node:fs';
import path from 'node:path';

const source = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');

/** The modules a file imports for their values, in its order (type-only imports bring no module). */
function valueImports(text: string): string[] {
  const found: string[] = [];
  for (const [, clause, from] of text.matchAll(/^(?:import|export) (?!type )([\s\S]*?) from '([^']+)';/gm)) {
    const names = /^\{([\s\S]*)\}$/
      .exec(clause.trim())?.[1]
      .split(',')
      .map((n) => n.trim());
    if (names && names.filter(Boolean).every((n) => n.startsWith('type '))) continue;
    found.push(from);
  }
  return found;
}

describe('the signed-in pages script', () => {
  beforeEach(() => jest.resetModules());

  it('evaluates, step by step, the modules the rows and then the pages import, in their order', () => {
    const expected = [
      ...new Set([...valueImports(source('feature_rows.ts')), ...valueImports(source('feature_pages.ts'))]),
    ];
    const steps = [...source('feature_pages_script.ts').matchAll(/\(\) => require\('([^']+)'\)/g)].map((m) => m[1]);
    expect(expected).toEqual(expect.arrayContaining(['@/feature_rows', '@/features/main/presentation/main_page']));
    expect(steps).toEqual(expected);
  });

  it('fetched ahead, gives the main thread back between short steps and answers the pages module', async () => {
    const script = require('@/feature_pages_script') as typeof import('@/feature_pages_script');
    let clock = 0;
    let yields = 0;
    // Every module takes 8 ms: a 20 ms step holds three of them.
    const pages = await script.featurePagesInSlices(
      async () => {
        yields += 1;
      },
      () => (clock += 8),
    );
    expect(pages).toBe(require('@/feature_pages'));
    expect(typeof pages.MainPage).toBe('function');
    expect(typeof pages.bindFeatureRows).toBe('function');
    expect(yields).toBeGreaterThan(20);
  });

  it('evaluates what is left at once when a page is drawn before the steps are done', async () => {
    const script = require('@/feature_pages_script') as typeof import('@/feature_pages_script');
    let clock = 0;
    let yields = 0;
    const pages = await script.featurePagesInSlices(
      async () => {
        yields += 1;
        // The driver opens a signed-in page during the second pause: it is drawn with all of the script.
        if (yields === 2) expect(typeof script.featurePagesNow().ProfilePage).toBe('function');
      },
      () => (clock += 8),
    );
    // Nothing was left for further steps.
    expect(yields).toBe(2);
    expect(pages).toBe(require('@/feature_pages'));
  });
});
