import { Image } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, type ImageStyle } from 'react-native';

const kErrorImage = require('../../assets/images/error_image.jpg');

/** A network image, scaled to cover, that shows the packaged error image when it cannot be loaded. */
export function FallbackImage({
  uri,
  style,
  testID,
  accessibilityLabel,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // An empty address is no image: the error image at once, and no request.
  const failed = uri === '' || failedUri === uri;
  return (
    <Image
      testID={testID}
      source={failed ? kErrorImage : { uri }}
      contentFit="cover"
      style={style}
      accessibilityLabel={accessibilityLabel}
      data-fallback={failed ? 'true' : undefined}
      onError={() => setFailedUri(uri)}
    />
  );
}
