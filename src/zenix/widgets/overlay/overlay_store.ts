import { type ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'snack';

/** What an open dialog, sheet or snack bar knows of itself. */
export interface OverlayEntry<T = unknown> {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Closes this entry with a value; does nothing once it has closed. */
  close(value?: T): void;
  isOpen(): boolean;
}

export interface ModalOptions {
  /** A tap on the barrier closes the entry (default true). */
  dismissible?: boolean;
  /** The back button (Android) or Escape (web) closes the entry (default true). */
  closeOnBack?: boolean;
  /** ARGB colour of the barrier; the theme's barrier colour when not given. */
  barrierColor?: number;
  /** The content fills the whole layer instead of being centred at its own size (default false). */
  fullScreen?: boolean;
  testID?: string;
}

export interface SheetOptions extends ModalOptions {
  /** ARGB colour behind the sheet's content (default transparent: the content draws its own card). */
  backgroundColor?: number;
}

export interface SnackBarOptions {
  /** How long the snack bar shows once it is on screen (default 4 s). */
  durationMs?: number;
  /** ARGB background colour (default a dark grey). */
  backgroundColor?: number;
  testID?: string;
  /**
   * Where it shows: across the bottom of the screen (default), or as a card this far below the
   * top of the safe area (over a page whose bottom holds a field that must stay visible).
   */
  topOffset?: number;
}

export type SnackBarClosedReason = 'timeout' | 'hide' | 'dismiss';

export interface OverlayRecord {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (entry: OverlayEntry<never>) => ReactNode;
  readonly options: ModalOptions & SheetOptions & SnackBarOptions;
  readonly entry: OverlayEntry<unknown>;
}

/** A promise of the value an entry closed with, plus a way to close that entry. */
export type OverlayPromise<T> = Promise<T | undefined> & {
  readonly id: number;
  close(value?: T): void;
};

export const kDefaultSnackBarMs = 4000;

/**
 * The open dialogs, sheets and snack bars in opening order. One instance serves the app; the
 * host view renders it. Every entry is closed by its id, so a late timer can never close another.
 */
export class OverlayStore {
  private records: readonly OverlayRecord[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OverlayRecord[] => this.records;

  open<T>(
    kind: OverlayKind,
    render: (entry: OverlayEntry<T>) => ReactNode,
    options: OverlayRecord['options'] = {},
  ): OverlayPromise<T> {
    const id = this.nextId++;
    const entry: OverlayEntry<T> = {
      id,
      kind,
      close: (value?: T) => {
        this.close(id, value);
      },
      isOpen: () => this.resolvers.has(id),
    };
    const promise = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
    });
    this.records = [
      ...this.records,
      { id, kind, render: render as OverlayRecord['render'], options, entry: entry as OverlayEntry<unknown> },
    ];
    this.emit();
    return Object.assign(promise, { id, close: entry.close });
  }

  /** Closes the entry `id` with `value`; false (and nothing closed) when it is already gone. */
  close(id: number, value?: unknown): boolean {
    const resolve = this.resolvers.get(id);
    if (!resolve) return false;
    this.resolvers.delete(id);
    this.records = this.records.filter((record) => record.id !== id);
    this.emit();
    resolve(value);
    return true;
  }

  /** The snack bar on screen: the oldest one still open. */
  currentSnackBar(): OverlayRecord | undefined {
    return this.records.find((record) => record.kind === 'snack');
  }

  hasModal(): boolean {
    return this.records.some((record) => record.kind !== 'snack');
  }

  /** Closes the topmost dialog or sheet for the back action; false when none takes it. */
  closeTopForBack(): boolean {
    for (let i = this.records.length - 1; i >= 0; i--) {
      const record = this.records[i];
      if (record.kind === 'snack') continue;
      // A modal that refuses the back action still swallows it: nothing beneath may react.
      if (record.options.closeOnBack !== false) this.close(record.id);
      return true;
    }
    return false;
  }

  /** Closes everything, each opener getting no value. */
  closeAll(): void {
    for (const record of [...this.records]) this.close(record.id, record.kind === 'snack' ? 'dismiss' : undefined);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();

/** Shows a modal dialog centred over the page; resolves with the value it is closed with. */
export function showDialog<T = void>(
  render: (entry: OverlayEntry<T>) => ReactNode,
  options?: ModalOptions,
): OverlayPromise<T> {
  return overlayStore.open('dialog', render, options);
}

/** Shows a modal sheet at the bottom of the screen; resolves with the value it is closed with. */
export function showBottomSheet<T = void>(
  render: (entry: OverlayEntry<T>) => ReactNode,
  options?: SheetOptions,
): OverlayPromise<T> {
  return overlayStore.open('sheet', render, options);
}

/**
 * Queues a snack bar: it shows once those before it have gone, for `durationMs`. Resolves with
 * why it closed.
 */
export function showSnackBar(
  content: ReactNode | ((entry: OverlayEntry<SnackBarClosedReason>) => ReactNode),
  options?: SnackBarOptions,
): OverlayPromise<SnackBarClosedReason> {
  const render = typeof content === 'function' ? content : () => content;
  return overlayStore.open('snack', render, { durationMs: kDefaultSnackBarMs, ...options });
}

/** Hides the snack bar on screen, if any; the next queued one follows. */
export function hideCurrentSnackBar(): void {
  const current = overlayStore.currentSnackBar();
  if (current) overlayStore.close(current.id, 'hide');
}

/** Closes the entry `id`; does nothing when it has already closed. */
export function closeOverlay(id: number, value?: unknown): boolean {
  return overlayStore.close(id, value);
}

export function dismissAllOverlays(): void {
  overlayStore.closeAll();
}
