/*
 * Checks the colour arithmetic on ARGB numbers: contrast, blending, mixing and the choice of a
 * readable label. Expected colours are exact, whereas ratios are compared to within 0.05.
 */
import { blendOver, contrastRatio, mixColors, readableFill } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on black', 0xffffffff, 0xff000000, 21],
    ['same colour', 0xff48c0b8, 0xff48c0b8, 1],
    ['mid grey on white', 0xff777777, 0xffffffff, 4.48],
    ['transparent over white', 0x00000000, 0xffffffff, 1],
    ['half black over white', 0x80000000, 0xffffffff, 4.0],
  ])('%s', (_name, foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });
});

describe('blendOver', () => {
  it.each([
    ['opaque top wins', 0xff112233, 0xffffffff, 0xff112233],
    ['transparent top leaves the bottom', 0x00112233, 0xff445566, 0xff445566],
    ['half black over white is mid grey', 0x80000000, 0xffffffff, 0xff7f7f7f],
  ])('%s', (_name, top, bottom, expected) => {
    // Alpha 0x80 is 128/255, so half black leaves 127/255 of white: 127, or 0x7f, not 0x80.
    expect(blendOver(top, bottom)).toBe(expected);
  });
});

describe('mixColors', () => {
  it.each([
    ['none of the way', 0xff204060, 0xff000000, 0, 0xff204060],
    ['all the way', 0xff204060, 0xffffffff, 1, 0xffffffff],
    ['half way to black', 0xff204060, 0xff000000, 0.5, 0xff102030],
  ])('%s', (_name, from, to, amount, expected) => {
    // Each channel moves on its own: halfway to black, 0x20, 0x40 and 0x60 become 0x10, 0x20 and
    // 0x30.
    expect(mixColors(from, to, amount)).toBe(expected);
  });
});

describe('readableFill', () => {
  const white = 0xffffffff;
  const ink = 0xff202123;
  // An undefined last column means the fill has to change. On 0xff78797b white reaches about 4.36
  // and the ink about 3.70, so white is chosen and the fill darkens until white passes 4.5.
  it.each([
    ['teal takes the dark text, fill kept', 0xff48c0b8, ink, 0xff48c0b8],
    ['deep teal takes white, fill kept', 0xff388078, white, 0xff388078],
    ['a mid blue takes white on a deepened fill', 0xff0480e1, white, undefined],
    ['a mid grey takes white on a deepened fill', 0xff78797b, white, undefined],
  ])('%s', (_name, fill, text, keptFill) => {
    const chip = readableFill(fill, white, ink);
    expect(chip.text).toBe(text);
    expect(contrastRatio(chip.text, chip.fill)).toBeGreaterThanOrEqual(4.5);
    if (keptFill !== undefined) expect(chip.fill).toBe(keptFill);
    else expect(chip.fill).not.toBe(fill);
  });
});
