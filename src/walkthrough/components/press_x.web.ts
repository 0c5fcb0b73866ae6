import { type GestureResponderEvent } from 'react-native';

/**
 * Where a press landed, in pixels from the left edge of the pressed view; null when the press came
 * from no pointer (a key press also arrives as a click, with `detail` 0).
 */
export function pressX(event: GestureResponderEvent): number | null {
  const native = event.nativeEvent as unknown as { clientX?: unknown; detail?: unknown } | undefined;
  const target = event.currentTarget as unknown as { getBoundingClientRect?: () => { left: number } } | null;
  if (native == null || typeof native.clientX !== 'number' || native.detail === 0) return null;
  if (typeof target?.getBoundingClientRect !== 'function') return null;
  return native.clientX - target.getBoundingClientRect().left;
}
