import { type GestureResponderEvent } from 'react-native';

/**
 * Where a press landed, in pixels from the left edge of the pressed view; null when the press came
 * from no pointer (an accessibility action, a key).
 */
export function pressX(event: GestureResponderEvent): number | null {
  const x = (event.nativeEvent as { locationX?: unknown } | undefined)?.locationX;
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
}
