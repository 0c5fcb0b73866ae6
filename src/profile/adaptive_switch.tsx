import { Switch } from 'react-native';

import { useZenixTheme } from '../zenix/theme';

import { kSwitchSlop, type AdaptiveSwitchProps } from './adaptive_switch_props';

const kOnTrack = '#48C0B8';
const kOnThumb = '#ffffff';

/**
 * The settings pages' switch in the platform's own look: white on teal when on, theme colours when
 * off; its hit slop makes the touch area at least 44 by 44 without changing what is drawn.
 */
export function AdaptiveSwitch({ value, onValueChange, testID, accessibilityLabel }: AdaptiveSwitchProps) {
  const theme = useZenixTheme();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      hitSlop={kSwitchSlop}
      thumbColor={value ? kOnThumb : theme.css.secondaryBackground}
      trackColor={{ false: theme.css.icon, true: kOnTrack }}
      ios_backgroundColor={theme.css.icon}
    />
  );
}
