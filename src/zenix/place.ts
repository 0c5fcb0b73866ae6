/*
 * Holds a place as a read-only value and converts it to and from a JSON text. The constructor
 * fills every gap, so code that reads a place needs no checks for missing fields. One key list
 * drives comparing, printing and reading the texts, while writing names each field by hand. The
 * point travels as a text of its own inside the JSON.
 */
import { LatLng, latLngFromString } from './lat_lng';

export interface ZXPlaceFields {
  latLng?: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

/**
 * A new text field belongs here and also in the fields interface, the class, the constructor and
 * placeToString, which do not follow this list.
 */
const textKeys = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

/** A place with its address fields; texts are never none, possibly empty. */
export class ZXPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: ZXPlaceFields = {}) {
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZXPlace &&
      this.latLng.equals(other.latLng) &&
      textKeys.every((key) => this[key] === other[key])
    );
  }

  get hashCode(): number {
    // Places that differ only in their texts share a hash; equals tells them apart.
    return this.latLng.hashCode;
  }

  toString(): string {
    const lines = [`latLng: ${this.latLng.toString()}`, ...textKeys.map((key) => `${key}: ${this[key]}`)];
    return `ZXPlace(${lines.map((line) => `\n        ${line},`).join('')}\n      )`;
  }
}

/** The place text: a JSON object of texts, the point first. */
export function placeToString(place: ZXPlace): string {
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/** Reads a place text; fails on anything but a JSON object of the expected texts. */
export function placeFromString(text: string): ZXPlace {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('A place text must hold a JSON object');
  }
  const map = data as Record<string, unknown>;
  let latLng = new LatLng(0, 0);
  // A missing point stays at 0, 0, but a point that is present and null is rejected, unlike a null
  // text.
  if ('latLng' in map) {
    const point = map.latLng;
    const read = typeof point === 'string' ? latLngFromString(point) : null;
    if (read === null) throw new TypeError(`Invalid place point: ${JSON.stringify(point)}`);
    latLng = read;
  }
  const fields: ZXPlaceFields = { latLng };
  for (const key of textKeys) {
    const value = map[key];
    // The key stays unset, so the constructor turns it into an empty text.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new TypeError(`Place field "${key}" must be a text`);
    fields[key] = value;
  }
  return new ZXPlace(fields);
}
