import { type TextStyle } from 'react-native';

import {
  fontStyleOf,
  interFont,
  parseFontFace,
  type ZXFontFamily,
  type ZXFontSlant,
  type ZXFontWeight,
} from './fonts';

/** A colour as a 32-bit ARGB number, alpha in the top byte. */
export type ZXColor = number;

export type ZXThemeMode = 'light' | 'dark';

export const kColorNames = [
  'primary',
  'secondary',
  'tertiary',
  'alternate',
  'primaryText',
  'secondaryText',
  'primaryBackground',
  'secondaryBackground',
  'accent1',
  'accent2',
  'accent4',
  'success',
  'warning',
  'error',
  'info',
  'border',
  'barier',
  'icon',
  'navbarColor',
  'cardColor',
] as const;

export type ZXColorName = (typeof kColorNames)[number];
export type ZXPalette = Readonly<Record<ZXColorName, ZXColor>>;

export const kLightPalette: ZXPalette = Object.freeze({
  primary: 0xff48c0b8,
  secondary: 0x1e48c0b8,
  tertiary: 0xff388078,
  alternate: 0x29388078,
  primaryText: 0xff202123,
  secondaryText: 0xff78797b,
  primaryBackground: 0xfff4f4f4,
  secondaryBackground: 0xffffffff,
  accent1: 0xfff4f4f4,
  accent2: 0xffe8eaec,
  accent4: 0x00000000,
  success: 0xff0480e1,
  warning: 0xfffebf01,
  error: 0xffde3535,
  info: 0xffffffff,
  border: 0xffe0e1e6,
  barier: 0x81000000,
  icon: 0xffc0c0c0,
  navbarColor: 0xff919191,
  cardColor: 0xffffffff,
});

export const kDarkPalette: ZXPalette = Object.freeze({
  ...kLightPalette,
  primaryText: 0xffffffff,
  // Light enough to read on every dark surface (the fields' #292929 included).
  secondaryText: 0xff999999,
  // The deep teal of links and tags, lightened (same hue) to read at 4.5:1 on every dark surface
  // and on its own 16 % tint; the brand teal (primary) stays.
  tertiary: 0xff6aa09a,
  primaryBackground: 0xff121212,
  secondaryBackground: 0xff1f1f1f,
  accent1: 0xff292929,
  accent2: 0xff2b2b2b,
  border: 0xff2e2e2e,
  barier: 0x816a6a6a,
  icon: 0xff6f6f71,
  navbarColor: 0xff6c6c6c,
  cardColor: 0xff292929,
});

/** An ARGB colour as a colour string that React Native and CSS accept. */
export function colorToCss(argb: ZXColor): string {
  const value = argb >>> 0;
  const a = value >>> 24;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its opacity set to `opacity` (0 to 1), its channels unchanged. */
export function applyAlpha(argb: ZXColor, opacity: number): ZXColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | ((argb >>> 0) & 0x00ffffff)) >>> 0;
}

export const kTextStyleNames = [
  'displaySmall',
  'headlineLarge',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
] as const;

export type ZXTextStyleName = (typeof kTextStyleNames)[number];

const TEXT_STYLE_METRICS: Readonly<Record<ZXTextStyleName, { size: number; weight: ZXFontWeight }>> = {
  displaySmall: { size: 28, weight: 600 },
  headlineLarge: { size: 24, weight: 600 },
  headlineSmall: { size: 19, weight: 600 },
  titleLarge: { size: 18, weight: 500 },
  titleMedium: { size: 16, weight: 500 },
  titleSmall: { size: 14, weight: 400 },
  labelLarge: { size: 15, weight: 400 },
  labelMedium: { size: 14, weight: 400 },
  labelSmall: { size: 13, weight: 400 },
  bodyLarge: { size: 12, weight: 400 },
  bodyMedium: { size: 11, weight: 400 },
};

/** A provider of the eleven named text styles. */
export abstract class Typography {
  abstract get displaySmall(): TextStyle;
  abstract get headlineLarge(): TextStyle;
  abstract get headlineSmall(): TextStyle;
  abstract get titleLarge(): TextStyle;
  abstract get titleMedium(): TextStyle;
  abstract get titleSmall(): TextStyle;
  abstract get labelLarge(): TextStyle;
  abstract get labelMedium(): TextStyle;
  abstract get labelSmall(): TextStyle;
  abstract get bodyLarge(): TextStyle;
  abstract get bodyMedium(): TextStyle;
}

/** The text styles in the Inter family, coloured with the theme's primary text colour. */
export class ThemeTypography extends Typography {
  constructor(readonly theme: ZenixTheme) {
    super();
  }

  private build(name: ZXTextStyleName): TextStyle {
    const { size, weight } = TEXT_STYLE_METRICS[name];
    return { ...interFont(weight), fontSize: size, color: colorToCss(this.theme.primaryText) };
  }

  get displaySmall(): TextStyle {
    return this.build('displaySmall');
  }
  get headlineLarge(): TextStyle {
    return this.build('headlineLarge');
  }
  get headlineSmall(): TextStyle {
    return this.build('headlineSmall');
  }
  get titleLarge(): TextStyle {
    return this.build('titleLarge');
  }
  get titleMedium(): TextStyle {
    return this.build('titleMedium');
  }
  get titleSmall(): TextStyle {
    return this.build('titleSmall');
  }
  get labelLarge(): TextStyle {
    return this.build('labelLarge');
  }
  get labelMedium(): TextStyle {
    return this.build('labelMedium');
  }
  get labelSmall(): TextStyle {
    return this.build('labelSmall');
  }
  get bodyLarge(): TextStyle {
    return this.build('bodyLarge');
  }
  get bodyMedium(): TextStyle {
    return this.build('bodyMedium');
  }
}

/** The palette of one appearance, with the text styles over it. */
export abstract class ZenixTheme {
  abstract readonly mode: ZXThemeMode;
  protected abstract readonly palette: ZXPalette;

  /** A new palette object for the appearance. */
  static of(mode: ZXThemeMode): ZenixTheme {
    return mode === 'dark' ? new DarkModeTheme() : new LightModeTheme();
  }

  get primary(): ZXColor {
    return this.palette.primary;
  }
  get secondary(): ZXColor {
    return this.palette.secondary;
  }
  get tertiary(): ZXColor {
    return this.palette.tertiary;
  }
  get alternate(): ZXColor {
    return this.palette.alternate;
  }
  get primaryText(): ZXColor {
    return this.palette.primaryText;
  }
  get secondaryText(): ZXColor {
    return this.palette.secondaryText;
  }
  get primaryBackground(): ZXColor {
    return this.palette.primaryBackground;
  }
  get secondaryBackground(): ZXColor {
    return this.palette.secondaryBackground;
  }
  get accent1(): ZXColor {
    return this.palette.accent1;
  }
  get accent2(): ZXColor {
    return this.palette.accent2;
  }
  get accent4(): ZXColor {
    return this.palette.accent4;
  }
  get success(): ZXColor {
    return this.palette.success;
  }
  get warning(): ZXColor {
    return this.palette.warning;
  }
  get error(): ZXColor {
    return this.palette.error;
  }
  get info(): ZXColor {
    return this.palette.info;
  }
  get border(): ZXColor {
    return this.palette.border;
  }
  get barier(): ZXColor {
    return this.palette.barier;
  }
  get icon(): ZXColor {
    return this.palette.icon;
  }
  get navbarColor(): ZXColor {
    return this.palette.navbarColor;
  }
  get cardColor(): ZXColor {
    return this.palette.cardColor;
  }

  private cssCache: Readonly<Record<ZXColorName, string>> | undefined;

  /** Every palette colour as a colour string, for `style` props. */
  get css(): Readonly<Record<ZXColorName, string>> {
    if (!this.cssCache) {
      const entries = kColorNames.map((name) => [name, colorToCss(this.palette[name])] as const);
      this.cssCache = Object.freeze(Object.fromEntries(entries) as Record<ZXColorName, string>);
    }
    return this.cssCache;
  }

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
}

export class LightModeTheme extends ZenixTheme {
  readonly mode = 'light';
  protected readonly palette = kLightPalette;
}

export class DarkModeTheme extends ZenixTheme {
  readonly mode = 'dark';
  protected readonly palette = kDarkPalette;
}

export interface TextStyleOverride {
  /** The font to draw with, e.g. `interFont(600)`; by default the base style's family. */
  font?: TextStyle;
  fontWeight?: ZXFontWeight;
  fontStyle?: ZXFontSlant;
  /** A colour string or an ARGB number. */
  color?: string | ZXColor;
  fontSize?: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
}

/**
 * A new style from a theme style: colour, size, weight and slant from the override or else the
 * base, letter spacing 0. The face is chosen for the resulting weight, since each weight is its
 * own bundled font file.
 */
export function overrideTextStyle(base: TextStyle, override: TextStyleOverride = {}): TextStyle {
  const font = override.font ?? base;
  const fontFace = parseFontFace(font);
  const color =
    override.color === undefined
      ? base.color
      : typeof override.color === 'number'
        ? colorToCss(override.color)
        : override.color;
  const fontSize = override.fontSize ?? base.fontSize;
  const slant: ZXFontSlant = override.fontStyle ?? (base.fontStyle === 'italic' ? 'italic' : 'normal');
  const result: TextStyle = { ...font, color, fontSize, letterSpacing: 0 };
  delete result.fontStyle;
  if (fontFace) {
    const family: ZXFontFamily = fontFace.family;
    const weight = override.fontWeight ?? parseFontFace(base)?.weight ?? fontFace.weight;
    Object.assign(result, fontStyleOf(family, weight, slant));
  } else {
    if (override.fontWeight !== undefined) result.fontWeight = `${override.fontWeight}` as TextStyle['fontWeight'];
    if (slant === 'italic') result.fontStyle = 'italic';
  }
  if (override.lineHeight !== undefined && fontSize !== undefined) {
    result.lineHeight = override.lineHeight * fontSize;
  }
  return result;
}

/** A colour given as a colour string or an ARGB number, as a colour string. */
export function cssColorOf(color: string | ZXColor): string;
export function cssColorOf(color: string | ZXColor | undefined): string | undefined;
export function cssColorOf(color: string | ZXColor | undefined): string | undefined {
  return typeof color === 'number' ? colorToCss(color) : color;
}
