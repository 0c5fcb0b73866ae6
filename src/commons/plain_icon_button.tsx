import { type ReactNode } from 'react';

import { ZenixIconButton } from '../zenix/widgets';

/** A round icon button with no fill and no border (close, options and the like). */
export function PlainIconButton({
  testID,
  label,
  icon,
  size,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  size: number;
  onPress: () => unknown;
}) {
  return (
    <ZenixIconButton
      testID={testID}
      accessibilityLabel={label}
      icon={icon}
      borderRadius={size / 2}
      buttonSize={size}
      fillColor="transparent"
      borderColor="transparent"
      onPressed={onPress}
    />
  );
}
