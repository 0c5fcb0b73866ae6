import { createContext, useContext, useState, useSyncExternalStore } from 'react';

/** Rows pass quicker than one can look at them above this speed (logical pixels per second). */
export const kFlingSpeed = 4000;
/** How long after the last fast scroll step the list counts as settled. */
export const kFlingSettleMs = 150;

/**
 * Follows a list's scroll offset and tells its rows whether the list is being flung: rows that
 * mount during a fling hold back their network images until it ends, so a fling through hundreds
 * of rows does not start hundreds of downloads for rows that are gone a frame later.
 */
export class FlingGate {
  private lastOffset: number | null = null;
  private lastTime = 0;
  private fast = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly now: () => number = () => Date.now(),
    readonly fastSpeed = kFlingSpeed,
    readonly settleMs = kFlingSettleMs,
  ) {}

  /** True while the list moves faster than `fastSpeed`. */
  get flinging(): boolean {
    return this.fast;
  }

  /** Takes one scroll event's offset along the list. */
  onScroll(offset: number): void {
    const time = this.now();
    if (this.lastOffset === null) {
      this.lastOffset = offset;
      this.lastTime = time;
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
    this.setFast(true);
    // A fling that stops dead sends no slow event: the list settles when the events stop.
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.setFast(false);
    }, this.settleMs);
  }

  /** Calls `listener` whenever `flinging` changes; the returned function stops that. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.clearTimer();
    this.listeners.clear();
    this.fast = false;
  }

  private setFast(fast: boolean): void {
    if (fast === this.fast) return;
    this.fast = fast;
    for (const listener of [...this.listeners]) listener();
  }

  private clearTimer(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }
}

/** The gate of the list around a row; none outside such a list. */
export const FlingGateContext = createContext<FlingGate | null>(null);

/**
 * Whether a row may load its network images: at once, unless it mounts while its list is being
 * flung; then from the moment the fling ends. Once true it stays true, so images already shown
 * are never dropped by a later fling.
 */
export function useImagesAllowed(): boolean {
  const gate = useContext(FlingGateContext);
  const [allowed, setAllowed] = useState(() => !gate?.flinging);
  // Only a row still waiting listens, so a fling that starts re-renders none of the shown rows.
  const waiting = !allowed && gate !== null;
  const read = () => waiting && gate.flinging;
  const flinging = useSyncExternalStore(waiting ? gate.subscribe : noSubscription, read, read);
  if (waiting && !flinging) setAllowed(true);
  return allowed || !flinging;
}

const noSubscription = () => () => {};
