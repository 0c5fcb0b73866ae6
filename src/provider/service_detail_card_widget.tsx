/*
 * Draws one provider service as a card and opens its picture full screen on a tap.
 * `serviceCardContent` turns the service and the current language into ready texts, a status and
 * an image address, and the component only lays these out. The status then picks the chip's
 * colours and label. Nothing is kept between renders, so another service or language simply gives
 * other content on the next one.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ProviderServiceStruct } from '../backend/schema/structs';
import { networkImageSource } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { showExpandedImage } from '../zenix/widgets/zenix_expanded_image_view';
import { useCreateModel } from '../zenix/zenix_model';

import { ServiceDetailCardModel, serviceCardContent, statusChipColors } from './service_detail_card_model';

export { ServiceDetailCardModel, serviceCardContent, statusChipColors } from './service_detail_card_model';

/**
 * One provider service as a list row: thumbnail (opens full screen), last update, status chip,
 * title and summary. Without a service it is the placeholder row.
 */
export function ServiceDetailCardWidget({
  service = null,
  testID = 'service-detail-card',
}: {
  service?: ProviderServiceStruct | null;
  testID?: string;
}) {
  // The model is created for its lifetime alone: the result is not read here, and all that the
  // card shows comes from its props and the theme.
  useCreateModel(ServiceDetailCardModel, () => new ServiceDetailCardModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // Called for a null service too, so the code below never tests `service` itself; it looks only
  // at the fields of `content`.
  const content = serviceCardContent(service, l10n.languageCode);
  const secondary = { color: theme.css.secondaryText };
  // Null when there is no status, which is why the chip below is drawn only if both
  // `content.status` and `chip` are set. Its label has two cases: 'active' gets one text, any
  // other status the second.
  const chip = content.status ? statusChipColors(theme, content.status) : null;

  // The full-screen picture uses the thumbnail's address but `contain`, so the whole of it is
  // visible, while the thumbnail's `cover` crops it to fill its square.
  const openImage = () =>
    showExpandedImage(
      <Image source={networkImageSource(content.imageUrl)} contentFit="contain" style={styles.fullImage} />,
      content.imageUrl,
    );

  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-image`}
          role="button"
          accessibilityLabel={l10n.getText('txlbopim')}
          onPress={() => void openImage()}
          style={[styles.imageBox, { backgroundColor: theme.css.accent1 }]}
        >
          <Image
            source={networkImageSource(content.imageUrl)}
            contentFit="cover"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <View style={styles.texts}>
          <View style={styles.topLine}>
            {/* No label over a time that could not be read; the chip keeps its place at the end. */}
            {content.updatedText === '' ? (
              <View style={styles.updated} />
            ) : (
              <Text testID={`${testID}-updated`} style={[theme.labelSmall, secondary, styles.updated]} numberOfLines={2}>
                <Text style={[theme.titleSmall, secondary]}>{l10n.getText('gzynu4bs')}</Text>
                {content.updatedText}
              </Text>
            )}
            {content.status && chip ? (
              <View testID={`${testID}-status`} style={[styles.chip, { backgroundColor: colorToCss(chip.fill) }]}>
                <Text style={overrideTextStyle(theme.labelSmall, { fontWeight: 500, color: chip.text })}>
                  {l10n.getText(content.status === 'active' ? 'ta68woux' : '859jxrc2')}
                </Text>
              </View>
            ) : null}
          </View>
          <Text testID={`${testID}-title`} style={[theme.titleMedium, styles.title]} numberOfLines={2}>
            {content.title}
          </Text>
        </View>
      </View>
      <Text testID={`${testID}-summary`} style={[theme.bodyLarge, styles.summary]} numberOfLines={4}>
        {content.summary}
      </Text>
    </View>
  );
}

/**
 * The picture box is a fixed 90 by 90 that clips its content, and `texts` takes the width left
 * over through `flex: 1`. `updated` may shrink, so a long time wraps within its two lines instead
 * of pushing the chip out of the row.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  imageBox: { width: 90, height: 90, borderRadius: 10, overflow: 'hidden' },
  image: { width: 90, height: 90, borderRadius: 8 },
  fullImage: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 15, alignItems: 'flex-start' },
  topLine: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  updated: { flexShrink: 1 },
  chip: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4 },
  title: { marginTop: 8 },
  summary: { marginTop: 18 },
});
