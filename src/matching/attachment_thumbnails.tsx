import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { type TailoredMarketAttachmentStruct } from '../backend/schema/structs';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { showExpandedImage } from '../zenix/widgets/zenix_expanded_image_view';

/** Opens one attachment full screen, fitted to the screen. */
export function openAttachment(url: string): Promise<void | undefined> {
  return showExpandedImage(<Image source={{ uri: url }} contentFit="contain" style={styles.fullImage} />, url);
}

/**
 * The attachments as 75 px picture thumbnails flowing in rows; a tap opens one full screen.
 * Every attachment is shown as a picture, whatever its file type.
 */
export function AttachmentThumbnails({
  attachments,
  testID = 'attachments',
}: {
  attachments: readonly TailoredMarketAttachmentStruct[];
  testID?: string;
}) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  return (
    <View testID={testID} style={styles.wrap}>
      {attachments.map((attachment, i) => {
        const url = getImageURL(attachment.url);
        return (
          <Pressable
            // Attachments carry no guaranteed unique key; the position keeps repeated URLs apart.
            key={`${i}-${url}`}
            testID={`${testID}-${i}`}
            role="button"
            accessibilityLabel={l10n.getText('txlbopat')}
            onPress={() => void openAttachment(url)}
            style={[styles.thumbnail, { backgroundColor: theme.css.primaryBackground }]}
          >
            <Image
              testID={`${testID}-${i}-image`}
              source={{ uri: url }}
              contentFit="cover"
              style={styles.image}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumbnail: { width: 75, height: 75, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  fullImage: { width: '100%', height: '100%' },
});
