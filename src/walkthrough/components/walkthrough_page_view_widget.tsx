/*
 * Draws one walkthrough slide from strings that are ready to show: a picture box on top, then the
 * title and the sentence. It keeps no state of its own, so a slide changes only with its props,
 * the theme or its model.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { montserratFont, overrideTextStyle, useZenixTheme } from '../../zenix/theme';
import { useCreateModel } from '../../zenix/zenix_model';

import { WalkthroughPageViewModel } from './walkthrough_page_view_model';

export interface WalkthroughPageViewWidgetProps {
  image: string;
  title: string;
  text: string;
  testID?: string;
}

/** One walkthrough slide: a picture from the product site above its title and sentence. */
export function WalkthroughPageViewWidget({ image, title, text, testID }: WalkthroughPageViewWidgetProps) {
  // The page hands each slide a model that it owns, and the walkthrough model's `dispose` releases
  // them.
  useCreateModel(WalkthroughPageViewModel, () => new WalkthroughPageViewModel());
  const theme = useZenixTheme();
  return (
    <View style={styles.slide} testID={testID}>
      {/* Offline the box keeps its size, so the texts stay where they are. */}
      <Image source={{ uri: image }} contentFit="cover" contentPosition="bottom" draggable={false} style={styles.image} />
      <View style={styles.texts}>
        <Text style={overrideTextStyle(theme.titleSmall, { font: montserratFont(700), fontWeight: 700, fontSize: 22, color: theme.primaryText })}>
          {title}
        </Text>
        <Text style={overrideTextStyle(theme.titleSmall, { color: theme.secondaryText })}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The picture box is 480 high whatever the image's own size. The image covers it aligned to the
 * bottom, so height that doesn't fit is cut from the top.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  image: { width: '100%', height: 480 },
  texts: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
});
