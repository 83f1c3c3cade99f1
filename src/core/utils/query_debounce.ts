/** How long typing must pause before a search screen looks the query up. */
export const QUERY_WAIT_MS = 1000;

/** One pending search at a time: each keystroke starts the wait again, so only the last text is looked up. */
export class QueryDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  run(search: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      search();
    }, QUERY_WAIT_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
