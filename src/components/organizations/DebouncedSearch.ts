export interface SearchTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: SearchTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A search box's loads: typing waits until the user pauses before it loads, and only the latest
 * load may act on its answer (an earlier, slower one is dropped). `load` gets the text and a test
 * of whether it is still the latest.
 */
export class DebouncedSearch {
  private timer: unknown = null;
  private latest = 0;

  constructor(
    private readonly load: (text: string, isLatest: () => boolean) => Promise<unknown>,
    private readonly delayMs = 350,
    private readonly timers: SearchTimers = realTimers,
  ) {}

  /** A keystroke: the load runs once the user has paused. */
  type(text: string): void {
    this.cancel();
    this.timer = this.timers.set(() => {
      this.timer = null;
      void this.run(text);
    }, this.delayMs);
  }

  /** Loads at once (the clear control), dropping a load still waiting. */
  now(text: string): Promise<void> {
    this.cancel();
    return this.run(text);
  }

  /** Nothing waiting runs any more, and no running load is the latest (the view went away). */
  dispose(): void {
    this.cancel();
    this.latest++;
  }

  /** Drops the load still waiting, if any (the box was emptied). */
  cancel(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }

  private async run(text: string): Promise<void> {
    const mine = ++this.latest;
    try {
      await this.load(text, () => mine === this.latest);
    } catch {
      // A failed load leaves the list as it was; the box stays usable.
    }
  }
}
