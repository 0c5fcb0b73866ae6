import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getImageURL } from '../zenix/custom_functions';

export interface DetailHeaderImageProps {
  /** The image's path on the backend (see `getImageURL`). */
  path: string;
  height: number;
  /** Shown until the image has loaded, and where there is none; by default nothing. */
  placeholderColor?: string;
  testID: string;
}

/** The full-width picture at the top of a detail page, scaled to cover. */
export function DetailHeaderImage({ path, height, placeholderColor, testID }: DetailHeaderImageProps) {
  return (
    <View style={[styles.box, { height, backgroundColor: placeholderColor }]}>
      <Image
        testID={testID}
        source={{ uri: getImageURL(path) }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
