import { type IdleDeadline, whenIdle } from '@/core/common/scheduling/when_idle';
import { onPageHide } from '@/core/network/page_hide';

export type { IdleDeadline } from '@/core/common/scheduling/when_idle';

/** A line writer, as the network loggers take it. */
type Sink = (line: string) => void;

/** Calls `turn` once the thread is idle; a scheduler of tests may call it whenever they like. */
export type IdleScheduler = (turn: (deadline?: IdleDeadline) => void) => void;

/** The longest a line waits for an idle moment: a busy screen still sees its log within a second. */
export const IDLE_WAIT_MS = 1000;

const atIdle: IdleScheduler = (turn) => void whenIdle(turn, { timeoutMs: IDLE_WAIT_MS, fallbackMs: 0 });

export interface IdleSink {
  (line: string): void;
  /** Writes every line still waiting, now. */
  flush(): void;
}

/**
 * A sink that hands its lines to `sink` when the thread is idle, all of them and in the order they came.
 * Writing to the console costs far more than formatting a line (a browser with its tools attached copies
 * each one out), and the calls of a sign-in or of a page's first load come while the screen is busy.
 * Lines still waiting when the page goes away are written then.
 */
export function idleSink(sink: Sink, schedule: IdleScheduler = atIdle): IdleSink {
  const queue: string[] = [];
  let scheduled = false;

  const write = (deadline?: IdleDeadline) => {
    let written = 0;
    try {
      while (written < queue.length) {
        sink(queue[written++]);
        if (deadline && !deadline.didTimeout && deadline.timeRemaining() <= 0) break;
      }
    } finally {
      queue.splice(0, written);
    }
  };

  const turn = (deadline?: IdleDeadline) => {
    scheduled = false;
    try {
      write(deadline);
    } finally {
      if (queue.length > 0 && !scheduled) {
        scheduled = true;
        schedule(turn);
      }
    }
  };

  const out = ((line: string) => {
    queue.push(line);
    if (scheduled) return;
    scheduled = true;
    schedule(turn);
  }) as IdleSink;
  out.flush = () => write();
  onPageHide(out.flush);
  return out;
}
