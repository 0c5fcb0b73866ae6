/*
 * Draws the current step of a guided tour over a page and asks the controller to move on when
 * tapped. A new index from the controller re-renders the overlay, which takes the current target
 * and measures it in animation frames. Until a measurement arrives, a plain shade covers the page
 * and the step's content stays transparent; after that, one rectangle places both the cut-out and
 * the content. A step that was left is drawn from its remembered rectangle while it fades. The
 * content ignores touches, so taps on it reach the shade beneath.
 */
import { type RefObject, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalizations } from '../zenix/internationalization';
import { interFont, useZenixTheme } from '../zenix/theme';
import { applyAlpha, colorToCss } from '../zenix/theme/zenix_theme';
import { EnteringView, useLeavingItems } from '../zenix/widgets/entering_view';

import { type TourController, type TourTarget } from './tour_controller';

/**
 * Held in the overlay's own coordinates: the target's window position less that of the overlay's
 * root.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Retries allowed per run of the measuring effect, one per animation frame. The first attempt is
 * not counted, so a target that never gets a size is tried 61 times and then left unmeasured.
 */
const kMeasureAttempts = 60;
const kBubbleWidth = 280;
const kSideMargin = 12;

/** Where the target lies inside the overlay, measured once its view is laid out. */
function useTargetRect(target: TourTarget | null, root: RefObject<View | null>, layoutTick: number) {
  // The rectangle is stored with the target it belongs to, so that a result for an earlier step
  // can be told apart.
  const [measured, setMeasured] = useState<{ target: TourTarget; rect: Rect } | null>(null);

  // Runs again for a new target and for each new layout tick, with a fresh count of attempts each
  // time.
  useEffect(() => {
    if (!target) return undefined;
    let frame: number | undefined;
    let attempts = 0;
    let cancelled = false;
    const retry = () => {
      if (!cancelled && attempts++ < kMeasureAttempts) frame = requestAnimationFrame(measure);
    };
    function measure() {
      const node = target?.keyTarget.current;
      const rootNode = root.current;
      if (!node || !rootNode) {
        retry();
        return;
      }
      // The target is measured inside the root's callback because both window positions are needed
      // for the subtraction.
      rootNode.measureInWindow((rootX, rootY) => {
        node.measureInWindow((x, y, width, height) => {
          // Cancelling the frame does not stop a measurement already under way, so its callback
          // must check for itself that the effect is still current.
          if (cancelled) return;
          // An empty box is taken as not laid out yet. A view with only one side at zero is
          // accepted.
          if (width === 0 && height === 0) {
            retry();
            return;
          }
          setMeasured({ target: target as TourTarget, rect: { x: x - rootX, y: y - rootY, width, height } });
        });
      });
    }
    frame = requestAnimationFrame(measure);
    return () => {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, root, layoutTick]);

  // Right after a step change the state still holds the old target's rectangle, and returning it
  // would put the new step's hole in the old place. When only the layout changed, the old
  // rectangle stays in use until the new one arrives.
  return measured && measured.target === target ? measured.rect : null;
}

/**
 * The guided tour over a page: a shade with a round cut-out around the measured target, the
 * step's content below it and a skip control. Any tap but the skip moves to the next step.
 * Place it last inside the page's root so that it covers the whole page.
 */
export function TourOverlay({ controller }: { controller: TourController }) {
  const l10n = useLocalizations();
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const rootRef = useRef<View>(null);
  // Counts layouts of the root. Its value has no meaning beyond changing, which makes the effect
  // measure the target again when the overlay is resized.
  const [layoutTick, setLayoutTick] = useState(0);
  const target = controller.currentTarget;
  const rect = useTargetRect(target, rootRef, layoutTick);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { settings } = controller;
  const theme = useZenixTheme();
  const shade = target ? colorToCss(applyAlpha(target.color, settings.opacityShadow)) : '';
  const circle = target?.shape === 'circle';
  // Empty until the target is measured, so a step that never got a rectangle has nothing to fade
  // out. The memo keeps the same array between renders that change none of the four values.
  const shown = useMemo(
    () => (index >= 0 && rect ? [{ index, rect, shade, circle }] : []),
    [index, rect, shade, circle],
  );
  // The step before fades out over the new one.
  const leaving = useLeavingItems(shown, stepKey, () => settings.unFocusAnimationMs);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (index < 0 || !target) return null;

  const onLayout = (_e: LayoutChangeEvent) => setLayoutTick((tick) => tick + 1);
  // Border width of the shade: twice the longer window side, so 1600 for a 400 × 800 window. That
  // covers the page from any hole on screen, and the root clips the excess.
  const reach = Math.max(window.width, window.height) * 2;

  return (
    <View ref={rootRef} testID="tour-overlay" style={styles.root} onLayout={onLayout}>
      <Pressable
        testID="tour-shade"
        accessibilityLabel={l10n.getText('ita7g0zc')}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // Taps on the target and beside it are not told apart, so either flag lets the whole
          // shade advance the tour. With both off, only the skip control responds.
          if (target.enableOverlayTab || target.enableTargetTab) controller.next();
        }}
      >
        {leaving.map((step) => (
          <Highlight
            key={`leaving-${step.index}`}
            rect={step.rect}
            shade={step.shade}
            padding={settings.paddingFocus}
            circle={step.circle}
            reach={reach}
            focusMs={settings.focusAnimationMs}
            leavingMs={settings.unFocusAnimationMs}
            pulseMs={settings.pulseAnimationMs}
            ringColor={theme.css.info}
          />
        ))}
        {rect ? (
          <Highlight
            key={index}
            rect={rect}
            shade={shade}
            padding={settings.paddingFocus}
            circle={circle}
            reach={reach}
            focusMs={settings.focusAnimationMs}
            pulseMs={settings.pulseAnimationMs}
            ringColor={theme.css.info}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: shade }]} />
        )}
      </Pressable>
      <View
        key={`content-${index}`}
        pointerEvents="none"
        testID={`tour-content-${target.identify}`}
        style={[styles.content, contentPosition(target, rect, settings.paddingFocus, window.width)]}
      >
        {target.buildContent()}
      </View>
      <Pressable
        testID="tour-skip"
        role="button"
        accessibilityLabel={settings.textSkip}
        onPress={() => controller.skip()}
        style={[styles.skip, { bottom: insets.bottom + 24 }]}
      >
        <Text style={[styles.skipText, { color: theme.css.info }]}>{settings.textSkip}</Text>
      </Pressable>
    </View>
  );
}

const stepKey = (step: { index: number }) => step.index;

/**
 * Radius of the round hole: a 100 × 40 target with padding 10 gives 60. The content's distance
 * from the centre uses it too, even when the hole is a rectangle.
 */
function highlightRadius(rect: Rect, padding: number): number {
  return Math.max(rect.width, rect.height) / 2 + padding;
}

/** The content's box: below the highlight, centred on it and kept on screen. */
function contentPosition(target: TourTarget, rect: Rect | null, padding: number, screenWidth: number) {
  // Still mounted but invisible, since there is no place for it yet.
  if (!rect) return { opacity: 0, top: 0, left: 0 };
  const centreX = rect.x + rect.width / 2;
  const centreY = rect.y + rect.height / 2;
  const radius = highlightRadius(rect, padding);
  // The padding is added outside the bubble's width. With a contentPadding of 20, a 360 wide
  // window gives 280 + 40 = 320, and a 300 wide one gives 276 + 40 = 316.
  const boxWidth = Math.min(kBubbleWidth, screenWidth - 2 * kSideMargin) + 2 * target.contentPadding;
  // Keeps the area inside the padding 12 from either screen edge; the padding itself may stick
  // out. In a 360 wide window with a box of 320 and contentPadding 20, a target centred at 340
  // asks for left 180 but gets 48, which ends the inner area at 348.
  const left = Math.max(
    kSideMargin - target.contentPadding,
    Math.min(centreX - boxWidth / 2, screenWidth - kSideMargin + target.contentPadding - boxWidth),
  );
  return { top: centreY + radius, left, width: boxWidth, padding: target.contentPadding };
}

function Highlight({
  rect,
  shade,
  padding,
  circle,
  reach,
  focusMs,
  leavingMs,
  pulseMs,
  ringColor,
}: {
  rect: Rect;
  shade: string;
  padding: number;
  circle: boolean;
  reach: number;
  focusMs: number;
  /** Set for a step that has been left: it fades out over this time. */
  leavingMs?: number;
  pulseMs: number;
  ringColor: string;
}) {
  // The initialiser runs once, so the same animated value survives re-renders and the pulse does
  // not jump back.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The web has no native animation driver. Elsewhere the driver handles opacity and transforms
    // but not layout properties, so the ring may animate only the former.
    const useNativeDriver = Platform.OS !== 'web';
    // Out and back again, for as long as the step is shown.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: pulseMs, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: pulseMs, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount and before one with a new
    // duration starts.
    return () => loop.stop();
  }, [pulse, pulseMs]);
  const ring = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0.3] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] }) }],
  };

  const centreX = rect.x + rect.width / 2;
  const centreY = rect.y + rect.height / 2;
  // A 100 × 40 target with padding 10 gets a 120 × 120 hole as a circle, else 120 × 60.
  const holeW = circle ? 2 * highlightRadius(rect, padding) : rect.width + 2 * padding;
  const holeH = circle ? holeW : rect.height + 2 * padding;
  // A border's inner corner radius is the outer one less the border width, which is why the box
  // below adds the reach to this value.
  const holeRadius = circle ? holeW / 2 : 8;
  // The shade is one huge border around a transparent hole, so no drawing library is needed.
  const shadeBox = {
    left: centreX - holeW / 2 - reach,
    top: centreY - holeH / 2 - reach,
    width: holeW + 2 * reach,
    height: holeH + 2 * reach,
    borderWidth: reach,
    borderRadius: holeRadius + reach,
    borderColor: shade,
  };
  // Same box as the hole, so the ring runs along its edge.
  const ringBox = { left: centreX - holeW / 2, top: centreY - holeH / 2, width: holeW, height: holeH, borderRadius: holeRadius };

  return (
    <EnteringView
      durationMs={focusMs}
      leaving={leavingMs !== undefined}
      exitMs={leavingMs}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <View testID={leavingMs === undefined ? 'tour-highlight' : undefined} style={[styles.absolute, shadeBox]} />
      <Animated.View style={[styles.absolute, styles.ring, { borderColor: ringColor }, ringBox, ring]} />
    </EnteringView>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100, elevation: 100, overflow: 'hidden' },
  absolute: { position: 'absolute' },
  ring: { borderWidth: 2 },
  content: { position: 'absolute', alignItems: 'center' },
  skip: { position: 'absolute', right: 24, paddingHorizontal: 12, paddingVertical: 8 },
  skipText: { ...interFont(600), fontSize: 16 },
});
