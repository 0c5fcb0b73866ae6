/*
 * Lays out a loaded provider as one column of sections and wires their actions: opening a service,
 * a staff member or the map search. State that must survive a re-render, such as the gallery
 * controller and the map centre, is kept on the `ProviderModel` passed in, and the body fills it
 * in on first use. Only the measured width of the team row is local state. The two exported
 * helpers are pure, so the map link and the address can be worked out without rendering.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { type ProviderStruct } from '../backend/schema/structs/provider_struct';
import { LoadingDialogWidget } from '../commons/loading_dialog_widget';
import { SelectableMarkdown } from '../commons/selectable_markdown';
import { CarouselController } from '../home/provider_card_model';
import { getImageURL, getLatLong1 } from '../zenix/custom_functions';
import { debugPrint, errorText } from '../zenix/debug';
import { useLocalizations } from '../zenix/internationalization';
import { getGoogleMapLinks } from '../zenix/map/google_map_links';
import { GoogleMapStyle } from '../zenix/map/map_styles';
import { GoogleMarkerColor, ZenixMarker } from '../zenix/map/map_types';
import { ZenixGoogleMap } from '../zenix/map/zenix_google_map';
import { pushNamed } from '../zenix/nav/nav';
import { recordParam } from '../zenix/nav/record_handover';
import { ParamType, serializeParam, withoutNulls } from '../zenix/nav/serialization_util';
import { useZenixTheme } from '../zenix/theme';
import { ShrinkToFitText, ZXIcon } from '../zenix/widgets';
import { wrapWithModel } from '../zenix/zenix_model';
import { launchURL, maybeHandleOverflow, valueOrDefault } from '../zenix/zenix_util';

import { FallbackImage } from './fallback_image';
import { ProviderAgentCard } from './provider_agent_card';
import { ProviderCounts } from './provider_counts';
import { ProviderGallery } from './provider_gallery';
import { ProviderMessageForm } from './provider_message_form';
import { type ProviderModel } from './provider_model';
import { showStaffDialog } from './staff_dialog_widget';

/**
 * Serves both as the content's side padding and in the first guess of the team row's width, so the
 * two stay in step.
 */
const kPagePadding = 15;
const kTeamColumns = 4;
/**
 * The tile size and the row's `gap` style both use this value; if they differed, the fourth tile
 * could wrap to the next line or leave a space.
 */
const kTeamGap = 10;

/** The place-name search link of the provider's map embed; none without coordinates and a name. */
export function mapSearchLink(provider: ProviderStruct | null): string | null {
  if (!provider) return null;
  // The place search is the second entry of the list, so a shorter list means there is none. An
  // embed with `!2d100.5!3d13.7` but no `!2s` name gives null.
  const links = getGoogleMapLinks(provider.mapIframe);
  return links.length >= 2 ? links[1] : null;
}

/** The address lines under the map: line 2 only when given, the fallback words otherwise. */
export function addressLines(provider: ProviderStruct): string[] {
  const lines = [valueOrDefault(provider.addressLine1, 'address1')];
  if (provider.addressLine2 !== '') lines.push(provider.addressLine2);
  // Each part falls back on its own. `P`, `C` and `10` give `P, C 10`; with all three empty the
  // line reads `province, country zipcode`.
  lines.push(
    `${valueOrDefault(provider.province, 'province')}, ${valueOrDefault(provider.country, 'country')} ${valueOrDefault(provider.zipcode, 'zipcode')}`,
  );
  return lines;
}

/**
 * The loaded provider: gallery, header, counts, message form, "About Us", services, team,
 * location and the agent card, each section after a separator band.
 */
export function ProviderBody({
  model,
  provider,
  logoImage,
  onSend,
  rebuild,
}: {
  /**
   * Written to during render as well as read: the gallery controller and the map centre are stored
   * on it.
   */
  model: ProviderModel;
  provider: ProviderStruct;
  logoImage: string;
  onSend: () => Promise<void>;
  /**
   * Called after a staff dialog has closed, so that the owner can render the page again.
   */
  rebuild: () => void;
}) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const window = useWindowDimensions();
  // A first guess until the row reports its real width: a 390 wide window gives 390 - 30 = 360.
  // The initializer runs on the first render only, so a later window change reaches this value
  // through `onLayout`.
  const [teamWidth, setTeamWidth] = useState(() => window.width - 2 * kPagePadding);
  // Created once and then reused; a new controller on each render would lose its link with the
  // gallery already on screen.
  model.pageViewController ??= new CarouselController(0);
  // Four tiles share what the three gaps leave: 360 gives (360 - 30) / 4 = 82.5. The lower bound
  // of 1 matters for a very narrow row, where a width of 20 would otherwise give -2.5.
  const cell = Math.max(1, (teamWidth - kTeamGap * (kTeamColumns - 1)) / kTeamColumns);
  // One element used in several places, which React allows because elements are immutable.
  const band = <View style={[styles.band, { backgroundColor: theme.css.primaryBackground }]} />;
  // Null and empty text both count as absent and show the loading widget. The test reads
  // `aboutMarkdown`, but the text drawn is `convertedMarkdown`, hence the empty default where it
  // is used.
  const hasAbout = model.aboutMarkdown != null && model.aboutMarkdown !== '';
  const position = getLatLong1(provider.mapIframe);
  // Set only while the model has no centre. After the user has moved the map, `onCameraIdle` has
  // stored the new centre and a re-render keeps it, while the marker stays at `position`.
  model.mapCenter ??= position;
  const searchLink = mapSearchLink(provider);

  // The services and team sections each carry their own closing band inside the condition, so an
  // empty list removes the band with the section and two bands never meet.
  return (
    <View>
      <ProviderGallery provider={provider} controller={model.pageViewController} />

      <View style={styles.content}>
        <View style={styles.headerRow} testID="provider-header">
          <Image source={{ uri: getImageURL(logoImage) }} contentFit="cover" style={styles.logo} testID="provider-logo" />
          <View style={styles.headerTexts}>
            <Text style={theme.titleMedium} testID="provider-name">
              {valueOrDefault(provider.name, l10n.getText('ovsbtitl'))}
            </Text>
            <View style={styles.kindRow}>
              <Text style={theme.labelSmall} testID="provider-kind">
                {valueOrDefault(provider.type.name, l10n.getText('ovsbcatg'))}
              </Text>
              <View style={[styles.vDivider, { backgroundColor: theme.css.border }]} />
              <Text style={theme.labelSmall} testID="provider-location">{`${provider.province}, ${provider.country}`}</Text>
            </View>
          </View>
        </View>
        <ProviderCounts provider={provider} />

        <ProviderMessageForm model={model} onSend={onSend} />
        {band}

        <Text style={theme.titleMedium}>{l10n.getText('x4wqsfmr')}</Text>
        <Animated.View
          layout={LinearTransition.duration(250)}
          style={[styles.about, { backgroundColor: theme.css.secondaryBackground }]}
          testID="provider-about"
        >
          {hasAbout ? (
            <SelectableMarkdown markdown={model.convertedMarkdown ?? ''} />
          ) : (
            wrapWithModel(model.loadingDialogModel, <LoadingDialogWidget />)
          )}
        </Animated.View>
        {band}

        {provider.services.length > 0 ? (
          <>
            <Text style={theme.titleMedium}>{l10n.getText('65rgtgq6')}</Text>
            <View style={styles.services}>
              {provider.services.map((service, index) => (
                <Pressable
                  key={`Keysv_${index}`}
                  testID={`provider-service-${index}`}
                  role="link"
                  accessibilityLabel={service.title}
                  onPress={() =>
                    pushNamed(
                      'Service',
                      withoutNulls({ data: recordParam(service), provider: serializeParam(provider.slug || null, ParamType.String) }),
                    )
                  }
                  style={[styles.serviceRow, { backgroundColor: theme.css.secondaryBackground }]}
                >
                  <Image source={{ uri: getImageURL(service.featuredImage) }} contentFit="cover" style={styles.serviceImage} />
                  <View style={styles.serviceTexts}>
                    <Text style={theme.titleMedium}>{service.title}</Text>
                    <ShrinkToFitText
                      text={maybeHandleOverflow(service.summary, 80)}
                      minFontSize={13}
                      style={theme.labelSmall}
                      testID={`provider-service-summary-${index}`}
                    />
                  </View>
                </Pressable>
              ))}
            </View>
            {band}
          </>
        ) : null}

        {provider.staff.length > 0 ? (
          <>
            <Text style={theme.titleMedium}>{l10n.getText('kq3sv7wt')}</Text>
            <View
              style={styles.team}
              onLayout={(e: LayoutChangeEvent) => {
                // Rounding hides fractions of a pixel: a measured 359.6 becomes 360 and equals the
                // first guess, so no extra render follows.
                const w = Math.round(e.nativeEvent.layout.width);
                // A zero width, as reported before the row has a size, is ignored. The comparison
                // also ends the cycle in which a new width resizes the tiles and triggers another
                // layout event.
                if (w > 0 && w !== teamWidth) setTeamWidth(w);
              }}
            >
              {provider.staff.map((member, index) => (
                <Pressable
                  key={`Keyst_${index}`}
                  testID={`provider-staff-${index}`}
                  role="button"
                  accessibilityLabel={member.displayName || l10n.getText('ovsbstff')}
                  onPress={() => {
                    // The promise resolves when the dialog is done, and only then is the page
                    // rebuilt; `void` marks that the press handler does not wait for it.
                    void showStaffDialog(member).then(() => rebuild());
                  }}
                >
                  <FallbackImage uri={getImageURL(member.avatar)} style={{ width: cell, height: cell }} />
                </Pressable>
              ))}
            </View>
            {band}
          </>
        ) : null}

        <Text style={theme.titleMedium}>{l10n.getText('zkw0ncj0')}</Text>
        <View style={[styles.mapBox, { backgroundColor: theme.css.accent1 }]}>
          <ZenixGoogleMap
            testID="provider-map"
            controller={model.mapControllerCompleter}
            onCameraIdle={(center) => model.setMapCenter(center)}
            initialLocation={model.mapCenter}
            markers={[new ZenixMarker(position.serialize(), position)]}
            markerColor={GoogleMarkerColor.violet}
            mapType="normal"
            style={GoogleMapStyle.standard}
            initialZoom={14}
          />
          <Pressable
            testID="provider-map-link"
            role="button"
            accessibilityLabel={l10n.getText('txopnmap')}
            onPress={() => {
              // Without a search link the button is still drawn, but a press does nothing. A
              // failed launch is logged and not shown.
              if (searchLink) launchURL(searchLink).catch((error: unknown) => debugPrint(errorText(error)));
            }}
            style={[styles.mapButton, { backgroundColor: theme.css.secondaryBackground }]}
          >
            <ZXIcon font="UntitledUi" codePoint={0xeaab} size={24} color={theme.css.primaryText} />
          </Pressable>
        </View>
        <View style={styles.addressRow} testID="provider-address">
          <ZXIcon font="TablerIcons" codePoint={0xf260} size={22} color={theme.css.primaryText} />
          <View style={styles.addressTexts}>
            {addressLines(provider).map((line, index) => (
              <Text key={`Keyad_${index}`} style={theme.labelSmall}>
                {line}
              </Text>
            ))}
          </View>
        </View>
        {band}

        <ProviderAgentCard />
        <View style={{ height: 10 }} />
      </View>
    </View>
  );
}

/**
 * The map box clips its content so that the map follows the rounded corners. The link button is
 * positioned absolutely inside that box and comes after the map in the tree, which puts it on top;
 * it must stay within the box or it would be clipped too.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: kPagePadding, paddingTop: 15 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 70, height: 70, borderRadius: 10 },
  headerTexts: { flex: 1, marginLeft: 12, gap: 4 },
  kindRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  vDivider: { width: 1, height: 14, marginHorizontal: 8 },
  band: { width: '100%', height: 10, marginVertical: 25 },
  about: { marginTop: 8, minHeight: 40 },
  services: { marginTop: 10, gap: 10 },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  serviceImage: { width: 70, height: 70, borderRadius: 8 },
  serviceTexts: { flex: 1, marginLeft: 12, gap: 2 },
  team: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: kTeamGap },
  mapBox: { marginTop: 10, width: '100%', height: 220, borderRadius: 12, overflow: 'hidden' },
  mapButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
  },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 8 },
  addressTexts: { flex: 1, gap: 2 },
});
