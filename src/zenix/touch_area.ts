import { type ViewStyle } from 'react-native';

/** The smallest touch area a control gets, in logical pixels, whatever it is drawn at. */
export const kMinTouchSize = 44;

// A text link of unknown width grows this much on each side; any label of two letters or more
// then reaches the minimum width.
const kTextLinkSide = 8;

/**
 * Padding that grows a control drawn `height` tall (and `width` wide, when known) to a touch area
 * of at least 44 × 44, with the same negative margins so that it takes no more room in the layout
 * than before: the look stays as drawn. Being the view's own size, it works alike on every
 * platform (unlike hit slop, which the web ignores).
 */
export function touchAreaAround(height: number, width?: number): ViewStyle {
  const vertical = Math.max(0, (kMinTouchSize - height) / 2);
  const horizontal = width === undefined ? kTextLinkSide : Math.max(0, (kMinTouchSize - width) / 2);
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}

/** One tap tile of a row of dots: where it starts and how wide it is, relative to the first dot. */
export interface DotTile {
  left: number;
  width: number;
}

/**
 * The tap tiles of `count` dots drawn `dotSize` wide, `step` apart (start to start): each dot owns
 * the stretch around it up to half-way to its neighbours, so no two tiles overlap and a tap goes
 * to the nearest dot; the outer tiles grow outwards until the row's touch area is at least 44 wide.
 * Tiles are laid out 44 tall, centred on the dots.
 */
export function dotTiles(count: number, dotSize: number, step: number): DotTile[] {
  const gap = step - dotSize;
  const tiles = Array.from({ length: count }, (_, i) => ({ left: i * step - gap / 2, width: step }));
  const short = kMinTouchSize - count * step;
  if (count > 0 && short > 0) {
    tiles[0] = { left: tiles[0].left - short / 2, width: tiles[0].width + short / 2 };
    const last = tiles[count - 1];
    tiles[count - 1] = { left: last.left, width: last.width + short / 2 };
  }
  return tiles;
}

/**
 * How far apart (start to start) to draw `count` dots in a row `rowWidth` wide: far enough for
 * each dot's own tap tile to be 44 wide, closer (down to `tightest`) only when the row lacks room.
 */
export function dotStep(count: number, rowWidth: number, tightest: number): number {
  if (count <= 0) return kMinTouchSize;
  return Math.max(tightest, Math.min(kMinTouchSize, Math.floor(rowWidth / count)));
}
