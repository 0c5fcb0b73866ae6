import { blendOver, contrastRatio } from './contrast';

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
    expect(blendOver(top, bottom)).toBe(expected);
  });
});
