/*
 * Checks the CSS shimmer in two parts: the keyframes and sizes in the band's style, and the play
 * state that `sweepWhileInSight` writes as its box comes into and leaves sight. The second part
 * replaces the global `IntersectionObserver` and plays its reports by hand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BAND, KVShimmer, sweepWhileInSight } from './kv_shimmer.web';

type Keyframes = Record<string, { transform: string }>;
const bandStyle = () => {
  const band = screen.getByTestId('box').children[0];
  if (typeof band === 'string') throw new Error('no band');
  return StyleSheet.flatten(band.props.style) as Record<string, unknown>;
};
// translateX in shares of the band's own width, as CSS reads it.
const shift = (step: { transform: string }) => Number(/translateX\((-?[\d.]+)%\)/.exec(step.transform)![1]) / 100;

describe('KVShimmer in the browser', () => {
  test.each([
    ['a sized box', { width: 100, height: 20 }],
    ['a box without a width', { height: 20 }],
  ])('%s is never measured; its band sweeps from just before the box to just past it, endlessly', (_, size) => {
    render(<KVShimmer testID="box" {...size} />);
    expect(screen.getByTestId('box').props.onLayout).toBeUndefined();
    const style = bandStyle();
    expect(style.width).toBe(`${BAND * 100}%`);
    expect(style.animationIterationCount).toBe('infinite');
    const [frames] = style.animationKeyframes as Keyframes[];
    // In box widths: the band's right edge starts at the box's left edge and its left edge ends at the right one.
    expect(shift(frames['0%']) * BAND + BAND).toBeCloseTo(0);
    // 100 / 0.6 is written as 166.667%, and 1.66667 × 0.6 = 1.000002; that rounding is why four
    // digits are compared.
    expect(shift(frames['100%']) * BAND).toBeCloseTo(1, 4);
  });

  test('the band sweeps only while its box is in sight, and no longer once it is gone', () => {
    let report: (entries: { target: unknown; isIntersecting: boolean }[]) => void = () => undefined;
    const observed = new Set<unknown>();
    // Must be in place before the first sweep starts: the module makes one observer and keeps it,
    // so `report` is caught only in that constructor call.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe(target: unknown) {
        observed.add(target);
      }
      unobserve(target: unknown) {
        observed.delete(target);
      }
    };
    try {
      render(<KVShimmer testID="box" width={100} height={20} />);
      // Paused until its box is known to be in sight.
      expect(bandStyle().animationPlayState).toBe('paused');
      // Plain objects will do, as the box serves only as a key and the band only has its `style`
      // written.
      const box = {} as Element;
      const band = { style: {} as { animationPlayState?: string } };
      const stop = sweepWhileInSight(box, band);
      report([{ target: box, isIntersecting: true }]);
      expect(band.style.animationPlayState).toBe('running');
      report([{ target: box, isIntersecting: false }]);
      expect(band.style.animationPlayState).toBe('paused');
      stop();
      expect(observed.size).toBe(0);
      // A report arriving after the stop finds no band under this box, so the state stays paused.
      report([{ target: box, isIntersecting: true }]);
      expect(band.style.animationPlayState).toBe('paused');
    } finally {
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    }
  });
});
