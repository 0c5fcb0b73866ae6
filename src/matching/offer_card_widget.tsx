/*
 * Renders an offer as a card that slides and fades in on page load. The texts and the logo address
 * come ready from offerCardContent, so empty values are already replaced and the component only
 * lays them out. The model and that function are also re-exported, so importers of the widget can
 * take them from one module.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { type TailoredMarketOfferStruct } from '../backend/schema/structs';
import { colorToCss, useZenixTheme } from '../zenix/theme';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { OfferCardModel, offerCardContent } from './offer_card_model';

export { OfferCardModel, offerCardContent } from './offer_card_model';

const kLogoGround = colorToCss(0x98ffffff);

/**
 * Created once at module level and shared by the cards, so a re-render passes the same object.
 */
const containerOnPageLoadAnimation = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  // Both effects last 600 ms on the same curve: the card starts invisible and 30 to the right, and
  // reaches full opacity as it reaches its place.
  effectsBuilder: () => [
    { type: 'fade', duration: 600, curve: 'easeInOut', begin: 0, end: 1 },
    { type: 'move', duration: 600, curve: 'easeInOut', begin: { x: 30, y: 0 }, end: { x: 0, y: 0 } },
  ],
});

/** One provider's offer in the enquiry's grid: logo, provider name and type, and the offer text. */
export function OfferCardWidget({ offer, testID = 'offer-card' }: { offer: TailoredMarketOfferStruct; testID?: string }) {
  useCreateModel(OfferCardModel, () => new OfferCardModel());
  const theme = useZenixTheme();
  const content = offerCardContent(offer);
  return (
    <AnimateOnPageLoad info={containerOnPageLoadAnimation} style={styles.fill}>
      <View testID={testID} style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
        <View style={styles.row}>
          <View style={[styles.logo, { backgroundColor: kLogoGround }]}>
            <Image
              testID={`${testID}-logo`}
              source={{ uri: content.logoUrl }}
              contentFit="cover"
              style={styles.logoImage}
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={styles.names}>
            <Text testID={`${testID}-name`} style={theme.titleSmall} numberOfLines={1}>
              {content.providerName}
            </Text>
            <Text testID={`${testID}-type`} style={[theme.labelMedium, { color: theme.css.secondaryText }]} numberOfLines={1}>
              {content.providerType}
            </Text>
          </View>
        </View>
        <Text testID={`${testID}-description`} style={[theme.bodyMedium, styles.description]}>
          {content.description}
        </Text>
      </View>
    </AnimateOnPageLoad>
  );
}

/**
 * The logo box clips its picture to the rounded corners through overflow hidden. The names column
 * takes the width left beside the 40 px logo, which bounds its one-line texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, borderRadius: 12, padding: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  names: { flex: 1 },
  description: { marginTop: 12 },
});
