// Style rules in the map service's JSON format; only `standard` is applied in the app today.

export enum GoogleMapStyle {
  /**
   * Its rule list is empty, so its JSON text is "[]" and the map keeps its usual look.
   */
  standard = 'standard',
  silver = 'silver',
  retro = 'retro',
  dark = 'dark',
  night = 'night',
  aubergine = 'aubergine',
}

/**
 * A rule without a featureType applies to every feature of the map. Its stylers either set a
 * colour or hide the element.
 */
type Rule = { featureType?: string; elementType?: string; stylers: [{ color: string } | { visibility: 'off' }] };

const color = (value: string) => [{ color: value }] as Rule['stylers'];
/**
 * Without the assertion the literal 'off' would widen to string and no longer fit Rule. The one
 * array is shared by every palette, which is harmless as the rules are only turned into text.
 */
const hidden = [{ visibility: 'off' }] as Rule['stylers'];

/**
 * All seven arguments are plain strings, so swapping two still compiles and only shows as wrong
 * colours. For silver the sixth, '#c9c9c9', fills the water and the seventh, '#e5e5e5', the parks.
 */
function palette(base: string, label: string, stroke: string, road: string, highway: string, water: string, park: string): Rule[] {
  // The order matters, since a later rule wins over an earlier one for the same element. In night
  // all geometry first gets '#242f3e', then roads '#38414e', then highways '#746855'; with the
  // general rule last, everything would be '#242f3e'.
  return [
    { elementType: 'geometry', stylers: color(base) },
    { elementType: 'labels.icon', stylers: hidden },
    { elementType: 'labels.text.fill', stylers: color(label) },
    { elementType: 'labels.text.stroke', stylers: color(stroke) },
    { featureType: 'administrative.land_parcel', elementType: 'labels.text.fill', stylers: color(label) },
    { featureType: 'poi', elementType: 'geometry', stylers: color(stroke) },
    { featureType: 'poi', elementType: 'labels.text.fill', stylers: color(label) },
    { featureType: 'poi.park', elementType: 'geometry', stylers: color(park) },
    { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: color(label) },
    { featureType: 'road', elementType: 'geometry', stylers: color(road) },
    { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: color(label) },
    { featureType: 'road.highway', elementType: 'geometry', stylers: color(highway) },
    { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: color(label) },
    { featureType: 'road.local', elementType: 'labels.text.fill', stylers: color(label) },
    { featureType: 'transit.line', elementType: 'geometry', stylers: color(stroke) },
    { featureType: 'transit.station', elementType: 'geometry', stylers: color(stroke) },
    { featureType: 'water', elementType: 'geometry', stylers: color(water) },
    { featureType: 'water', elementType: 'labels.text.fill', stylers: color(label) },
  ];
}

/**
 * The Record type makes the compiler ask for an entry here when a style is added to the enum. The
 * JSON texts are made from these entries once, when the module loads.
 */
const kStyleRules: Record<GoogleMapStyle, Rule[]> = {
  [GoogleMapStyle.standard]: [],
  [GoogleMapStyle.silver]: palette('#f5f5f5', '#616161', '#eeeeee', '#ffffff', '#dadada', '#c9c9c9', '#e5e5e5'),
  [GoogleMapStyle.retro]: palette('#ebe3cd', '#523735', '#f5f1e6', '#f5f1e6', '#f8c967', '#b9d3c2', '#a5b076'),
  [GoogleMapStyle.dark]: palette('#212121', '#757575', '#212121', '#2c2c2c', '#3c3c3c', '#000000', '#181818'),
  [GoogleMapStyle.night]: palette('#242f3e', '#746855', '#242f3e', '#38414e', '#746855', '#17263c', '#263c3f'),
  [GoogleMapStyle.aubergine]: palette('#1d2c4d', '#8ec3b9', '#1a3646', '#304a7d', '#2c6675', '#0e1626', '#023e58'),
};

/** The JSON text of every style. */
export const googleMapStyleStrings: Readonly<Record<GoogleMapStyle, string>> = Object.fromEntries(
  Object.entries(kStyleRules).map(([name, rules]) => [name, JSON.stringify(rules)]),
) as Record<GoogleMapStyle, string>;
