import { createContext, useContext } from 'react';

import { type OverlayEntry } from './overlay_store';

export const OverlayEntryContext = createContext<OverlayEntry<unknown> | null>(null);

/** The dialog, sheet or snack bar that holds the calling view; null when it is part of a page. */
export function useOverlayEntry<T = unknown>(): OverlayEntry<T> | null {
  return useContext(OverlayEntryContext) as OverlayEntry<T> | null;
}
