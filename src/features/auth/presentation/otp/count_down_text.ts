/** Remaining seconds as "mm:ss"; minutes grow past two digits for waits of 100 minutes or more. */
export function countDownText(remainingSeconds: number): string {
  const r = Math.max(0, Math.trunc(remainingSeconds));
  const minutes = Math.trunc(r / 60);
  const seconds = r % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
