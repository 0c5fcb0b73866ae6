/*
 * Checks the helpers that turn backend texts into image addresses, dates and map points, plus the
 * one that steps a date through a week. Tables pair each input with its expected result, and
 * unreadable input must end in a fixed fallback: the empty text, null or the default point. Dates
 * are compared as epoch milliseconds, with zoned rows built by Date.UTC and zoneless ones by the
 * local constructor, so the outcome does not depend on the machine's time zone.
 */
import { getDateTimeFromString, getImageURL, getLatLong1, getNextWeekDate, kErrorImage, networkImageSource } from './custom_functions';

// Jest's Babel transform hoists this above the import, so getImageURL is loaded with this base
// URL, which the expected addresses repeat.
jest.mock('../config', () => ({ backendBaseUrl: 'https://api.example.test' }));

describe('getImageURL', () => {
  it.each([
    ['/media/a.png', 'https://api.example.test/media/a.png'],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http://cdn.example.org/a.png', 'http://cdn.example.org/a.png'],
    ['HTTPS://cdn.example.org/a.png', 'https://api.example.test/HTTPS://cdn.example.org/a.png'],
    // An empty path names no image: nothing to request, never the backend's root.
    ['', ''],
    ['  ', ''],
    [null, ''],
    [undefined, ''],
    // Without its "/", a path would otherwise become part of the backend's host name.
    ['.evil.example/a.png', 'https://api.example.test/.evil.example/a.png'],
    ['@evil.example/a.png', 'https://api.example.test/@evil.example/a.png'],
  ])('completes %j as %j', (path, expected) => {
    expect(getImageURL(path)).toBe(expected);
  });

  it('gives views the packaged error image for an empty path, and the address otherwise', () => {
    expect(networkImageSource(getImageURL(''))).toBe(kErrorImage);
    expect(networkImageSource(getImageURL('/a.png'))).toEqual({ uri: 'https://api.example.test/a.png' });
  });
});

describe('getDateTimeFromString', () => {
  afterEach(() => jest.useRealTimers());

  // Date.UTC counts months from 0, so 2 is March. Offsets are subtracted: 16:07 at +07:00 and
  // 02:07 at -0700 both give 09:07 UTC.
  it.each([
    ['2024-03-05T09:07:00Z', Date.UTC(2024, 2, 5, 9, 7)],
    ['2024-03-05T09:07:00.123456Z', Date.UTC(2024, 2, 5, 9, 7, 0, 123)],
    ['2024-03-05T16:07:00+07:00', Date.UTC(2024, 2, 5, 9, 7)],
    ['20240305T020700-0700', Date.UTC(2024, 2, 5, 9, 7)],
    // Without a zone the time is local, the date-only form included.
    ['2024-03-05 09:07:30', new Date(2024, 2, 5, 9, 7, 30).getTime()],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-02-29', new Date(2024, 1, 29).getTime()],
    ['2024-03-05T24:00:00Z', Date.UTC(2024, 2, 6)],
  ])('reads %j', (text, expected) => {
    // With "?." a null result becomes undefined and fails the comparison instead of throwing.
    expect(getDateTimeFromString(text)?.getTime()).toBe(expected);
  });

  // Texts that name no moment: none of them may become a date, neither a rolled-over one nor now.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['a word', 'yesterday'],
    ['another layout', '2024/03/05'],
    ['a number', 0],
    ['a number text', '0'],
    ['no value', null],
    ['month 13, day 45', '2023-13-45'],
    ['month 0', '2024-00-10'],
    ['day 0', '2024-03-00'],
    ['April 31', '2024-04-31'],
    ['February 29 of a common year', '2023-02-29'],
    ['February 29 of 1900', '1900-02-29'],
    ['hour 25', '2024-03-05T25:00:00Z'],
    ['past 24:00', '2024-03-05T24:00:01Z'],
    ['minute 60', '2024-03-05T09:60:00Z'],
    ['second 61', '2024-03-05T09:07:61Z'],
    ['a zone of +25:00', '2024-03-05T09:07:00+25:00'],
  ])('gives no date for %s', (_label, text) => {
    // The cast only satisfies the compiler; the number 0 still arrives as a number and is turned
    // away by the typeof check.
    expect(getDateTimeFromString(text as string)).toBeNull();
  });
});

describe('getLatLong1', () => {
  const embed = 'https://maps.example/embed?pb=!1m18!1m12!1m3!1d3875.5!2d100.5346!3d13.7449!2m3!1f0';

  // Latitude comes first here, though "!2d" (longitude) precedes "!3d" in the embed link. One bad
  // coordinate discards both: "13.74.49" is captured whole, fails realPattern, and the good
  // 100.5346 goes unused.
  it.each<[string | null | undefined, number, number]>([
    [embed, 13.7449, 100.5346],
    ['!3d-33.86!2d151.2', -33.86, 151.2],
    [null, 13.7563, 100.5018],
    ['', 13.7563, 100.5018],
    ['!3d13.7449 without longitude', 13.7563, 100.5018],
    ['!2d100.53 without latitude', 13.7563, 100.5018],
    ['!3d13.74.49!2d100.5346', 13.7563, 100.5018],
    ['!3d-!2d100.5346', 13.7563, 100.5018],
  ])('reads %j as (%d, %d)', (link, lat, lng) => {
    const point = getLatLong1(link);
    expect([point.lat, point.lng]).toEqual([lat, lng]);
  });
});

describe('getNextWeekDate', () => {
  // The week from 28 March 2024 spans Europe's change to summer time on the 31st, where stepping
  // by local calendar days would give 71 hours instead of 72.
  it('steps exactly 24 hours seven times', () => {
    const start = new Date(Date.UTC(2024, 2, 28, 12));
    const days = getNextWeekDate(start);
    expect(days.map((d) => (d.getTime() - start.getTime()) / 3_600_000)).toEqual([24, 48, 72, 96, 120, 144, 168]);
  });
});
