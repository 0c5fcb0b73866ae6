/*
 * Checks the link, date, value, JSON, text, list and React helpers of `zenix_util`, mostly with
 * tables whose rows pair inputs with an expected result. Link tests stop at a mocked
 * `expo-linking`, so they assert on what reaches `openURL`. Relative dates run against a frozen
 * clock, because the helper reads the current time itself. The hook and the tour wrapper are
 * really rendered, since their results depend on mounting and on refs being filled.
 */
import { render, renderHook, act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import {
  addWalkthrough,
  castToType,
  contentLinkTarget,
  controllerText,
  dateTimeFormat,
  divide,
  getJsonField,
  launchURL,
  listWithoutNulls,
  mapWithoutNulls,
  maybeHandleOverflow,
  useSafeSetState,
  valueOrDefault,
} from './zenix_util';

// Jest hoists this call above the imports, so modules loaded below that import `expo-linking` get
// this same mock.
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;

describe('launchURL', () => {
  // `mockReset` drops recorded calls as well as the configured result; without it the
  // `not.toHaveBeenCalled` checks would see launches from earlier rows.
  beforeEach(() => openURL.mockReset());

  it('hands a well-formed link to the platform', async () => {
    openURL.mockResolvedValue(true);
    await launchURL('https://example.org/legal?x=1');
    expect(openURL).toHaveBeenCalledWith('https://example.org/legal?x=1');
  });

  it('reports a failed launch with the link and the reason', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(launchURL('mailto:help@example.org')).rejects.toThrow(
      'Could not launch mailto:help@example.org: no handler',
    );
  });

  // Each row trips a different check in `parseUri`: a percent sign without two hex digits, a
  // scheme starting with a digit, and a control character.
  it.each([['https://example.org/%zz'], ['1http://x'], ['https://exa\nmple.org']])(
    'rejects the malformed link %j before launching',
    async (url) => {
      // Matching "URI" proves that the parser refused the link, because the refusal for a
      // disallowed scheme does not contain that word.
      await expect(launchURL(url)).rejects.toThrow(/URI/);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The refused rows probe the edges of the allowed pattern: `https:/profile` has one slash and so
  // no host, backslashes do not stand in for slashes, and a leading space makes the scheme itself
  // invalid. Upper case passes because the pattern ignores case.
  it.each([
    ['https://example.org/a?b=1#c', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['http://127.0.0.1:8787/site', true],
    ['mailto:help@example.org?subject=Hi', true],
    ['tel:+6621234567', true],
    ['javascript:window.__pwned=1', false],
    ['JaVaScRiPt:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:+6621234567', false],
    ['market://details?id=x', false],
    ['ftp://example.org/file', false],
    ['whatsapp://send?text=hi', false],
    ['tavrin://profile', false],
    ['//host/x', false],
    ['/profile', false],
    ['profile', false],
    ['https:/profile', false],
    ['https:\\\\evil.example', false],
    ['', false],
  ])('%j is opened: %s', async (url, opened) => {
    // The mock would succeed for refused rows too, so their rejection can only come from
    // `launchURL` itself.
    openURL.mockResolvedValue(true);
    if (opened) {
      await launchURL(url);
      expect(openURL).toHaveBeenCalledWith(url);
    } else {
      await expect(launchURL(url)).rejects.toThrow(/Could not launch|URI/);
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});

describe('contentLinkTarget', () => {
  const site = 'https://site.example/base';
  // The site's own path is kept: `/legal` lands under `/base`, unlike standard URL resolution,
  // which would replace it. A link starting with `/`, `?` or `#` is appended directly, any other
  // relative one after a slash. The `javascript:` row passes through unchanged because this helper
  // only resolves targets; refusing them is left to `launchURL`.
  it.each([
    ['https://example.org/x', 'https://example.org/x'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['/legal#privacy', 'https://site.example/base/legal#privacy'],
    ['guides/one', 'https://site.example/base/guides/one'],
    ['#top', 'https://site.example/base#top'],
    ['//cdn.example/x', 'https://cdn.example/x'],
    ['  /spaced  ', 'https://site.example/base/spaced'],
    ['', null],
    [null, null],
  ])('%j goes to %j', (href, target) => {
    expect(contentLinkTarget(href, site)).toBe(target);
  });

  // An empty site fails the http(s) prefix test, which is reached only by links with neither a
  // scheme nor a leading `//`.
  it('drops a relative link when no product site is set', () => {
    expect(contentLinkTarget('/legal', '')).toBeNull();
  });
});

describe('dateTimeFormat', () => {
  // Built from local fields, so the expectations hold in every time zone.
  const march5 = new Date(2024, 2, 5, 9, 7, 0);

  // The Thai row keeps the Gregorian year 2024, not the Buddhist-era 2567, and an unusable locale
  // text falls back to English.
  it.each([
    ['d/M H:mm', 'en', '5/3 9:07'],
    ['d/M H:mm', 'th', '5/3 9:07'],
    ['yMMMd', 'en', 'Mar 5, 2024'],
    ['yMMMd', 'de', '5. März 2024'],
    ['yMMMd', 'ja', '2024年3月5日'],
    ['yMMMd', 'th', '5 มี.ค. 2024'],
    ['yMMMd', 'zh_Hant', '2024年3月5日'],
    ['dd MMM yyyy', 'fr', '05 mars 2024'],
    ['yMMMd', 'not a locale!', 'Mar 5, 2024'],
  ])('formats %j in %j as %j', (format, locale, expected) => {
    expect(dateTimeFormat(format, march5, locale)).toBe(expected);
  });

  // The missing date is caught before the format is looked at, so "relative" would give the same
  // result.
  it('gives the empty text for no date', () => {
    expect(dateTimeFormat('yMMMd', null, 'en')).toBe('');
  });

  describe('relative', () => {
    const now = new Date('2024-06-01T12:00:00Z').getTime();
    const second = 1000;
    const minute = 60 * second;
    const hour = 60 * minute;
    const day = 24 * hour;

    // `dateTimeFormat` calls `Date.now()` for relative texts, so the clock must stand at `now` for
    // the offsets below to be exact.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(now);
    });
    afterEach(() => jest.useRealTimers());

    // Negative offsets lie in the past. Counts are rounded: 150 minutes is 2.5 hours and reads as
    // 3, and 1000 days is about 2.7 years and reads as 3. `my` and `xx` get English texts. The
    // Russian rows cover three plural forms: 21 takes the singular, 3 the form for few, and 12 the
    // form for many although it ends in 2.
    it.each([
      [-30 * second, 'en', 'a moment ago'],
      [-60 * second, 'en', 'a minute ago'],
      [-5 * minute, 'en', '5 minutes ago'],
      [-60 * minute, 'en', 'about an hour ago'],
      [-150 * minute, 'en', '3 hours ago'],
      [-30 * hour, 'en', 'a day ago'],
      [-10 * day, 'en', '10 days ago'],
      [-45 * day, 'en', 'about a month ago'],
      [-100 * day, 'en', '3 months ago'],
      [-400 * day, 'en', 'about a year ago'],
      [-1000 * day, 'en', '3 years ago'],
      [2 * hour, 'en', '2 hours from now'],
      [-5 * minute, 'my', '5 minutes ago'],
      [-5 * minute, 'xx', '5 minutes ago'],
      [-5 * minute, 'de', 'vor 5 Minuten'],
      [3 * day, 'fr', 'dans 3 jours'],
      [-5 * minute, 'it', '5 minuti fa'],
      [-5 * minute, 'th', '5 นาที ที่แล้ว'],
      [-5 * minute, 'ja', '5分前'],
      [-5 * minute, 'zh_Hans', '5分钟前'],
      [2 * hour, 'zh_Hant', '2小時後'],
      [-21 * minute, 'ru', '21 минуту назад'],
      [-3 * day, 'ru', '3 дня назад'],
      [12 * day, 'ru', 'через 12 дней'],
      [-5 * minute, 'vi', '5 phút trước'],
      [-5 * minute, 'ko', '5분 전'],
      [-5 * minute, 'ms', '5 minit yang lalu'],
    ])('%d ms away in %j reads %j', (offset, locale, expected) => {
      expect(dateTimeFormat('relative', new Date(now + offset), locale)).toBe(expected);
    });
  });
});

describe('valueOrDefault', () => {
  it.each<[unknown, unknown, unknown]>([
    [null, 'x', 'x'],
    [undefined, 5, 5],
    ['', 'x', 'x'],
    ['a', 'x', 'a'],
    [0, 5, 0],
    [false, true, false],
  ])('of %j with default %j is %j', (value, fallback, expected) => {
    expect(valueOrDefault(value, fallback)).toBe(expected);
  });
});

describe('castToType', () => {
  // `as const` keeps the kinds as literal types, which `castToType` requires.
  it.each([
    [3, 'int', 3],
    [3.0, 'int', 3],
    [3, 'double', 3],
    [3.5, 'double', 3.5],
    ['a', 'string', 'a'],
    [true, 'bool', true],
    [null, 'int', null],
    [undefined, 'string', null],
  ] as const)('casts %j to %s', (value, kind, expected) => {
    expect(castToType(value, kind)).toBe(expected);
  });

  // Nothing is coerced: numeric text is not parsed and `true` does not count as 1.
  it.each([
    [3.5, 'int'],
    ['3', 'int'],
    ['3.5', 'double'],
    [true, 'double'],
    [1, 'string'],
    [[], 'string'],
    ['true', 'bool'],
  ] as const)('rejects %j as %s', (value, kind) => {
    expect(() => castToType(value, kind)).toThrow(TypeError);
  });
});

describe('getJsonField', () => {
  const body = {
    current: { title: 'A', tags: [{ name: 'x' }, { name: 'y' }] },
    related: [{ title: 'B' }, { title: 'C' }, { title: 'D' }],
    'odd key': 1,
    empty: null,
  };

  // `$.empty` finds one match whose value is null, while `$.missing` finds none and gives
  // undefined. Single matches come back bare and several as a list. A slice leaves out its end, so
  // `[0:2]` yields B and C, and a negative index counts from the end.
  it.each<[string, unknown]>([
    ['$.current', body.current],
    ['$', body],
    ['$.current.title', 'A'],
    ["$['odd key']", 1],
    ['$.empty', null],
    ['$.missing', undefined],
    ['$.current.title.deeper', undefined],
    ['$.related[1].title', 'C'],
    ['$.related[-1].title', 'D'],
    ['$.related[5]', undefined],
    ['$.related[*].title', ['B', 'C', 'D']],
    ['$.related[0:2].title', ['B', 'C']],
    ['$.related[::-1].title', ['D', 'C', 'B']],
    ['$.related[0,2].title', ['B', 'D']],
    ['$..name', ['x', 'y']],
    ['$.current.tags.*.name', ['x', 'y']],
  ])('reads %s', (path, expected) => {
    expect(getJsonField(body, path)).toEqual(expected);
  });

  it('reads nothing from a body that is not an object', () => {
    expect(getJsonField('text', '$.current')).toBeUndefined();
    expect(getJsonField(null, '$.current')).toBeUndefined();
  });

  // The zero-step slice throws although `body` has no `a`, so a bad path is reported even where
  // nothing could match.
  it.each([['current'], ['$.'], ['$[abc]'], ["$['open"], ['$.a[1:2:0]'], ['$[?(@.x)]']])(
    'rejects the malformed path %j',
    (path) => {
      expect(() => getJsonField(body, path)).toThrow(/Invalid JSON path/);
    },
  );
});

describe('texts', () => {
  // The limit does not count the ellipsis: 26 letters cut at 25 give a text of 26 units.
  it.each([
    ['a'.repeat(25), 25, 'a'.repeat(25)],
    ['a'.repeat(26), 25, `${'a'.repeat(25)}…`],
    ['', 0, ''],
    // Counted in UTF-16 units: the emoji takes two.
    ['ab😀', 3, 'ab\ud83d…'],
  ])('shortens %j to at most %d units', (text, max, expected) => {
    expect(maybeHandleOverflow(text, max)).toBe(expected);
  });

  it('reads a text field, or the empty text without one', () => {
    expect(controllerText({ text: 'typed' })).toBe('typed');
    expect(controllerText(null)).toBe('');
  });
});

describe('lists and maps', () => {
  it('puts the separator only between neighbours', () => {
    const gap = <View testID="gap" />;
    expect(divide([], gap)).toEqual([]);
    expect(divide([<Text key="a">a</Text>], gap)).toHaveLength(1);

    // One `gap` element serves both gaps, since `divide` clones it under a new key each time and
    // the clones keep its `testID`.
    render(<View>{divide([<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>], gap)}</View>);
    expect(screen.getAllByTestId('gap')).toHaveLength(2);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('keeps the present values of a list and of a map in order', () => {
    expect(listWithoutNulls([1, null, 0, undefined, 2])).toEqual([1, 0, 2]);
    const map = mapWithoutNulls({ b: 1, a: null, c: '', d: undefined, e: false });
    // Entries are compared as a list because `toEqual` on two objects ignores key order.
    expect(Object.entries(map)).toEqual([
      ['b', 1],
      ['c', ''],
      ['e', false],
    ]);
  });
});

describe('useSafeSetState', () => {
  it('runs the change and rebuilds while mounted, and does neither after unmount', () => {
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useSafeSetState();
    });
    const change = jest.fn();

    // The mount effect has already run inside `renderHook`, so the change goes through; `act`
    // flushes the rebuild, making the second render.
    act(() => result.current(change));
    expect(change).toHaveBeenCalledTimes(1);
    expect(renders).toBe(2);

    // Held from before the unmount, as a pending request would hold it.
    const safeSetState = result.current;
    unmount();
    safeSetState(change);
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe('addWalkthrough', () => {
  it('leaves the view alone without a tour and attaches the target while one runs', () => {
    const view = <Text>target</Text>;
    const key = createRef<View>();
    // Identity is checked, so even an equivalent copy or a wrapper would fail.
    expect(addWalkthrough(view, key, null)).toBe(view);

    // An empty object is enough, as only a null or undefined controller means that no tour runs.
    render(addWalkthrough(view, key, {}));
    expect(screen.getByText('target')).toBeTruthy();
    expect(key.current).not.toBeNull();
  });
});
