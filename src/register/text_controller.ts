import { useSyncExternalStore } from 'react';

/**
 * The text of one field, held by the page's model. The field redraws itself on every change;
 * the page redraws only when it chooses to (after a debounce, a clear, a submit).
 */
export class ZXTextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): string => this.value;

  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's current text; the calling view redraws when it changes. */
export function useControllerText(controller: ZXTextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
