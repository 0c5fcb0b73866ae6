import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useZenixTheme } from '../zenix/theme';
import { useCreateModel, type ZenixModel } from '../zenix/zenix_model';

import { AdaptiveSwitch } from './adaptive_switch';

/** A settings model whose switches start from the same values at every visit. */
export interface StartValuesModel extends ZenixModel {
  setStartValues(): void;
}

/** The page's model, made once per visit with its switches at their start values. */
export function useStartValuesModel<M extends StartValuesModel>(cls: new () => M): M {
  return useCreateModel(cls, () => {
    const model = new cls();
    model.setStartValues();
    return model;
  });
}

/** One settings row: the label, and at the end the switch it names. */
export function SettingsSwitchRow({
  label,
  value,
  onValueChange,
  testID,
  style = styles.row,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
  style?: ViewStyle;
}) {
  const theme = useZenixTheme();
  return (
    <View style={style}>
      <Text style={[theme.titleSmall, styles.label]}>{label}</Text>
      <AdaptiveSwitch testID={testID} accessibilityLabel={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { flex: 1, marginRight: 12 },
});
