// Rough glyph widths of the app's sans-serif text, in ems, on the generous side: enough to tell
// whether a word fits a line before the platform lays it out.
const kNarrow = 0.32; // i l j t f r, punctuation, space
const kLower = 0.6;
const kWide = 0.85; // m w ш щ ж ю ы м, and the capitals M W Ш Щ Ж Ю
const kUpper = 0.72;
const kFull = 1.0; // ideographs, kana, hangul

const kNarrowChars = new Set([...'iljtfrI.,:;!|\'"()-– ']);
const kWideChars = new Set([...'mwMWшщжюымШЩЖЮЫМ']);
const kFullWidth = /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uffef]/;

function charEm(ch: string): number {
  if (kNarrowChars.has(ch)) return kNarrow;
  if (kWideChars.has(ch)) return kWide;
  if (kFullWidth.test(ch)) return kFull;
  return ch !== ch.toLowerCase() ? kUpper : kLower;
}

// Scripts written without spaces between words break between characters (or syllables), so no
// run of them is one unbreakable word here.
const kBreakAnywhere = /[\u0e00-\u0e7f\u1000-\u109f\u2e80-\ua4cf\uf900-\ufaff\uff00-\uffef]/;

/** The widest word of `text` in ems: how many font sizes wide a line must be to hold it whole. */
export function widestWordEm(text: string): number {
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    let run = 0;
    for (const ch of word) {
      if (kBreakAnywhere.test(ch)) {
        widest = Math.max(widest, run, charEm(ch));
        run = 0;
      } else {
        run += charEm(ch);
      }
    }
    widest = Math.max(widest, run);
  }
  return widest;
}

/** The word of `text` that `widestWordEm` finds widest, '' when every run may break anywhere. */
export function widestWord(text: string): string {
  let best = '';
  let bestEm = 0;
  for (const word of text.split(/\s+/)) {
    if (kBreakAnywhere.test(word)) continue;
    const em = widestWordEm(word);
    if (em > bestEm) {
      best = word;
      bestEm = em;
    }
  }
  return best;
}

/**
 * One type size for texts set side by side (a grid of tiles): the largest size up to `base` at
 * which every text's widest word, `wordWidths` wide when drawn at `base`, fits on a line `width`
 * wide; never below `min`.
 */
export function sharedWholeWordSize(wordWidths: readonly number[], width: number, base: number, min: number): number {
  let size = base;
  for (const natural of wordWidths) {
    // A pixel to spare: the platform rounds widths, and a word that just fits may still wrap.
    if (natural > 0) size = Math.min(size, Math.floor((base * (width - 1)) / natural));
  }
  return Math.max(min, size);
}
