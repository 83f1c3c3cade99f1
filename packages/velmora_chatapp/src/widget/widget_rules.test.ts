/*
 * Checks three pure rules without rendering anything: how images are split into sized cells, how
 * the recording count-down ticks, and which taps the gate lets through.
 */
import { SizeImageFormat } from '../model/image_format';
import { countDownLabel, countDownTick, RECORD_SECONDS } from '../recording/count_down';
import { cellSide, imageCells } from './image_grid';
import { singleTapGate } from './single_tap_detector';

const { one, two, three } = SizeImageFormat;

describe('image grid cells', () => {
  test.each([
    [1, [one]],
    [2, [two, two]],
    [3, [three, three, three]],
    [4, [three, three, three, one]],
    [5, [three, three, three, two, two]],
    [6, [three, three, three, three, three, three]],
    [7, [three, three, three, three, three, three, one]],
  ])('%i images give %p', (n, sizes) => {
    const images = Array.from({ length: n }, (_v, i) => `img${i}`);
    const cells = imageCells(images);
    expect(cells.map((c) => c.size)).toEqual(sizes);
    expect(cells.map((c) => c.image)).toEqual(images);
  });

  it('sizes a one cell at half the grid and a two cell 4 less', () => {
    expect(cellSide(one, 300)).toBe(150);
    expect(cellSide(two, 300)).toBe(146);
    // 96 is a third of 300 less 4, just as 146 is half of 300 less 4.
    expect(cellSide(three, 300)).toBe(96);
  });
});

describe('recording count-down', () => {
  it('labels one minute, then each second down to zero, and stops on the 61st tick', () => {
    const labels: string[] = [countDownLabel(RECORD_SECONDS)];
    let left: number | 'stop' = RECORD_SECONDS;
    let ticks = 0;
    // From 60, sixty ticks bring the count to 0 and one more answers stop, which adds no label:
    // hence 61 ticks, and 61 labels counting the one made before the loop.
    while (left !== 'stop') {
      left = countDownTick(left);
      ticks += 1;
      if (left !== 'stop') labels.push(countDownLabel(left));
    }
    expect(ticks).toBe(61);
    expect(labels[0]).toBe('01 : 00');
    expect(labels[1]).toBe('00 : 59');
    expect(labels[51]).toBe('00 : 09');
    expect(labels[60]).toBe('00 : 00');
    expect(labels).toHaveLength(61);
  });
});

describe('single tap gate', () => {
  test.each([
    ['999 ms apart', [1000, 1999], 1],
    ['1001 ms apart', [1000, 2001], 2],
    ['exactly 1000 ms apart', [5000, 6000], 1],
    ['600 ms apart, three times', [1000, 1600, 2200], 1],
  ])('taps %s run the action %i time(s)', (_label, times, runs) => {
    let clock = 0;
    const gate = singleTapGate(() => clock);
    let count = 0;
    for (const t of times) {
      // The gate starts with its last tap at 0, so on a bare clock of 1000 the first tap would
      // come exactly 1000 ms later and be dropped; the large offset lets it pass.
      clock = 1_766_000_000_000 + t;
      gate(() => (count += 1));
    }
    expect(count).toBe(runs);
  });
});
