export interface AdaptiveSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

// Around the 40 by 20 switch this makes a touch area of 44 by 44 (and more where it is drawn larger).
export const kSwitchSlop = { top: 12, bottom: 12, left: 2, right: 2 } as const;
