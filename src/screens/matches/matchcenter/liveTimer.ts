/** Period of the live match's reload. */
export const LIVE_RELOAD_MS = 20_000;

/**
 * The repeating reload of a live match: one interval at most, one reload in flight at most (a tick
 * that comes while one is pending is skipped), stopped for good once disposed.
 */
export class LiveTimer {
  private handle: ReturnType<typeof setInterval> | null = null;
  private pending = false;
  private disposed = false;

  constructor(
    private readonly reload: () => Promise<unknown>,
    private readonly periodMs = LIVE_RELOAD_MS,
  ) {}

  /** Runs the interval while the match is live, stops it otherwise. */
  follow(live: boolean): void {
    if (live && !this.disposed && this.handle === null) {
      this.handle = setInterval(this.tick, this.periodMs);
    } else if (!live) {
      this.stop();
    }
  }

  get running(): boolean {
    return this.handle !== null;
  }

  /** Stops the interval; nothing can start it again. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }

  private tick = () => {
    if (this.pending || this.disposed) return;
    this.pending = true;
    let run: Promise<unknown>;
    try {
      run = Promise.resolve(this.reload());
    } catch (fault) {
      run = Promise.reject(fault);
    }
    run
      .catch(() => undefined)
      .finally(() => {
        this.pending = false;
      });
  };
}

/** Says a failure once per run of failures: true for the first of a run, false until a success. */
export class FailureRun {
  private failing = false;

  failed(): boolean {
    const first = !this.failing;
    this.failing = true;
    return first;
  }

  succeeded(): void {
    this.failing = false;
  }
}
