import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { holdAppearance } from '../zenix/root_handle';

/**
 * Shows the app in the light palette while the calling page is the one on screen, without storing
 * it: when the page is left (covered by another or closed), the stored appearance applies again.
 * Outside a navigator the page counts as shown while it is mounted.
 */
export function useLightAppearanceWhileShown(): void {
  const navigation = useContext(NavigationContext);
  // Before the first paint, so the page never flashes in the other palette.
  useLayoutEffect(() => {
    let release: (() => void) | null = null;
    const hold = () => {
      release ??= holdAppearance('light');
    };
    const letGo = () => {
      release?.();
      release = null;
    };
    if (navigation == null || navigation.isFocused()) hold();
    const unsubscribe =
      navigation == null ? [] : [navigation.addListener('focus', hold), navigation.addListener('blur', letGo)];
    return () => {
      for (const off of unsubscribe) off();
      letGo();
    };
  }, [navigation]);
}
