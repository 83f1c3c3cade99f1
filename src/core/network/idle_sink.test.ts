import { type IdleDeadline, idleSink } from '@/core/network/idle_sink';

/** A scheduler whose idle turns run when the test says, with the time each turn offers. */
function manualIdle() {
  const turns: ((deadline?: IdleDeadline) => void)[] = [];
  return {
    schedule: (turn: (deadline?: IdleDeadline) => void) => void turns.push(turn),
    get waiting() {
      return turns.length;
    },
    /** Runs the next turn; `lines` is how many lines fit before its time is up (none: no limit). */
    run(lines?: number, didTimeout = false) {
      const turn = turns.shift();
      if (!turn) throw new Error('no idle turn was asked for');
      let left = lines ?? Infinity;
      turn(lines === undefined ? undefined : { didTimeout, timeRemaining: () => (--left > 0 ? 1 : 0) });
    },
  };
}

describe('idleSink', () => {
  test('writes nothing while the thread is busy, then every line in order in one idle turn', () => {
    const idle = manualIdle();
    const written: string[] = [];
    const sink = idleSink((line) => written.push(line), idle.schedule);
    sink('--> GET a');
    sink('Body: null');
    sink('<-- GET a 200');
    expect(written).toEqual([]);
    expect(idle.waiting).toBe(1);
    idle.run();
    expect(written).toEqual(['--> GET a', 'Body: null', '<-- GET a 200']);
    expect(idle.waiting).toBe(0);
  });

  test('a turn that runs out of time leaves the rest, in order, to the next turns', () => {
    const idle = manualIdle();
    const written: string[] = [];
    const sink = idleSink((line) => written.push(line), idle.schedule);
    ['1', '2', '3', '4', '5'].forEach((line) => sink(line));
    idle.run(2);
    expect(written).toEqual(['1', '2']);
    sink('6');
    expect(idle.waiting).toBe(1);
    // A turn with no time at all still writes a line, so a busy thread never holds the log back for good.
    idle.run(0);
    expect(written).toEqual(['1', '2', '3']);
    // Once the wait is over the turn writes everything, whatever time is left.
    idle.run(0, true);
    expect(written).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(idle.waiting).toBe(0);
  });

  test('flush writes what waits at once, and the idle turn then writes nothing twice', () => {
    const idle = manualIdle();
    const written: string[] = [];
    const sink = idleSink((line) => written.push(line), idle.schedule);
    sink('a');
    sink('b');
    sink.flush();
    expect(written).toEqual(['a', 'b']);
    sink('c');
    idle.run();
    expect(written).toEqual(['a', 'b', 'c']);
  });

  test('a line that fails to write is not written again, and the lines after it still come', () => {
    const idle = manualIdle();
    const written: string[] = [];
    const sink = idleSink((line) => {
      if (line === 'bad') throw new Error('console gone');
      written.push(line);
    }, idle.schedule);
    sink('bad');
    sink('good');
    expect(() => idle.run()).toThrow('console gone');
    expect(idle.waiting).toBe(1);
    idle.run();
    expect(written).toEqual(['good']);
    sink('later');
    idle.run();
    expect(written).toEqual(['good', 'later']);
  });
});
