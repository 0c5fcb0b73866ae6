/*
 * Checks the theme's palettes, text styles and colour helpers. Palette colours are ARGB numbers
 * while text styles carry CSS strings, so colorToCss and cssToColor convert between the two for
 * comparison. Dark text colours are mostly held to contrast limits rather than fixed values, so
 * they may change as long as they stay readable; some brand and light colours are pinned exactly.
 */
import { untickedMarkColor } from '../../commons/check_row';

import { blendOver, contrastRatio } from './contrast';
import { fontFamilyName, interFont, montserratFont } from './fonts';
import { applyAlpha, colorToCss, kLightPalette, overrideTextStyle, ZenixTheme } from './zenix_theme';

describe('ZenixTheme', () => {
  it.each([
    ['light', 0xff202123, 0xffffffff, 0x81000000],
    ['dark', 0xffffffff, 0xff1f1f1f, 0x816a6a6a],
  ] as const)('%s palette', (mode, primaryText, secondaryBackground, barier) => {
    const theme = ZenixTheme.of(mode);
    expect(theme.primaryText).toBe(primaryText);
    expect(theme.secondaryBackground).toBe(secondaryBackground);
    expect(theme.barier).toBe(barier);
    expect(theme.titleSmall.color).toBe(colorToCss(primaryText));
  });

  // Since every lookup builds a new object, useZenixTheme memoises it per mode; code that calls
  // `of` directly cannot compare themes by identity.
  it('gives a new object on every lookup, with equal colours', () => {
    const a = ZenixTheme.of('dark');
    const b = ZenixTheme.of('dark');
    expect(a).not.toBe(b);
    expect(a.css).toEqual(b.css);
  });

  it('keeps the style sizes of the table, labelMedium equal to titleSmall', () => {
    const theme = ZenixTheme.of('light');
    expect(theme.labelMedium).toEqual(theme.titleSmall);
    expect([theme.displaySmall, theme.labelLarge, theme.bodyMedium].map((s) => s.fontSize)).toEqual([28, 15, 11]);
    // The name has to match a key of textFontAssets, because that is what the face is registered
    // under.
    expect(theme.headlineSmall.fontFamily).toBe('Inter_600SemiBold');
  });
});

/** A "#rrggbb" colour string as an opaque ARGB number. */
const cssToColor = (css: string) => (0xff000000 | parseInt(css.slice(1), 16)) >>> 0;

describe('dark palette readability', () => {
  const dark = ZenixTheme.of('dark');
  // Secondary text is also what fields show as placeholders and the chat shows as times.
  it.each(['secondaryBackground', 'primaryBackground', 'accent1', 'accent2', 'cardColor'] as const)(
    'secondary text on %s reads at 4.5:1 or more',
    (surface) => {
      expect(contrastRatio(dark.secondaryText, dark[surface])).toBeGreaterThanOrEqual(4.5);
    },
  );

  // "Sort by", links and article tags are drawn in tertiary, on the page, on cards and on the tags'
  // own 16 % tint of the deep teal.
  it.each([
    ['primaryBackground', dark.primaryBackground],
    ['secondaryBackground', dark.secondaryBackground],
    ['cardColor', dark.cardColor],
    ['the tag tint on secondaryBackground', blendOver(0x29388078, dark.secondaryBackground)],
  ] as const)('tertiary text on %s reads at 4.5:1 or more', (_name, surface) => {
    // The tag tint is blended first because contrastRatio forces the background opaque: passed as
    // it is, 0x29388078 would be measured as solid 0xff388078.
    expect(contrastRatio(dark.tertiary, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['secondaryBackground', 'primaryBackground'] as const)('an unticked mark stands out at 3:1 or more on %s', (surface) => {
    // A mark is not body text, so the limit is 3 instead of 4.5. untickedMarkColor returns a CSS
    // string, which contrastRatio cannot take, hence the conversion.
    expect(contrastRatio(cssToColor(untickedMarkColor(dark)), dark[surface])).toBeGreaterThanOrEqual(3);
  });

  it('leaves the brand teal and the light palette as they were', () => {
    expect(dark.primary).toBe(0xff48c0b8);
    expect(ZenixTheme.of('light').tertiary).toBe(0xff388078);
    expect(untickedMarkColor(ZenixTheme.of('light'))).toBe('#e8eaec');
    expect(ZenixTheme.of('light').secondaryText).toBe(kLightPalette.secondaryText);
    // The line before compares the theme with its own palette and would still pass if both
    // changed; this one pins the actual number.
    expect(kLightPalette.secondaryText).toBe(0xff78797b);
  });
});

describe('colours', () => {
  it.each([
    [0xff48c0b8, '#48c0b8'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x81000000, 'rgba(0, 0, 0, 0.506)'],
    [0xff000001, '#000001'],
  ])('colorToCss(%s) = %s', (argb, css) => {
    // An opaque colour becomes hex, any other rgba with alpha to three decimals: 0x81 is 129, and
    // 129 / 255 gives 0.506.
    expect(colorToCss(argb)).toBe(css);
  });

  it('applyAlpha sets only the alpha byte, rounding', () => {
    // 0.65 * 255 is 165.75, which rounds to 166, or 0xa6; cutting it off would give 0xa5.
    expect(applyAlpha(0xff111417, 0.65)).toBe(0xa6111417);
  });
});

describe('overrideTextStyle', () => {
  // titleSmall is 14 pixels, the size that the expectations below build on.
  const base = ZenixTheme.of('light').titleSmall;

  it('keeps colour and size when not given and always zeroes letter spacing', () => {
    // The font brings a letter spacing of 3 on purpose, to show that it does not get through.
    const style = overrideTextStyle(base, { font: { ...interFont(400), letterSpacing: 3 }, fontWeight: 400 });
    expect(style).toMatchObject({ color: base.color, fontSize: 14, letterSpacing: 0 });
  });

  it('turns a line-height factor into pixels', () => {
    // The factor applies to the base size when no fontSize is given: 14 * 1.5 = 21.
    expect(overrideTextStyle(base, { lineHeight: 1.5 }).lineHeight).toBe(21);
  });

  it('picks the bundled face of the requested weight and family', () => {
    // The separate fontWeight wins over the weight built into the font: Inter 400 with 700 asked
    // for gives the bold face.
    expect(overrideTextStyle(base, { font: interFont(400), fontWeight: 700 }).fontFamily).toBe('Inter_700Bold');
    expect(overrideTextStyle(base, { font: montserratFont(700), fontWeight: 700, fontSize: 22 })).toMatchObject({
      fontFamily: 'Montserrat_700Bold',
      fontSize: 22,
    });
    expect(overrideTextStyle(base, { color: 0xffde3535 }).color).toBe('#de3535');
  });

  it('falls back to the nearest bundled weight', () => {
    // Roboto ships 500 and 600, so 400 takes 500, 100 away rather than 200; Inter stops at 700, so
    // 800 takes that.
    expect(fontFamilyName('Roboto', 400)).toBe('Roboto_500Medium');
    expect(fontFamilyName('Inter', 800)).toBe('Inter_700Bold');
  });
});
