import { type ViewProps } from 'react-native';

import { languageTag } from './language_tag';

// Korean is written with spaces between words and breaks lines only there; the browser's default
// breaks Hangul between any two syllables. A word longer than the line still breaks, as every
// text here allows.
const kKeepWords = { wordBreak: 'keep-all' } as object;

/**
 * Props for the view that holds every page: its language, so that the browser picks the glyphs
 * and line breaks of that language (Japanese and the two Chinese scripts draw Han characters
 * differently), and whole Korean words on a line.
 */
export function languageRootProps(code: string): ViewProps {
  const tag = languageTag(code);
  return { lang: tag, style: tag === 'ko' ? kKeepWords : undefined } as ViewProps;
}
