import { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { cssColorOf, type ZXColor } from '../theme/zenix_theme';
import { kMinTouchSize, touchAreaAround } from '../touch_area';

import { useBusyHandler, type ZXTapHandler } from './use_busy_handler';

export interface ZenixIconButtonProps {
  icon: ReactNode;
  borderRadius: number;
  buttonSize: number;
  fillColor: string | ZXColor;
  /** Without a handler the button is disabled. */
  onPressed?: ZXTapHandler;
  borderColor?: string | ZXColor;
  disabledColor?: string | ZXColor;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A square icon button drawn `buttonSize` wide, with a touch area of at least 44 × 44 around it
 * that takes no room of its own; a tap while its handler runs does nothing.
 */
export function ZenixIconButton({
  icon,
  borderRadius,
  buttonSize,
  fillColor,
  onPressed,
  borderColor,
  disabledColor,
  testID,
  accessibilityLabel,
}: ZenixIconButtonProps) {
  const [, run] = useBusyHandler(onPressed);
  const disabled = !onPressed;
  const background = disabled && disabledColor !== undefined ? disabledColor : fillColor;
  const drawn = (pressed: boolean) => [
    styles.button,
    {
      width: buttonSize,
      height: buttonSize,
      borderRadius,
      backgroundColor: cssColorOf(background),
      borderColor: borderColor === undefined ? 'transparent' : cssColorOf(borderColor),
    },
    pressed && Platform.OS !== 'android' ? styles.pressed : null,
  ];
  // A button drawn smaller than a touch area is drawn inside one; a large one is its own.
  const grows = buttonSize < kMinTouchSize;
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={run}
      android_ripple={{ color: 'rgba(128, 128, 128, 0.24)', borderless: false, radius: buttonSize }}
      style={grows ? touchAreaAround(buttonSize, buttonSize) : ({ pressed }) => drawn(pressed)}
    >
      {grows ? ({ pressed }) => <View style={drawn(pressed)}>{icon}</View> : icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
});
