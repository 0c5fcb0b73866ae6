import { type LatLng } from '../lat_lng';
import { realText } from '../number_text';

import { type GoogleMapStyle } from './map_styles';

export { toLatLng } from '../lat_lng';

/** The hue (degrees on the colour wheel) that tints a map pin. */
export enum GoogleMarkerColor {
  red = 'red',
  orange = 'orange',
  yellow = 'yellow',
  green = 'green',
  cyan = 'cyan',
  azure = 'azure',
  blue = 'blue',
  violet = 'violet',
  magenta = 'magenta',
  rose = 'rose',
}

export const googleMarkerColorMap: Readonly<Record<GoogleMarkerColor, number>> = {
  [GoogleMarkerColor.red]: 0,
  [GoogleMarkerColor.orange]: 30,
  [GoogleMarkerColor.yellow]: 60,
  [GoogleMarkerColor.green]: 120,
  [GoogleMarkerColor.cyan]: 180,
  [GoogleMarkerColor.azure]: 210,
  [GoogleMarkerColor.blue]: 240,
  [GoogleMarkerColor.violet]: 270,
  [GoogleMarkerColor.magenta]: 300,
  [GoogleMarkerColor.rose]: 330,
};

/** The colour of a pin of `hue` at full saturation, as "#rrggbb". */
export function markerHueColor(color: GoogleMarkerColor): string {
  const hue = googleMarkerColorMap[color];
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = 0.5 - 0.5 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

export type ZXMapType = 'normal' | 'satellite' | 'hybrid' | 'terrain' | 'none';

/** One pin: its id (the pages pass the point text) and where it stands. */
export class ZenixMarker {
  constructor(
    readonly markerId: string,
    readonly location: LatLng,
  ) {}
}

/** What the map hands its page once it is ready. */
export interface ZXMapController {
  animateTo(location: LatLng, zoom?: number): void;
}

/** A value that arrives once; completing it again changes nothing. */
export class ZXCompleter<T> {
  private resolve!: (value: T) => void;
  private completed = false;
  readonly future: Promise<T> = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }
}

/** A map coordinate: latitude clamped to ±90, longitude brought into [-180, 180). */
export interface ZXMapCoordinate {
  latitude: number;
  longitude: number;
}

export function toMapCoordinate(point: LatLng): ZXMapCoordinate {
  const latitude = Math.min(90, Math.max(-90, point.lat));
  const longitude = ((((point.lng + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/**
 * A coordinate as shown to people: rounded to 6 decimals (about 10 cm), so that floating-point
 * noise such as 100.44579999999996 never reaches the screen. Only the shown text is rounded.
 */
export function coordinateText(value: number): string {
  return realText(Number(value.toFixed(6)));
}

export interface ZenixGoogleMapProps {
  controller?: ZXCompleter<ZXMapController>;
  onCameraIdle?: (center: LatLng) => void;
  initialLocation: LatLng;
  markers?: readonly ZenixMarker[];
  markerColor?: GoogleMarkerColor;
  mapType?: ZXMapType;
  style?: GoogleMapStyle;
  initialZoom?: number;
  interactive?: boolean;
  zoomGestures?: boolean;
  zoomButtons?: boolean;
  myLocationLayer?: boolean;
  compass?: boolean;
  mapToolbar?: boolean;
  trafficLayer?: boolean;
  centerOnMarkerTap?: boolean;
  testID?: string;
}
