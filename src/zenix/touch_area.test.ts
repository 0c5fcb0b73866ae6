/*
 * Checks the geometry of touch targets: a control is padded to the 44 minimum with matching
 * negative margins, and a row of dots is cut into adjoining tap tiles. The last test feeds the
 * step from dotStep into dotTiles, as the two must agree.
 */
import { dotStep, dotTiles, kMinTouchSize, touchAreaAround } from './touch_area';

describe('touchAreaAround', () => {
  it.each([
    ['a 17 px text link', 17, undefined, 13.5, 8],
    ['a 6 × 6 mark', 6, 6, 19, 19],
    ['a control already large enough', 48, 60, 0, 0],
  ])('grows %s to 44 without moving anything', (_name, height, width, vertical, horizontal) => {
    const style = touchAreaAround(height, width);
    // For the 48 by 60 control the margins are -0 on both sides; toEqual tells 0 from -0, so a
    // literal 0 here would fail.
    expect(style).toEqual({
      paddingVertical: vertical,
      marginVertical: -vertical,
      paddingHorizontal: horizontal,
      marginHorizontal: -horizontal,
    });
    expect(height + 2 * vertical).toBeGreaterThanOrEqual(kMinTouchSize);
  });
});

describe('dotTiles', () => {
  // At step 12, three dots cover 36, so the outer tiles grow by 4 each; a single dot's tile takes
  // both halves, 12 + 16 + 16 = 44. Four dots already cover 48 and stay as they are.
  it.each([1, 2, 3, 4, 8])('%i dots: tiles touch without overlap, hold their dot and span at least 44', (count) => {
    const tiles = dotTiles(count, 6, 12);
    expect(tiles).toHaveLength(count);
    tiles.forEach((tile, i) => {
      // The dot, drawn at i * 12 .. i * 12 + 6, lies inside its tile.
      expect(tile.left).toBeLessThanOrEqual(i * 12);
      expect(tile.left + tile.width).toBeGreaterThanOrEqual(i * 12 + 6);
      if (i > 0) expect(tile.left).toBeCloseTo(tiles[i - 1].left + tiles[i - 1].width);
    });
    const span = tiles[count - 1].left + tiles[count - 1].width - tiles[0].left;
    expect(span).toBeGreaterThanOrEqual(kMinTouchSize);
    // Centred on the row of dots.
    expect(tiles[0].left + span / 2).toBeCloseTo((count * 12 - 6) / 2);
  });
});

describe('dotStep', () => {
  // Ten dots get floor(343 / 10) = 34; forty would get 8, which the tightest step raises to 12.
  it.each([
    ['a few dots on a card get 44 each', 4, 343, 44],
    ['more dots than fit at 44 share the row', 10, 343, 34],
    ['a crowded row stops at the tightest step', 40, 343, 12],
    ['no dots', 0, 343, 44],
  ])('%s', (_name, count, rowWidth, step) => {
    expect(dotStep(count, rowWidth, 12)).toBe(step);
  });

  it('44 apart, every dot owns a tile 44 wide', () => {
    expect(dotTiles(3, 6, dotStep(3, 343, 12)).map((t) => t.width)).toEqual([44, 44, 44]);
  });
});
