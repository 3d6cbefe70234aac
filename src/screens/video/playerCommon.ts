import { holdLandscape } from '../../platform/orientation';
import type { VideoSurfaceHandle } from '../../platform/video';

/** Seconds of one step forward or back. */
export const STEP_S = 0.2;

export function wholeSeconds(value: unknown): number {
  return parseInt(String(value), 10);
}

/** The trim switch read as a whole number is 1. */
export function trimOn(value: unknown): boolean {
  return wholeSeconds(value) === 1;
}

/** A stored user id, or "" for none ("0", "" or absent). */
export function storedUser(value: string | null): string {
  return value === null || value === '' || value === '0' ? '' : value;
}

export function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The play, step-back and step-forward buttons: play or pause by the last play report; a step
 * moves the position by 0.2 s (nothing back from exactly 0). Returns the new position.
 */
export function transportStep(
  step: 'PREV' | 'PLAY' | 'NEXT',
  position: number,
  playing: boolean,
  video: VideoSurfaceHandle | null,
): number {
  if (step === 'PLAY') {
    if (playing) video?.pause();
    else video?.play();
    return position;
  }
  if (step === 'PREV' && position === 0) return position;
  const target = step === 'NEXT' ? position + STEP_S : position - STEP_S;
  video?.seek(target);
  return target;
}

/** The neighbour of `index` in a list of `count` items, or null at either end. */
export function neighbour(index: number, count: number, which: 'Prev' | 'Next'): number | null {
  if (which === 'Next') return index + 1 < count ? index + 1 : null;
  return index > 0 && index - 1 < count ? index - 1 : null;
}

export const EDGE_MESSAGE = { Prev: 'First Video..!', Next: 'Last Video..!' } as const;

/** Landscape held while a player is in full screen; released on leaving it and when the screen goes. */
export class FullScreenHold {
  private release: (() => void) | null = null;

  set(fullScreen: boolean) {
    if (fullScreen && !this.release) this.release = holdLandscape();
    if (!fullScreen && this.release) {
      this.release();
      this.release = null;
    }
  }

  get held() {
    return this.release !== null;
  }
}

/** Timers of one screen, all cleared when it goes. */
export class ScreenTimers {
  private timers = new Map<string, ReturnType<typeof setTimeout>>();

  /** (Re)starts the named timer. */
  start(name: string, ms: number, run: () => void) {
    this.clear(name);
    this.timers.set(
      name,
      setTimeout(() => {
        this.timers.delete(name);
        run();
      }, ms),
    );
  }

  clear(name: string) {
    const timer = this.timers.get(name);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(name);
  }

  clearAll() {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
