export interface ZXLottieViewProps {
  /** The animation's JSON, as `require('…/x.json')` gives it. */
  source: Record<string, unknown>;
  width: number;
  height: number;
  /** Play again and again; otherwise play once and stop on the last frame. */
  loop: boolean;
  testID?: string;
}
