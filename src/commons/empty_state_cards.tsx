/*
 * Two small views, each an animation above an optional line of text: one fills and centres itself
 * in the space it is given, the other is a card as wide as its parent. Each registers its model
 * through `useCreateModel` and takes its text colour and style from the theme. An empty `text`
 * leaves the line out altogether, so no blank row remains under the animation.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useZenixTheme } from '../zenix/theme';
import { ZXLottieView } from '../zenix/widgets/lottie_view';
import { useCreateModel, ZenixModel } from '../zenix/zenix_model';

const kLoadingAnimation = require('../../assets/images/Animation_-_1731581946216.gif');
/**
 * A function, so the JSON is imported only when it is called; the image above is resolved with the
 * module.
 */
const kEmptyDocument = () => import('../../assets/jsons/Empty_Document_(1).json');

/**
 * Neither model adds state; each is a class of its own so that `useCreateModel` can tell them
 * apart.
 */
export class Loading1WidgetModel extends ZenixModel {}
export class Loading2CardModel extends ZenixModel {}

/** The empty-state view: a looping empty-document animation above `text`. */
export function Loading1WidgetWidget({ text }: { text: string }) {
  useCreateModel(Loading1WidgetModel, () => new Loading1WidgetModel());
  const theme = useZenixTheme();
  return (
    <View style={styles.empty} testID="empty-state">
      <ZXLottieView source={kEmptyDocument} width={120} height={120} loop testID="empty-state-animation" />
      {text === '' ? null : <Text style={[theme.titleMedium, styles.centred]}>{text}</Text>}
    </View>
  );
}

/** The loading card: an animated image above `text`, on a full-width card. */
export function Loading2CardWidget({ text }: { text: string }) {
  useCreateModel(Loading2CardModel, () => new Loading2CardModel());
  const theme = useZenixTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.css.cardColor }]} testID="loading-card">
      <Image source={kLoadingAnimation} contentFit="contain" style={styles.animation} accessible={false} />
      {text === '' ? null : <Text style={[theme.titleMedium, styles.centred]}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  centred: { textAlign: 'center' },
  card: { width: '100%', borderRadius: 12, alignItems: 'center', paddingBottom: 16 },
  animation: { width: 120, height: 120 },
});
