import { type LatLng } from '../lat_lng';

/** The map service's web address in the links the app opens. */
export const kGoogleMapsWebUrl = 'https://www.google.com';

/** The map service's link to a point. */
export function coordinateMapLink(lat: string | number, lng: string | number): string {
  return `${kGoogleMapsWebUrl}/maps?q=${lat},${lng}`;
}

export function pointMapLink(point: LatLng): string {
  return coordinateMapLink(point.lat, point.lng);
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    // Not valid percent-encoding: search for the name as it stands.
    return name;
  }
}

/**
 * From a place link of the map service: the link to its coordinates (when both "!3d" and "!2d"
 * parts are there) and then the search link for its name (when a "!2s" part is there).
 */
export function getGoogleMapLinks(link: string): string[] {
  if (!link) return [];
  const lat = /!3d([-0-9.]+)/.exec(link)?.[1];
  const lng = /!2d([-0-9.]+)/.exec(link)?.[1];
  const name = /!2s([^!]+)/.exec(link)?.[1];
  const links: string[] = [];
  if (lat !== undefined && lng !== undefined) links.push(coordinateMapLink(lat, lng));
  if (name !== undefined) {
    links.push(`${kGoogleMapsWebUrl}/maps/search/?api=1&query=${encodeURIComponent(decodeName(name))}`);
  }
  return links;
}
