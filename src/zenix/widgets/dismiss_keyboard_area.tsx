import { type ReactNode, useRef } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { pressStartsInEditable } from './editable_target';

export type DismissKeyboardAreaProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onPressIn'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called after the keyboard was dismissed by a press outside every field. */
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * An area where a tap that no control takes closes the keyboard. A press that begins in a text field
 * inside the area leaves that field focused, so the field can be typed in. The area itself is no
 * control: no tab stop and no pointing-hand cursor over the whole page.
 */
export function DismissKeyboardArea({ style, children, onPress, ...rest }: DismissKeyboardAreaProps) {
  const startedInField = useRef(false);
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      {...rest}
      style={[styles.area, style]}
      onPressIn={(event) => {
        startedInField.current = pressStartsInEditable(event);
      }}
      onPress={(event) => {
        const inField = startedInField.current || pressStartsInEditable(event);
        startedInField.current = false;
        if (inField) return;
        Keyboard.dismiss();
        onPress?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { cursor: 'auto' },
});
