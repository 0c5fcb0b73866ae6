import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { useFonts } from 'expo-font';
import { type TextStyle } from 'react-native';

import { iconFontAssets } from './icon_fonts';

export type ZXFontFamily = 'Inter' | 'Montserrat' | 'Roboto';
export type ZXFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ZXFontSlant = 'normal' | 'italic';

const WEIGHT_SUFFIX: Record<ZXFontWeight, string> = {
  100: '100Thin',
  200: '200ExtraLight',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
  900: '900Black',
};

// Only these faces ship with the app (the weights that pages use); a request for another weight
// takes the nearest one.
const BUNDLED_WEIGHTS: Record<ZXFontFamily, readonly ZXFontWeight[]> = {
  Inter: [400, 500, 600, 700],
  Montserrat: [700],
  Roboto: [500, 600],
};

/** The font files by the family name that styles refer to. */
export const textFontAssets: Record<string, number> = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Montserrat_700Bold,
  Roboto_500Medium,
  Roboto_600SemiBold,
};

function nearestWeight(family: ZXFontFamily, weight: ZXFontWeight): ZXFontWeight {
  return BUNDLED_WEIGHTS[family].reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
}

/** The registered name of one bundled face, e.g. "Inter_600SemiBold". */
export function fontFamilyName(family: ZXFontFamily, weight: ZXFontWeight): string {
  return `${family}_${WEIGHT_SUFFIX[nearestWeight(family, weight)]}`;
}

const FACE_PATTERN = /^(Inter|Montserrat|Roboto)_(\d00)/;

/** Family and weight of a style's font, when it is one of the bundled faces. */
export function parseFontFace(style: TextStyle | undefined): { family: ZXFontFamily; weight: ZXFontWeight } | undefined {
  const match = style?.fontFamily ? FACE_PATTERN.exec(style.fontFamily) : null;
  if (!match) return undefined;
  return { family: match[1] as ZXFontFamily, weight: Number(match[2]) as ZXFontWeight };
}

/**
 * A font style of one bundled family at a weight. Each weight is its own registered face, so the
 * style carries no `fontWeight`: the web would otherwise embolden an already bold face.
 */
export function fontStyleOf(family: ZXFontFamily, weight: ZXFontWeight = 400, slant: ZXFontSlant = 'normal'): TextStyle {
  const style: TextStyle = { fontFamily: fontFamilyName(family, weight) };
  if (slant === 'italic') style.fontStyle = 'italic';
  return style;
}

export const interFont = (weight: ZXFontWeight = 400, slant: ZXFontSlant = 'normal'): TextStyle =>
  fontStyleOf('Inter', weight, slant);
export const montserratFont = (weight: ZXFontWeight = 400, slant: ZXFontSlant = 'normal'): TextStyle =>
  fontStyleOf('Montserrat', weight, slant);
export const robotoFont = (weight: ZXFontWeight = 400, slant: ZXFontSlant = 'normal'): TextStyle =>
  fontStyleOf('Roboto', weight, slant);

/** Loads every bundled text and icon font; render the app once the first value is true. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({ ...textFontAssets, ...iconFontAssets });
}
