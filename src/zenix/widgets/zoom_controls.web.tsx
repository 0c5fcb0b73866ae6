/*
 * Adds wheel and button zooming for the picture that `targetRef` points at. Both routes only send
 * a relative factor to `zoomBy`; the current zoom and its limits stay with the caller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../internationalization';

import { ZenixIconButton } from './zenix_icon_button';
import { type ZoomControlsProps } from './zoom_controls';
import { ZXIcon } from './zx_icon';

export { type ZoomControlsProps } from './zoom_controls';

/** A mouse has no pinch: the wheel and two buttons zoom instead. */
export function ZoomControls({ zoomBy, targetRef }: ZoomControlsProps) {
  const l10n = useLocalizations();
  useEffect(() => {
    // Effects run after refs are attached, so a target rendered by the parent in the same pass is
    // already there; on the web the ref holds a DOM element.
    const node = targetRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoomBy(event.deltaY < 0 ? 1.1 : 1 / 1.1);
    };
    // The listener must be non-passive, or `preventDefault` would be ignored and the page could
    // scroll during a zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [targetRef, zoomBy]);

  return (
    <View style={styles.controls}>
      <ZenixIconButton
        testID="image-zoom-in"
        accessibilityLabel={l10n.getText('txlbzmin')}
        icon={<ZXIcon name="zoomIn" size={24} color="#ffffff" />}
        borderRadius={22}
        buttonSize={44}
        fillColor="rgba(255, 255, 255, 0.16)"
        onPressed={() => zoomBy(1.5)}
      />
      <ZenixIconButton
        testID="image-zoom-out"
        accessibilityLabel={l10n.getText('txlbzmot')}
        icon={<ZXIcon name="zoomOut" size={24} color="#ffffff" />}
        borderRadius={22}
        buttonSize={44}
        fillColor="rgba(255, 255, 255, 0.16)"
        onPressed={() => zoomBy(1 / 1.5)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', right: 16, bottom: 24, gap: 12 },
});
