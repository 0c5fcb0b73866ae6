export const kMinZoom = 1;
export const kMaxZoom = 3;
/** A pinch that ends below this scale closes the viewer. */
export const kCloseZoom = 0.3;

/** Where a zoom settles once the gesture ends: the scale to spring to, or 'close'. */
export function settleZoom(scale: number): number | 'close' {
  'worklet';
  if (scale < kCloseZoom) return 'close';
  return Math.min(kMaxZoom, Math.max(kMinZoom, scale));
}
