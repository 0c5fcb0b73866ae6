import { hashNumber } from './hash';
import { parseReal, realText } from './number_text';

/** A geographic point in degrees. */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** The point text "lat,lng"; also the identifier of a map's single marker. */
  serialize(): string {
    return `${realText(this.lat)},${realText(this.lng)}`;
  }

  /** Equal as reals, so a coordinate that is not a number never equals anything. */
  equals(other: unknown): boolean {
    return other instanceof LatLng && other.lat === this.lat && other.lng === this.lng;
  }

  get hashCode(): number {
    return (hashNumber(this.lat) + hashNumber(this.lng)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${realText(this.lat)}, lng: ${realText(this.lng)})`;
  }
}

/**
 * Reads a point text. Not exactly two comma-separated parts gives none; a part that is not a
 * number (blanks around it allowed) fails.
 */
export function latLngFromString(text: string): LatLng | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  return new LatLng(parseReal(parts[0].trim()), parseReal(parts[1].trim()));
}

/** The map view's coordinate as a point. */
export function toLatLng(coordinate: { readonly latitude: number; readonly longitude: number }): LatLng {
  return new LatLng(coordinate.latitude, coordinate.longitude);
}
