import { type ReactElement } from 'react';

import { type ZXColor } from '../zenix/theme/zenix_theme';
import { type TourTargetKey } from '../zenix/zenix_util';

export type TourShape = 'circle' | 'rRect';

/** One step of a guided tour: the view it highlights and the content shown beside it. */
export interface TourTarget {
  readonly identify: string;
  readonly keyTarget: TourTargetKey;
  readonly shape: TourShape;
  /** Where the content sits relative to the highlight. */
  readonly contentAlign: 'bottom';
  /** Space around the content, in px. */
  readonly contentPadding: number;
  /** Shade colour of the step. */
  readonly color: ZXColor;
  readonly alignSkip: 'bottomRight';
  /** A tap on the shade moves to the next step. */
  readonly enableOverlayTab: boolean;
  /** A tap on the highlighted target moves to the next step. */
  readonly enableTargetTab: boolean;
  /** Made anew each time the step is shown. */
  readonly buildContent: () => ReactElement;
}

export interface TourSettings {
  readonly textSkip: string;
  /** Opacity of the shade. */
  readonly opacityShadow: number;
  /** How far the highlight reaches beyond the target, in px. */
  readonly paddingFocus: number;
  readonly focusAnimationMs: number;
  readonly unFocusAnimationMs: number;
  readonly pulseAnimationMs: number;
}

export const kDefaultTourSettings: TourSettings = {
  textSkip: 'SKIP',
  opacityShadow: 0.8,
  paddingFocus: 10,
  focusAnimationMs: 600,
  unFocusAnimationMs: 600,
  pulseAnimationMs: 500,
};

export interface TourControllerOptions {
  readonly targets: readonly TourTarget[];
  /** Runs when the tour ends after its last step, or when `finish` ends it early. */
  readonly onFinish?: () => void;
  /** Asked when the user taps the skip control; true closes the tour. */
  readonly onSkip?: () => boolean;
  readonly settings?: Partial<TourSettings>;
}

/**
 * A guided tour over a page: which step shows, moving on, skipping and finishing. The overlay
 * view draws whatever step this reports and calls back into it.
 */
export class TourController {
  readonly targets: readonly TourTarget[];
  readonly settings: TourSettings;
  private readonly onFinish: () => void;
  private readonly onSkip: () => boolean;
  /** The step on screen; -1 while no tour shows. */
  private index = -1;
  private readonly listeners = new Set<() => void>();

  constructor({ targets, onFinish, onSkip, settings }: TourControllerOptions) {
    this.targets = targets;
    this.onFinish = onFinish ?? (() => {});
    this.onSkip = onSkip ?? (() => true);
    this.settings = { ...kDefaultTourSettings, ...settings };
  }

  get isShowing(): boolean {
    return this.index >= 0;
  }

  get currentIndex(): number {
    return this.index;
  }

  get currentTarget(): TourTarget | null {
    return this.index >= 0 ? (this.targets[this.index] ?? null) : null;
  }

  /** Starts the tour at its first step; a tour without targets finishes at once. */
  show(): void {
    if (this.targets.length === 0) {
      this.onFinish();
      return;
    }
    this.setIndex(0);
  }

  /** The next step, or the end of the tour after the last one. */
  next(): void {
    if (!this.isShowing) return;
    if (this.index < this.targets.length - 1) this.setIndex(this.index + 1);
    else this.finish();
  }

  /** The user's skip: closes the tour when the skip handler allows it. */
  skip(): void {
    if (!this.isShowing) return;
    if (this.onSkip()) this.setIndex(-1);
  }

  /** Ends a running tour and runs the finish handler; nothing when no tour shows. */
  finish(): void {
    if (!this.isShowing) return;
    this.setIndex(-1);
    this.onFinish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.index;

  private setIndex(index: number): void {
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }
}
