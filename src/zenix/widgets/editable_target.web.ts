import type { GestureResponderEvent } from 'react-native';

const kEditable = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * Whether a press began inside a text field. In the browser a press on a field bubbles up to the
 * areas around it: those must leave the field its focus.
 */
export function pressStartsInEditable(event: GestureResponderEvent): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? (event as { target?: unknown })?.target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest(kEditable) !== null;
}
