/*
 * Checks the word-width estimates and the shared type size worked out from measured words.
 * Expected widths are mostly computed by widestWordEm on the single word that should win, so those
 * rows test the splitting and not the glyph table.
 */
import { sharedWholeWordSize, widestWord, widestWordEm } from './text_widths';

describe('widestWordEm', () => {
  it.each([
    ['the longest of words split by spaces', 'Spa and Wellness', widestWordEm('Wellness')],
    ['a long Cyrillic word is wider than a short one', 'Стоматологические клиники', widestWordEm('Стоматологические')],
    ['Thai breaks between characters: no wide word', 'ความงามและศัลยกรรม', 0.6],
    ['Chinese breaks between characters', '牙科诊所', 1],
    ['Korean words stay whole between spaces', '스파, 웰니스 센터', widestWordEm('웰니스')],
    ['empty text', '', 0],
  ])('%s', (_name, text, expected) => {
    expect(widestWordEm(text)).toBeCloseTo(expected, 5);
  });

  // The estimate is 0.72 for the capital, 0.85 for the wide 'м' and 15 times 0.6 for the rest,
  // 10.57 ems in all.
  it('grows with the word: a 17-letter word needs about 10 ems', () => {
    const em = widestWordEm('Стоматологические');
    expect(em).toBeGreaterThan(8.5);
    expect(em).toBeLessThan(12);
    expect(em).toBeGreaterThan(widestWordEm('клиники'));
  });
});

describe('widestWord', () => {
  it.each([
    ['a Latin text', 'Rehabilitation and Nursing \nHome', 'Rehabilitation'],
    ['a Cyrillic text', 'Реабилитация и сестринский уход', 'Реабилитация'],
    ['a Korean text', '스파, 웰니스 센터', '웰니스'],
    ['Thai: no word to keep whole', 'ศูนย์ฟื้นฟูสมรรถภาพ', ''],
    ['empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    // The comma counts as well: '스파,' is 2.32 ems against 3 for '웰니스'.
    expect(widestWord(text)).toBe(expected);
  });
});

describe('sharedWholeWordSize', () => {
  it.each([
    ['every word fits at the base size', [60, 80], 100, 16],
    ['a word far wider than the line: never below the floor', [60, 160], 100, 11],
    ['the widest word sets the size of all', [130, 40], 101, 12],
    ['a word just wider than the line', [110, 40], 101, 14],
    ['no words measured yet', [], 100, 16],
  ])('%s', (_name, widths, width, expected) => {
    // One pixel is kept spare: a word 130 wide on a line of 101 gives 16 * 100 / 130, floored to
    // 12, while 160 on 100 gives 9, which the floor of 11 raises.
    expect(sharedWholeWordSize(widths, width, 16, 11)).toBe(expected);
  });
});
