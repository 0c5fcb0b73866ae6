import { type NativeSyntheticEvent, type TextInputContentSizeChangeEventData, type ViewStyle } from 'react-native';

export interface GrowingHeight {
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  style: ViewStyle | null;
}

// A native multi-line field grows with its text by itself, up to its maximum height.
export function useGrowingHeight(_multiline: boolean, _minHeight: number, _maxHeight: number): GrowingHeight {
  return { style: null };
}
