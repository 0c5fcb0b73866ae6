/*
 * Shows a looping animation with a centred line of text from the caller below it, for a list
 * without entries. The view keeps no state of its own and does not decide when it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useZenixTheme } from '../zenix/theme';
import { ZXLottieView } from '../zenix/widgets/lottie_view';
import { useCreateModel } from '../zenix/zenix_model';

import { EmptyListMessagesModel } from './empty_list_messages_model';

/**
 * A function rather than a promise, so the JSON is not imported until the function is called.
 */
const kEmptyDocument = () => import('../../assets/jsons/Empty_Document_(1).json');

/** The room list's empty view: the empty-document animation above `text`. */
export function EmptyListMessagesWidget({ text }: { text: string }) {
  useCreateModel(EmptyListMessagesModel, () => new EmptyListMessagesModel());
  const theme = useZenixTheme();
  return (
    <View style={styles.column} testID="messages-empty">
      <ZXLottieView source={kEmptyDocument} width={150} height={150} loop testID="messages-empty-animation" />
      <Text style={[theme.titleSmall, styles.centred]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
