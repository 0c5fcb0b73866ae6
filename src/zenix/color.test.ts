/*
 * Checks colour text in both directions: writing the shortest hexadecimal form, reading each
 * supported notation, and rejecting malformed text. Numbers carry alpha in the top byte while the
 * text has it last, so several cases use different values per channel to expose a wrong order.
 */
import { colorFromArgb, colorToCssHex, parseCssColor } from './color';

describe('CSS colour text', () => {
  it.each([
    ['opaque white', colorFromArgb(0xff, 0xff, 0xff, 0xff), '#fff'],
    ['two digits per channel', colorFromArgb(0xff, 0x12, 0x34, 0x56), '#123456'],
    ['short channels', colorFromArgb(0xff, 0x33, 0x66, 0x99), '#369'],
    ['short channels with alpha', colorFromArgb(0x88, 0x33, 0x66, 0x99), '#3698'],
    ['alpha last, eight digits', colorFromArgb(0x80, 0x11, 0x22, 0x33), '#11223380'],
    ['transparent black', 0, '#0000'],
  ])('writes %s', (_name, color, text) => {
    expect(colorToCssHex(color)).toBe(text);
  });

  // Fractions round to the nearest byte: alpha 0.5 is 127.5, so 0x80, and 0.25 is 63.75, so 0x40.
  it.each([
    ['#fff', 0xffffffff],
    ['  #369  ', 0xff336699],
    ['#3698', 0x88336699],
    ['#123456', 0xff123456],
    ['#11223380', 0x80112233],
    ['rgb(18, 52, 86)', 0xff123456],
    ['rgba(18,52,86,0.5)', 0x80123456],
    ['rgb(18 52 86 / 50%)', 0x80123456],
    ['rgb(100%, 0%, 0%)', 0xffff0000],
    ['hsl(120, 100%, 50%)', 0xff00ff00],
    ['hsla(240deg, 100%, 50%, 0.25)', 0x400000ff],
    ['hsl(0.5turn 100% 25%)', 0xff008080],
    ['RebeccaPurple', 0xff663399],
    ['transparent', 0],
  ])('reads %s', (text, color) => {
    expect(parseCssColor(text)).toBe(color);
  });

  it.each(['', '#12', '#ggg', 'rgb(1, 2)', 'rgb(a, b, c)', 'notacolour', 'hsl(1, 2%, 3%, 4, 5)'])(
    'fails on %p',
    (text) => {
      expect(() => parseCssColor(text)).toThrow();
    },
  );

  it('reads back what it writes', () => {
    // Covers long and short forms, with and without alpha; zero travels as "#0000".
    for (const color of [0xffffffff, 0x80112233, 0x00000000, 0xff0a0b0c]) {
      expect(parseCssColor(colorToCssHex(color))).toBe(color);
    }
  });
});
