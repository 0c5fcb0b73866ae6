import { createContext, useContext, useEffect, useState } from 'react';

/** Rows pass quicker than one can look at them above this speed (logical pixels per second). */
export const kFlingSpeed = 4000;
/** How long after the last fast scroll step the list counts as settled. */
export const kFlingSettleMs = 150;
/**
 * The farthest the first step of a movement may jump and still count as slow: a wheel notch or
 * the first frame of a slow drag moves less; a quick fling's first frame moves more.
 */
export const kFirstStepFling = 240;

/** Runs `run` at the next frame; the returned function takes it back. */
export type NextFrame = (run: () => void) => () => void;

const nextAnimationFrame: NextFrame = (run) => {
  const id = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(id);
};

/**
 * Follows a list's scroll offset and tells its rows whether the list is being flung, and lets
 * its rows add their costly parts (network images, the photo scroller) while the list is not
 * flung, those on screen first: rows mount cheaply, a fling through hundreds of rows neither
 * builds nor downloads anything for rows that are gone a frame later, the rows where it stops
 * fill in first, and the rest one a frame instead of all in one.
 */
export class FlingGate {
  private lastOffset: number | null = null;
  private lastTime = 0;
  private fast = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  // Rows waiting to fill in, in the order they asked; the pending frame's cancel.
  private readonly waiting = new Set<Waiting>();
  private cancelFrame: (() => void) | null = null;
  // The rows on screen, by their place in the list; none known until the list tells.
  private visibleFirst = 0;
  private visibleLast = -1;

  constructor(
    private readonly now: () => number = () => Date.now(),
    readonly fastSpeed = kFlingSpeed,
    readonly settleMs = kFlingSettleMs,
    private readonly nextFrame: NextFrame = nextAnimationFrame,
  ) {}

  /** True while the list moves faster than `fastSpeed`. */
  get flinging(): boolean {
    return this.fast;
  }

  /** Takes one scroll event's offset along the list. */
  onScroll(offset: number): void {
    const time = this.now();
    if (this.lastOffset === null || time - this.lastTime > this.settleMs) {
      // The first step of a movement tells no speed yet, only how far it jumped in its frame: a
      // long jump counts as flung until the next step tells, so that a fling's first frames mount
      // nothing costly; a wheel notch or the start of a slow drag does not.
      const jump = Math.abs(offset - (this.lastOffset ?? 0));
      this.lastOffset = offset;
      this.lastTime = time;
      if (jump > kFirstStepFling) this.startFling();
      return;
    }
    // Events within the same millisecond add up until time has moved on.
    if (time <= this.lastTime) return;
    const speed = (Math.abs(offset - this.lastOffset) * 1000) / (time - this.lastTime);
    this.lastOffset = offset;
    this.lastTime = time;
    this.clearTimer();
    if (speed < this.fastSpeed) {
      this.setFast(false);
      return;
    }
    this.startFling();
  }

  private startFling(): void {
    this.clearTimer();
    this.setFast(true);
    // A fling that stops dead sends no slow event: the list settles when the events stop.
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.setFast(false);
    }, this.settleMs);
  }

  /** Tells which rows are on screen (by `place`, see `whenResting`); those are served first. */
  setVisible(first: number, last: number): void {
    this.visibleFirst = first;
    this.visibleLast = last;
  }

  /**
   * Runs `run` in a coming frame in which the list is not flung: the rows on screen (by their
   * `place` in the list, when given) all in the first such frame, the rest one a frame, nearest
   * the screen first, then in the order they asked, and none sooner than `settleMs` after it
   * asked: a row that is
   * only passed by, and the rows of a list that has just appeared (before anyone could fling it),
   * wait; the returned function takes it back (a row that unmounts first).
   */
  whenResting(run: () => void, place?: number): () => void {
    const entry: Waiting = { run, at: this.now(), place };
    this.waiting.add(entry);
    this.pump();
    return () => {
      this.waiting.delete(entry);
    };
  }

  dispose(): void {
    this.clearTimer();
    this.waiting.clear();
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.fast = false;
  }

  private setFast(fast: boolean): void {
    if (fast === this.fast) return;
    this.fast = fast;
    this.pump();
  }

  private pump(): void {
    if (this.cancelFrame !== null || this.fast || this.waiting.size === 0) return;
    this.cancelFrame = this.nextFrame(() => {
      this.cancelFrame = null;
      // A fling that started meanwhile holds the rest until it ends.
      if (this.fast) return;
      // The rows on screen all fill in at once, in the first frame at rest: what one looks at
      // is whole soonest. The rest follow one a frame.
      const onScreen = this.waitingOnScreen();
      const next = onScreen.length > 0 ? onScreen : [this.nextWaiting()];
      for (const entry of next) {
        if (entry === null) continue;
        this.waiting.delete(entry);
        entry.run();
      }
      this.pump();
    });
  }

  /** The waiting rows whose places are on screen and whose wait is over. */
  private waitingOnScreen(): Waiting[] {
    const now = this.now();
    return [...this.waiting].filter(
      (e) =>
        e.place !== undefined &&
        now - e.at >= this.settleMs &&
        e.place >= this.visibleFirst &&
        e.place <= this.visibleLast,
    );
  }

  /** The waiting row nearest the screen whose wait is over, the earliest among equals. */
  private nextWaiting(): Waiting | null {
    const now = this.now();
    let best: Waiting | null = null;
    let bestDistance = Infinity;
    for (const entry of this.waiting) {
      if (now - entry.at < this.settleMs) continue;
      const distance = this.distanceFromScreen(entry.place);
      if (distance < bestDistance) {
        best = entry;
        bestDistance = distance;
        if (distance === 0) break;
      }
    }
    return best;
  }

  private distanceFromScreen(place: number | undefined): number {
    if (place === undefined || this.visibleLast < this.visibleFirst) return 0;
    if (place < this.visibleFirst) return this.visibleFirst - place;
    return Math.max(0, place - this.visibleLast);
  }

  private clearTimer(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }
}

interface Waiting {
  run: () => void;
  at: number;
  place: number | undefined;
}

/** The gate of the list around a row; none outside such a list. */
export const FlingGateContext = createContext<FlingGate | null>(null);

/** What a row of a gated list may draw (see `useRowTurn`). */
export interface RowTurn {
  /** The row's content; until then a light outline of itself. */
  shown: boolean;
  /** The row's costly parts too (network images, the photo scroller). */
  whole: boolean;
}

/**
 * A row's one turn in a frame in which its list rests (see `FlingGate.whenResting`; `place` is its
 * place in the list, so that rows on screen go first): a row mounted while its list is flung shows
 * an outline until its turn and then all of itself at once; one mounted at rest shows its content
 * at once and adds its costly parts in its turn; outside a gated list everything shows at once.
 * Once given, nothing is taken back by a later fling.
 */
export function useRowTurn(place?: number): RowTurn {
  const gate = useContext(FlingGateContext);
  const [mountedAtRest] = useState(() => gate === null || !gate.flinging);
  const [done, setDone] = useState(() => gate === null);
  useEffect(() => {
    if (done || gate === null) return undefined;
    return gate.whenResting(() => setDone(true), place);
    // The place a row asked with is kept: a turn is not asked again when rows shift.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done, gate]);
  const whole = done || gate === null;
  return { shown: whole || mountedAtRest, whole };
}
