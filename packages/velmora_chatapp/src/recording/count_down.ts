// The recording count-down: 60 s shown as "01 : 00", then "00 : 59" down to "00 : 00"; the tick after zero stops.

export const RECORD_SECONDS = 60;

export function countDownParts(secondsLeft: number): [string, string, string] {
  if (secondsLeft === RECORD_SECONDS) return ['01', ' : ', '00'];
  return ['00', ' : ', String(Math.max(0, secondsLeft)).padStart(2, '0')];
}

export const countDownLabel = (secondsLeft: number) => countDownParts(secondsLeft).join('');

/** One tick: the seconds left next, or "stop" when zero had already been reached. */
export function countDownTick(secondsLeft: number): number | 'stop' {
  return secondsLeft < 1 ? 'stop' : secondsLeft - 1;
}
