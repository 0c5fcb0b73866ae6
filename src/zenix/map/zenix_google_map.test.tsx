/*
 * Checks the map's pure helpers with tables of inputs and results, then renders the map component
 * and calls its map handlers by hand. The helper cases cover link parsing, coordinate wrapping,
 * shown text and pin colours. The component case plays the events of a native map, ready and then
 * at rest, and looks at what reaches the controller and the idle callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LatLng } from '../lat_lng';

import { getGoogleMapLinks } from './google_map_links';
import { coordinateText, markerHueColor, toMapCoordinate, ZenixMarker, ZXCompleter, type ZXMapController } from './map_types';
import { GoogleMarkerColor, ZenixGoogleMap } from './zenix_google_map';

describe('getGoogleMapLinks', () => {
  // It has a "!16s" part but no "!2s", so it yields no search link. Each number ends at the next
  // "!".
  const place = 'https://www.google.com/maps/place/X/data=!4m6!3m5!1s0x0:0x1!8m2!3d13.7563!4d1!2d100.5018!16s%2Fg%2F1';

  // Names are decoded before they are encoded, so "A%26B Clinic" becomes "A&B Clinic" and then
  // "A%26B%20Clinic", not a doubly encoded "%2526". "100%" cannot be decoded and is encoded as it
  // stands.
  it.each([
    ['an empty link', '', []],
    ['a link with no parts', 'https://example.com/maps', []],
    ['a latitude without a longitude', 'x!3d13.75!4d100.5', []],
    ['both coordinates and no name', 'x!3d13.75!2d-100.5!4d0', ['https://www.google.com/maps?q=13.75,-100.5']],
    [
      'coordinates and a name',
      'x!2sSiriraj%20Hospital!3d13.7563!2d100.5018',
      [
        'https://www.google.com/maps?q=13.7563,100.5018',
        'https://www.google.com/maps/search/?api=1&query=Siriraj%20Hospital',
      ],
    ],
    ['a name only, re-encoded', 'x!2sA%26B Clinic!4d1', ['https://www.google.com/maps/search/?api=1&query=A%26B%20Clinic']],
    ['a name that is not valid percent-encoding', 'x!2s100%!3d1', ['https://www.google.com/maps/search/?api=1&query=100%25']],
  ])('%s', (_name, link, expected) => {
    expect(getGoogleMapLinks(link)).toEqual(expected);
  });

  it('takes the first match of each part', () => {
    expect(getGoogleMapLinks(place)[0]).toBe('https://www.google.com/maps?q=13.7563,100.5018');
  });
});

describe('toMapCoordinate', () => {
  // Longitude 190 becomes 370, leaves 10 after the remainder by 360, and ends at -170. For 180 the
  // remainder is 0, so it shows as -180: the upper end is not part of the range.
  it.each([
    [95, 190, 90, -170],
    [-91, -180, -90, -180],
    [10, 180, 10, -180],
    [10, -190, 10, 170],
    [13.75, 100.5, 13.75, 100.5],
  ])('(%s, %s) is shown at (%s, %s)', (lat, lng, latitude, longitude) => {
    expect(toMapCoordinate(new LatLng(lat, lng))).toEqual({ latitude, longitude });
  });
});

describe('coordinateText', () => {
  // The second row repeats the wrapping arithmetic of toMapCoordinate, whose floating-point noise
  // the rounding must hide. A whole number keeps one decimal.
  it.each([
    [100.44579999999996, '100.4458'],
    [((100.4458 + 180) % 360) - 180, '100.4458'],
    [13.7563, '13.7563'],
    [-0.1234567, '-0.123457'],
    [100, '100.0'],
  ])('%s is shown as %s', (value, text) => expect(coordinateText(value)).toBe(text));
});

it('tints pins by hue', () => {
  expect(markerHueColor(GoogleMarkerColor.red)).toBe('#ff0000');
  // At hue 270 the red channel comes to 0.5, and 127.5 rounds up to 128, which is 80 in hex; green
  // is 0 and blue is full.
  expect(markerHueColor(GoogleMarkerColor.violet)).toBe('#8000ff');
});

describe('ZenixGoogleMap', () => {
  it('completes the controller once, reports the centre at rest and takes no touches', () => {
    const controller = new ZXCompleter<ZXMapController>();
    // The spy still calls the real method, so the completer does complete.
    const first = jest.spyOn(controller, 'complete');
    const onCameraIdle = jest.fn();
    const location = new LatLng(13.7563, 100.5018);
    render(
      <ZenixGoogleMap
        testID="map"
        controller={controller}
        onCameraIdle={onCameraIdle}
        initialLocation={location}
        markers={[new ZenixMarker(location.serialize(), location)]}
      />,
    );
    // No `interactive` is passed, so its default of false applies.
    expect(screen.getByTestId('map').props.pointerEvents).toBe('none');
    const map = screen.getByTestId('map').children[0] as unknown as { props: Record<string, (...a: unknown[]) => void> };
    act(() => {
      map.props.onMapReady();
      map.props.onMapReady();
      map.props.onRegionChangeComplete({ latitude: 13.7563, longitude: 100.5018, latitudeDelta: 1, longitudeDelta: 1 });
    });
    // The component calls complete on each ready event; it is the completer that ignores the
    // second.
    expect(first).toHaveBeenCalledTimes(2);
    expect(controller.isCompleted).toBe(true);
    // The callback gets a new point built from the region; the matcher compares by content, so it
    // equals `location`.
    expect(onCameraIdle).toHaveBeenCalledWith(location);
  });
});
