import { type ReactNode, useRef, useState } from 'react';
import { Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { EnteringView } from '../zenix/widgets/entering_view';
import { type OverlayEntry, type OverlayPromise, showDialog } from '../zenix/widgets/overlay';

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const kNoRect: AnchorRect = { x: 0, y: 0, width: 0, height: 0 };

/** Where the view is in the window; the origin when it cannot be measured. */
export function measureAnchor(anchor: View | null): Promise<AnchorRect> {
  return new Promise((resolve) => {
    if (!anchor || typeof anchor.measureInWindow !== 'function') {
      resolve(kNoRect);
      return;
    }
    // Some hosts never answer a measurement of a view that is not laid out.
    const fallback = setTimeout(() => resolve(kNoRect), 200);
    anchor.measureInWindow((x, y, width, height) => {
      clearTimeout(fallback);
      resolve({ x, y, width, height });
    });
  });
}

/** The card's left and top: its top centre at the anchor's bottom centre, kept inside the window. */
export function anchoredPosition(rect: AnchorRect, cardWidth: number, windowWidth: number): { left: number; top: number } {
  const centred = rect.x + rect.width / 2 - cardWidth / 2;
  const left = Math.max(0, Math.min(centred, windowWidth - cardWidth));
  return { left, top: rect.y + rect.height };
}

/**
 * Shows `render`'s card as a dialog whose top centre sits at the anchor's bottom centre, over a
 * transparent barrier that closes it; the card fades in over 200 ms.
 */
export async function showAnchoredDialog<T = void>(
  anchor: View | null,
  cardWidth: number,
  render: (entry: OverlayEntry<T>) => ReactNode,
  testID?: string,
): Promise<T | undefined> {
  const rect = await measureAnchor(anchor);
  const promise: OverlayPromise<T> = showDialog<T>(
    (entry) => (
      <AnchoredLayer rect={rect} cardWidth={cardWidth} onDismiss={() => entry.close()} testID={testID}>
        {render(entry)}
      </AnchoredLayer>
    ),
    { barrierColor: 0x00000000, testID },
  );
  return promise;
}

function AnchoredLayer({
  rect,
  cardWidth,
  onDismiss,
  children,
  testID,
}: {
  rect: AnchorRect;
  cardWidth: number;
  onDismiss: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  const l10n = useLocalizations();
  const window = useWindowDimensions();
  const layerRef = useRef<View>(null);
  // The layer's own place in the window: the anchor was measured in window coordinates.
  const [origin, setOrigin] = useState<AnchorRect | null>(null);
  const { left, top } = anchoredPosition(rect, cardWidth, window.width);
  return (
    <View
      ref={layerRef}
      onLayout={() => void measureAnchor(layerRef.current).then(setOrigin)}
      style={{ width: window.width, height: window.height }}
    >
      <Pressable
        accessibilityLabel={l10n.getText('drvnfl07')}
        focusable={false}
        testID={testID ? `${testID}-outside` : undefined}
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
      />
      {/* Hidden until the layer knows its own place, so the card never shows in the wrong spot. */}
      <View
        style={[
          styles.card,
          { left: left - (origin?.x ?? 0), top: top - (origin?.y ?? 0), width: cardWidth, opacity: origin ? 1 : 0 },
        ]}
      >
        {origin ? (
          <EnteringView durationMs={200} easing={Easing.out(Easing.quad)}>
            {children}
          </EnteringView>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute' },
});
