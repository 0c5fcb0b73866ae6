import { type RefObject } from 'react';
import { type View } from 'react-native';

export interface ZoomControlsProps {
  zoomBy: (factor: number) => void;
  targetRef: RefObject<View | null>;
}

/** Touch screens zoom by pinching; no extra controls are drawn. */
export function ZoomControls(_props: ZoomControlsProps) {
  return null;
}
