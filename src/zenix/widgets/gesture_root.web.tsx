import { View, type ViewProps } from 'react-native';

// The browser needs no gesture root, and the start stays without the gesture library; the views
// that use gestures bring their own root.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
