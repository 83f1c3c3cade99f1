/*
 * Presses a chain of listeners that record being asked, to check the order, the stopping rule and
 * the handling of repeats.
 */
import { BackChain } from '@/core/routes/back_chain';

test.each<[string, (boolean | null | undefined)[], string[], boolean]>([
  ['the newest takes it', [false, true, true], ['c'], true],
  ['the newest passes it on', [true, true, undefined], ['c', 'b'], true],
  ['none takes it', [false, null, false], ['c', 'b', 'a'], false],
])('the chain asks the newest first and stops at the first that takes the back: %s', (_n, answers, asked, taken) => {
  const chain = new BackChain();
  const seen: string[] = [];
  // Each listener answers by its own index: with [true, true, undefined], c passes, b takes it and
  // a is never asked.
  ['a', 'b', 'c'].forEach((name, i) =>
    chain.add(() => {
      seen.push(name);
      return answers[i];
    }),
  );
  expect(chain.press()).toBe(taken);
  expect(seen).toEqual(asked);
});

test('a listener added twice is kept once, and once removed it is asked no more', () => {
  const chain = new BackChain();
  const listener = jest.fn(() => false);
  const first = chain.add(listener);
  chain.add(listener);
  chain.press();
  expect(listener).toHaveBeenCalledTimes(1);
  // The first handle removes the single kept entry, so the next press asks nobody.
  first.remove();
  expect(chain.press()).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
});
