import { Switch } from 'react-native';

import { useZenixTheme } from '../zenix/theme';

const kOnTrack = '#48C0B8';
const kOnThumb = '#ffffff';

/** The settings pages' switch in the platform's own look: white on teal when on, theme colours when off. */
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
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? kOnThumb : theme.css.secondaryBackground}
      trackColor={{ false: theme.css.icon, true: kOnTrack }}
      ios_backgroundColor={theme.css.icon}
    />
  );
}
