import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugPrint, errorText } from '../debug';
import { useLocalizations } from '../internationalization';
import { useZenixTheme } from '../theme/theme_provider';
import { touchAreaAround } from '../touch_area';
import { ZXIcon } from '../widgets/zx_icon';
import { launchURL } from '../zenix_util';

import { pointMapLink } from './google_map_links';
import { coordinateText, GoogleMarkerColor, markerHueColor, toMapCoordinate, type ZenixGoogleMapProps } from './map_types';

export * from './map_types';
export * from './map_styles';
export * from './google_map_links';

/**
 * The browser build draws no map service: a still preview with the pin, its coordinates and a
 * link that opens the place in the map service's site.
 */
export function ZenixGoogleMap({
  controller,
  onCameraIdle,
  initialLocation,
  markers = [],
  markerColor = GoogleMarkerColor.violet,
  testID,
}: ZenixGoogleMapProps) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const [pinColor] = useState(() => markerHueColor(markerColor));
  const place = markers[0]?.location ?? initialLocation;
  const shown = toMapCoordinate(place);

  // The preview's camera never moves: it is at rest on the initial location from the start.
  useEffect(() => {
    controller?.complete({ animateTo: () => {} });
    onCameraIdle?.(initialLocation);
    // Only once, as the camera settles once when the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const link = pointMapLink(place);
  return (
    <View style={[styles.box, { backgroundColor: theme.css.accent1 }]} testID={testID ?? 'map-preview'}>
      <View style={styles.grid} pointerEvents="none">
        {[0.25, 0.5, 0.75].map((f) => (
          <View key={`h${f}`} style={[styles.hLine, { top: `${f * 100}%`, backgroundColor: theme.css.border }]} />
        ))}
        {[0.25, 0.5, 0.75].map((f) => (
          <View key={`v${f}`} style={[styles.vLine, { left: `${f * 100}%`, backgroundColor: theme.css.border }]} />
        ))}
      </View>
      <View style={styles.center} pointerEvents="box-none">
        <ZXIcon name="mapPin" size={36} color={pinColor} testID="map-preview-pin" />
        <Text style={[theme.bodyLarge, styles.coords]} testID="map-preview-coordinates">
          {`${coordinateText(shown.latitude)}, ${coordinateText(shown.longitude)}`}
        </Text>
        <Pressable
          role="link"
          testID="map-preview-link"
          accessibilityLabel={l10n.getText('txopnmap')}
          // Like every outside link: a new tab that gets neither the app's window nor its address.
          onPress={() => launchURL(link).catch((error: unknown) => debugPrint(errorText(error)))}
          style={kLinkTouchArea}
        >
          <Text style={[theme.labelSmall, { color: theme.css.primary }]}>{l10n.getText('txopnmap')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The link's line is 16 px tall; its touch area grows to 44 without moving the preview.
const kLinkTouchArea = touchAreaAround(16);

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', minHeight: 120 },
  grid: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hLine: { position: 'absolute', left: 0, right: 0, height: 1 },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  coords: { textAlign: 'center' },
});
