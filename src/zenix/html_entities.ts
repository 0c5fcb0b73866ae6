// The app's one HTML-entity decoder. The HTML parser under the HTML-to-Markdown converter asks for
// `he`; the build hands it this module instead (metro.config.js, jest.config.js), so only
// `entities` (which the parser's own selector engine brings anyway) is bundled.
import { decodeHTML, encodeHTML } from 'entities';

/** The text with every HTML character reference replaced by its character. */
export function decode(text: string): string {
  return decodeHTML(text);
}

/** The text with the characters that HTML reserves, and those outside ASCII, as references. */
export function encode(text: string): string {
  return encodeHTML(text);
}

export default { decode, encode };
