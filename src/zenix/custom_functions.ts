import { backendBaseUrl } from '../config';

import { LatLng } from './lat_lng';

/**
 * An image address from a backend image path: a path that begins with "http" stays as it is,
 * any other is completed with the backend's base URL. A relative path without its leading "/"
 * gets one, so the path can never run into the base URL's host or port. An empty path (or one of
 * spaces only) gives the empty text: there is no image to ask for, and the backend's root is none.
 */
export function getImageURL(path: string | null | undefined): string {
  const text = path ?? '';
  if (text.trim() === '') return '';
  if (text.startsWith('http')) return text;
  if (text.startsWith('/')) return `${backendBaseUrl}${text}`;
  return `${backendBaseUrl}/${text}`;
}

/** The packaged image shown where a network image is missing or cannot be loaded. */
export const kErrorImage: number = require('../../assets/images/error_image.jpg');

/**
 * The source of a network image: the address, or for an empty address the packaged error image,
 * shown at once and without any request.
 */
export function networkImageSource(url: string): { uri: string } | number {
  return url === '' ? kErrorImage : { uri: url };
}

// ISO 8601 date-times as the backend sends them: "2024-03-05", "2024-03-05 09:07:00",
// "2024-03-05T09:07:00.123456Z", "20240305T090700+0700". No zone means local time.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time; a text it cannot read (the empty one too, or one naming a day that
 * does not exist) gives null: no date is shown for it, neither a made-up one nor the present.
 */
export function getDateTimeFromString(text: string | null | undefined): Date | null {
  return typeof text === 'string' ? parseIsoDateTime(text) : null;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// The days of a month (0–11) of the proleptic Gregorian calendar.
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 1 && leap ? 29 : monthDays[month];
}

/**
 * Reads an ISO 8601 date-time, or gives null. Each field must lie in its range (month 1–12, a day
 * of that month, hour 0–23 or 24:00:00, minute and second 0–59, zone offset up to 23:59): a text
 * such as "2023-13-45" names no day, and is not rolled over into another.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoPattern.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  // Digits past milliseconds are dropped, as a date here holds whole milliseconds.
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  const midnightAfter = hour === 24 && minute === 0 && second === 0 && millis === 0;
  if ((hour > 23 && !midnightAfter) || minute > 59 || second > 59) return null;
  if (zh !== undefined && (Number(zh) > 23 || Number(zm ?? 0) > 59)) return null;

  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1);
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date = new Date(Date.UTC(2000, 0, 1));
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute, second, millis);
    if (sign !== undefined) {
      const offsetMinutes = (Number(zh) * 60 + Number(zm ?? 0)) * (sign === '-' ? -1 : 1);
      date = new Date(date.getTime() - offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The map position used when a provider has no usable map link. */
export const defaultMapPoint = new LatLng(13.7563, 100.5018);

const realPattern = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The point in a map-embed link ("…!2d<lng>!3d<lat>…"), or the default point. */
export function getLatLong1(link: string | null | undefined): LatLng {
  if (link == null || link === '') return defaultMapPoint;
  const lat = /!3d([-0-9.]+)/.exec(link)?.[1];
  const lng = /!2d([-0-9.]+)/.exec(link)?.[1];
  if (lat === undefined || lng === undefined || !realPattern.test(lat) || !realPattern.test(lng)) {
    return defaultMapPoint;
  }
  return new LatLng(Number(lat), Number(lng));
}

const dayMs = 24 * 60 * 60 * 1000;

/** The seven date-times 24, 48, …, 168 hours after the given one (exact steps, not calendar days). */
export function getNextWeekDate(date: Date): Date[] {
  return Array.from({ length: 7 }, (_, k) => new Date(date.getTime() + (k + 1) * dayMs));
}
