import { type ReactElement } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { useZenixTheme } from '../zenix/theme';

const kOnTrack = '#48C0B8';
const kOnThumb = '#ffffff';

// The web switch colours its thumb by separate on and off props.
type WebSwitchProps = SwitchProps & { activeThumbColor?: string };
const WebSwitch = Switch as unknown as (props: WebSwitchProps) => ReactElement;

/** The settings pages' switch: white on teal when on, theme colours when off. */
export function AdaptiveSwitch({
  value,
  onValueChange,
  testID,
  accessibilityLabel,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const theme = useZenixTheme();
  return (
    <WebSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={theme.css.secondaryBackground}
      activeThumbColor={kOnThumb}
      trackColor={{ false: theme.css.icon, true: kOnTrack }}
    />
  );
}
