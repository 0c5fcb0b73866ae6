import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press began inside a text field. On Android and iOS a text field takes its own touches,
 * so a press that reaches an outer area never began in one.
 */
export function pressStartsInEditable(_event: GestureResponderEvent): boolean {
  return false;
}
