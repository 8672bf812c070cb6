/** How long a success toast waits, so that it shows over the page the app lands on, not the one it leaves. */
export const SUCCESS_TOAST_DELAY_MS = 500;

/** Quiet time after the last keystroke before a list search runs. */
export const SEARCH_DELAY_MS = 500;

/** One pending search per list: every keystroke restarts it. */
export class SearchTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  get isWaiting(): boolean {
    return this.timer !== undefined;
  }

  restart(run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, SEARCH_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
