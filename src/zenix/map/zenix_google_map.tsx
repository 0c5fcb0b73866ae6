/*
 * Draws the native map with its pins and reports to the page where the camera rests. Points go
 * through toMapCoordinate on their way to the map, so it gets a latitude within ±90 and a wrapped
 * longitude. When the map is ready, the page's completer receives a controller that moves the
 * camera through the map ref. Camera events keep the current centre in a second ref, and the idle
 * callback is called when a movement ends or a pin is tapped.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { type MapStyleElement, Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { googleMapsApiKey } from '../../config';
import { toLatLng } from '../lat_lng';

import { googleMapStyleStrings, GoogleMapStyle } from './map_styles';
import {
  GoogleMarkerColor,
  markerHueColor,
  toMapCoordinate,
  type ZenixGoogleMapProps,
  type ZXMapCoordinate,
  type ZXMapType,
} from './map_types';

export * from './map_types';
export * from './map_styles';
export * from './google_map_links';

/**
 * The map library calls the ordinary map 'standard'; the other names are the same on both sides.
 */
const kMapTypes: Record<ZXMapType, 'standard' | 'satellite' | 'hybrid' | 'terrain' | 'none'> = {
  normal: 'standard',
  satellite: 'satellite',
  hybrid: 'hybrid',
  terrain: 'terrain',
  none: 'none',
};

// The Google provider needs the key in the native build (app config); without one, the platform's own map.
const kProvider = googleMapsApiKey ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

/** The map view: a pin at the page's place, still unless `interactive`. */
export function ZenixGoogleMap({
  controller,
  onCameraIdle,
  initialLocation,
  markers = [],
  markerColor = GoogleMarkerColor.violet,
  mapType = 'normal',
  style = GoogleMapStyle.standard,
  initialZoom = 14,
  interactive = false,
  zoomGestures = false,
  zoomButtons = true,
  myLocationLayer = false,
  compass = false,
  mapToolbar = false,
  trafficLayer = false,
  centerOnMarkerTap = true,
  testID,
}: ZenixGoogleMapProps) {
  const mapRef = useRef<MapView>(null);
  // A ref and not state, because the centre changes many times during one movement and nothing
  // drawn depends on it. A later change of initialLocation does not reset it.
  const currentMapCenter = useRef<ZXMapCoordinate>(toMapCoordinate(initialLocation));
  // The camera, pin hue and style are fixed when the map is made; later renders change only the pins.
  const [fixed] = useState(() => ({
    camera: { center: toMapCoordinate(initialLocation), zoom: initialZoom, heading: 0, pitch: 0 },
    pinColor: markerHueColor(markerColor),
    styleRules: JSON.parse(googleMapStyleStrings[style]) as MapStyleElement[],
  }));

  // A repeated ready event is harmless, as the completer keeps the first controller. That
  // controller reads mapRef at each call, so after the map is unmounted animateTo does nothing.
  // When no zoom is given the key is left out, and the camera keeps its present zoom.
  const onMapReady = () => {
    controller?.complete({
      animateTo: (location, zoom) =>
        mapRef.current?.animateCamera({ center: toMapCoordinate(location), ...(zoom === undefined ? {} : { zoom }) }),
    });
  };

  const onRegionChange = (region: Region) => {
    currentMapCenter.current = { latitude: region.latitude, longitude: region.longitude };
  };

  // The centre must be stored before the callback, which reads it back from the ref.
  const onRegionChangeComplete = (region: Region) => {
    onRegionChange(region);
    onCameraIdle?.(toLatLng(currentMapCenter.current));
  };

  // With 'none' the box and everything in it ignore touches, pins included, so centerOnMarkerTap
  // and the gesture settings matter only when `interactive` is true.
  return (
    <View style={styles.box} testID={testID} pointerEvents={interactive ? 'auto' : 'none'}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        provider={kProvider}
        initialCamera={fixed.camera}
        mapType={kMapTypes[mapType]}
        customMapStyle={fixed.styleRules}
        showsCompass={compass}
        toolbarEnabled={mapToolbar}
        zoomEnabled={zoomGestures}
        zoomControlEnabled={zoomButtons}
        showsUserLocation={myLocationLayer}
        showsTraffic={trafficLayer}
        rotateEnabled
        scrollEnabled
        pitchEnabled
        showsBuildings
        showsIndoors={false}
        liteMode={false}
        onMapReady={onMapReady}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.markerId}
            identifier={marker.markerId}
            coordinate={toMapCoordinate(marker.location)}
            pinColor={fixed.pinColor}
            anchor={{ x: 0.5, y: 1 }}
            opacity={1}
            draggable={false}
            flat={false}
            rotation={0}
            zIndex={0}
            onPress={
              centerOnMarkerTap
                ? () => {
                    // The page hears of the new centre at once, without waiting for the animation
                    // to end. It gets the wrapped coordinate: a pin at longitude 190 is reported
                    // as -170.
                    const target = toMapCoordinate(marker.location);
                    mapRef.current?.animateCamera({ center: target });
                    currentMapCenter.current = target;
                    onCameraIdle?.(toLatLng(target));
                  }
                : undefined
            }
          />
        ))}
      </MapView>
    </View>
  );
}

/**
 * The map fills the box absolutely and adds no height of its own, so the parent must give the box
 * room to grow into.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
