import { getDateTimeFromString, getImageURL, getLatLong1, getNextWeekDate, kErrorImage, networkImageSource } from './custom_functions';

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

  it.each([
    ['2024-03-05T09:07:00Z', Date.UTC(2024, 2, 5, 9, 7)],
    ['2024-03-05T09:07:00.123456Z', Date.UTC(2024, 2, 5, 9, 7, 0, 123)],
    ['2024-03-05T16:07:00+07:00', Date.UTC(2024, 2, 5, 9, 7)],
    ['20240305T020700-0700', Date.UTC(2024, 2, 5, 9, 7)],
    // Without a zone the time is local, the date-only form included.
    ['2024-03-05 09:07:30', new Date(2024, 2, 5, 9, 7, 30).getTime()],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
  ])('reads %j', (text, expected) => {
    expect(getDateTimeFromString(text).getTime()).toBe(expected);
  });

  it.each([[''], ['yesterday'], ['2024/03/05'], [null]])('gives the current time for %j', (text) => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.UTC(2030, 0, 2, 3, 4, 5));
    expect(getDateTimeFromString(text).getTime()).toBe(Date.UTC(2030, 0, 2, 3, 4, 5));
  });
});

describe('getLatLong1', () => {
  const embed = 'https://maps.example/embed?pb=!1m18!1m12!1m3!1d3875.5!2d100.5346!3d13.7449!2m3!1f0';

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
  it('steps exactly 24 hours seven times', () => {
    const start = new Date(Date.UTC(2024, 2, 28, 12));
    const days = getNextWeekDate(start);
    expect(days.map((d) => (d.getTime() - start.getTime()) / 3_600_000)).toEqual([24, 48, 72, 96, 120, 144, 168]);
  });
});
