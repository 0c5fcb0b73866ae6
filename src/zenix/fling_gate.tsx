import { createContext, useContext, useEffect, useState } from 'react';

/** Rows pass quicker than one can look at them above this speed (logical pixels per second). */
export const kFlingSpeed = 4000;
/** How long after the last fast scroll step the list counts as settled. */
export const kFlingSettleMs = 150;

/** Runs `run` at the next frame; the returned function takes it back. */
export type NextFrame = (run: () => void) => () => void;

const nextAnimationFrame: NextFrame = (run) => {
  const id = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(id);
};

/**
 * Follows a list's scroll offset and tells its rows whether the list is being flung, and lets
 * its rows add their costly parts (network images, the photo scroller) one row a frame while the
 * list is not flung: rows mount cheaply, a fling through hundreds of rows neither builds nor
 * downloads anything for rows that are gone a frame later, and the rows where it stops fill in
 * over the next frames instead of all in one.
 */
export class FlingGate {
  private lastOffset: number | null = null;
  private lastTime = 0;
  private fast = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  // Rows waiting to fill in, in the order they asked; the pending frame's cancel.
  private readonly waiting = new Set<{ run: () => void; at: number }>();
  private cancelFrame: (() => void) | null = null;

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
      // The first step of a movement tells no speed yet: until the next one does, the list counts
      // as flung, so that a fling's first frames mount nothing costly.
      this.lastOffset = offset;
      this.lastTime = time;
      this.startFling();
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

  /**
   * Runs `run` in a coming frame in which the list is not flung, one waiting row a frame, first
   * come first served, and no sooner than `settleMs` after it asked: a row that is only passed
   * by, and the rows of a list that has just appeared (before anyone could fling it), wait; the
   * returned function takes it back (a row that unmounts first).
   */
  whenResting(run: () => void): () => void {
    const entry = { run, at: this.now() };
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
      const next = this.waiting.values().next();
      if (!next.done && this.now() - next.value.at >= this.settleMs) {
        this.waiting.delete(next.value);
        next.value.run();
      }
      this.pump();
    });
  }

  private clearTimer(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }
}

/** The gate of the list around a row; none outside such a list. */
export const FlingGateContext = createContext<FlingGate | null>(null);

/**
 * True once a row has had its turn in a frame in which its list rests (see
 * `FlingGate.whenResting`), or from the start where `atOnce` says so for the gate around it (none
 * outside a gated list); once true it stays true, so what is shown is never dropped by a later
 * fling.
 */
function useRestingTurn(atOnce: (gate: FlingGate | null) => boolean): boolean {
  const gate = useContext(FlingGateContext);
  const [done, setDone] = useState(() => atOnce(gate));
  useEffect(() => {
    if (done || gate === null) return undefined;
    return gate.whenResting(() => setDone(true));
  }, [done, gate]);
  return done || gate === null;
}

/**
 * Whether a row may show its content: a row mounted while its list is flung shows a light
 * outline of itself until its turn; outside a gated list, and for rows mounted at rest, at once.
 */
export function useRowShown(): boolean {
  return useRestingTurn((gate) => gate === null || !gate.flinging);
}

/**
 * Whether a row may add its costly parts (network images, the photo scroller): outside a gated
 * list at once; in one, from its turn.
 */
export function useImagesAllowed(): boolean {
  return useRestingTurn((gate) => gate === null);
}
