import { kMinTouchSize } from '../commons/touch_area';

export interface AdaptiveSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

// The switch as drawn on the web; the platforms' own switches are at least this size.
export const kSwitchWidth = 40;
export const kSwitchHeight = 20;

const kSlopY = (kMinTouchSize - kSwitchHeight) / 2;
const kSlopX = (kMinTouchSize - kSwitchWidth) / 2;
/** Around the drawn switch, a touch area of at least 44 by 44. */
export const kSwitchSlop = { top: kSlopY, bottom: kSlopY, left: kSlopX, right: kSlopX } as const;
