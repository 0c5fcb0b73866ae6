import { type ReactNode } from 'react';

import { type ModalOptions, type OverlayEntry, type OverlayPromise, showDialog } from '../zenix/widgets/overlay';

/**
 * Shows a card as a dialog of its own: centred over the dimmed screen, where a tap beside the
 * card closes nothing; its own button or the back action closes it. A tap on the card takes the
 * keyboard focus away (the overlay host does that for every dialog).
 */
export function showCardDialog<T = void>(
  render: (entry: OverlayEntry<T>) => ReactNode,
  options?: ModalOptions,
): OverlayPromise<T> {
  return showDialog(render, { dismissible: false, ...options });
}
