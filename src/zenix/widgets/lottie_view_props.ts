/** An animation's JSON, or a loader of it: `() => import('…/x.json')` loads it with the first view. */
export type ZXLottieSource = Record<string, unknown> | (() => Promise<unknown>);

export interface ZXLottieViewProps {
  /** The animation: its JSON as `require('…/x.json')` gives it, or a loader of the file. */
  source: ZXLottieSource;
  width: number;
  height: number;
  /** Play again and again; otherwise play once and stop on the last frame. */
  loop: boolean;
  testID?: string;
}
