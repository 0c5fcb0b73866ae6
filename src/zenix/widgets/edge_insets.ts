import { type ViewStyle } from 'react-native';

/** Inner spacing: one number for every side, or sides one by one. */
export type ZXEdgeInsets =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

export function paddingStyle(insets: ZXEdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? insets.vertical ?? 0,
    paddingBottom: insets.bottom ?? insets.vertical ?? 0,
    paddingLeft: insets.left ?? insets.horizontal ?? 0,
    paddingRight: insets.right ?? insets.horizontal ?? 0,
  };
}

/** Corner radii: one number for every corner, or corners one by one. */
export type ZXBorderRadius =
  | number
  | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export function radiusStyle(radius: ZXBorderRadius | undefined): ViewStyle {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}
