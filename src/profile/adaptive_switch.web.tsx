import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Switch, type SwitchProps, View } from 'react-native';

import { touchAreaAround } from '../commons/touch_area';
import { useZenixTheme } from '../zenix/theme';

import { type AdaptiveSwitchProps, kSwitchHeight, kSwitchWidth } from './adaptive_switch_props';

const kOnTrack = '#48C0B8';
const kOnThumb = '#ffffff';

// The web switch colours its thumb by separate on and off props.
type WebSwitchProps = SwitchProps & { activeThumbColor?: string };
const WebSwitch = Switch as unknown as (props: WebSwitchProps) => ReactElement;

/**
 * The settings pages' switch: white on teal when on, theme colours when off. The browser knows no
 * hit slop, so a transparent area behind the 40 by 20 switch takes the taps around it; its margins
 * give the extra room back, so the rows are laid out as before.
 */
export function AdaptiveSwitch({ value, onValueChange, testID, accessibilityLabel }: AdaptiveSwitchProps) {
  const theme = useZenixTheme();
  return (
    <View style={styles.area} testID={testID ? `${testID}-touch-area` : undefined}>
      <Pressable
        accessible={false}
        focusable={false}
        aria-hidden
        onPress={() => onValueChange(!value)}
        style={StyleSheet.absoluteFill}
      />
      <WebSwitch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onValueChange}
        thumbColor={theme.css.secondaryBackground}
        activeThumbColor={kOnThumb}
        trackColor={{ false: theme.css.icon, true: kOnTrack }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: touchAreaAround(kSwitchHeight, kSwitchWidth),
});
