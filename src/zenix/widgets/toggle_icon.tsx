/*
 * Draws an on/off button that keeps no state of its own: a press only calls `onPressed`, and the
 * icon and `aria-checked` change once the caller renders it again with a new `value`.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface ToggleIconProps {
  value: boolean;
  onPressed: () => void;
  onIcon: ReactNode;
  offIcon: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** Shows `onIcon` or `offIcon` by `value`; the caller flips its own value on a tap. */
export function ToggleIcon({ value, onPressed, onIcon, offIcon, testID, accessibilityLabel }: ToggleIconProps) {
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      {value ? onIcon : offIcon}
    </Pressable>
  );
}

/**
 * `hitSlop` adds 8 beyond this padding, so a 24-wide icon takes presses across 24 + 16 + 16 = 56.
 */
const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
