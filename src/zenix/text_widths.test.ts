import { widestWordEm } from './text_widths';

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

  it('grows with the word: a 17-letter word needs about 10 ems', () => {
    const em = widestWordEm('Стоматологические');
    expect(em).toBeGreaterThan(8.5);
    expect(em).toBeLessThan(12);
    expect(em).toBeGreaterThan(widestWordEm('клиники'));
  });
});
