/*
 * Puts the walkthrough page together: a pager with the slides, a row of dots and the Next button.
 * One position value links them: the pager writes it while a drag or an animation runs, and the
 * highlighted dot follows it without a new render. Next and the dots don't touch that value
 * themselves; they go through the model to its controller, which passes the move to the pager
 * attached to it.
 */
import { Fragment } from 'react';
import { Animated, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { pressX } from './components/press_x';
import { type PagerPosition, SlidePager, usePagerPosition } from './components/slide_pager';
import { WalkthroughPageViewWidget } from './components/walkthrough_page_view_widget';
import { useLightAppearanceWhileShown } from './use_light_appearance';
import { nearestDot, WalkthroughModel } from './walkthrough_model';
import { kWalkthroughSlides, slideImageUrl } from './walkthrough_slides';

const kDotSize = 8;
/**
 * Distance from one dot's left edge to the next: 8 for the dot and 8 for the gap. Both the
 * indicator's movement and the search for the nearest dot rely on it.
 */
const kDotStep = kDotSize * 2;
// Each dot is drawn 8 × 8 but takes taps over 44 × 44 around it. Those areas overlap (the dots
// stand 16 apart), so a tap goes to the dot nearest to where it landed.
const kDotTouchSize = 44;
/**
 * (44 - 8) / 2 = 18, used as padding and again as negative margin, so a dot still takes up only 8
 * in the row.
 */
const kDotTouchInset = (kDotTouchSize - kDotSize) / 2;

/** The first page a signed-out user sees: three slides, their dots and Next. */
export function WalkthroughWidget() {
  const model = useCreateModel(WalkthroughModel, () => new WalkthroughModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  const position = usePagerPosition();
  // The same controller comes back on every render. The pager attaches to it once it has a width;
  // until then Next and the dots move nothing.
  const controller = model.controller();

  // The walkthrough always shows in the light palette; the stored choice is kept for afterwards.
  useLightAppearanceWhileShown();

  // Paired with the slides by index, so the order matters. A further slide needs a model here and
  // a higher `kWalkthroughSlideCount`, or Next would leave the walkthrough while that slide is
  // still to come.
  const slideModels = [model.walkthroughPageViewModel1, model.walkthroughPageViewModel2, model.walkthroughPageViewModel3];

  return (
    <SafeAreaView testID="page-WalkthroughWidget" style={[styles.fill, { backgroundColor: theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.fill}>
        <View style={styles.slideArea}>
          <View style={styles.pager}>
            <SlidePager controller={controller} position={position} testID="walkthrough-pager">
              {kWalkthroughSlides.map((slide, i) => (
                <Fragment key={`slide_${i}`}>
                  {wrapWithModel(
                    slideModels[i],
                    <WalkthroughPageViewWidget
                      image={slideImageUrl(slide)}
                      title={l10n.getText(slide.title)}
                      text={l10n.getText(slide.text)}
                      testID={`walkthrough-slide-${i}`}
                    />,
                  )}
                </Fragment>
              ))}
            </SlidePager>
          </View>
          <View style={styles.dotsHolder} pointerEvents="box-none">
            <PageDots
              count={kWalkthroughSlides.length}
              position={position}
              inactive={theme.css.accent2}
              active={theme.css.primary}
              onDot={async (i) => {
                // Resolves when the move ends, also when a drag cuts it short, because the pager
                // doesn't look at whether the animation finished.
                await model.showSlide(i);
                safeSetState();
              }}
            />
          </View>
        </View>
        <View style={styles.buttonHolder}>
          <ZXButtonWidget
            testID="walkthrough-next"
            text={l10n.getText('ita7g0zc')}
            showLoadingIndicator={false}
            onPressed={() => model.next()}
            options={{
              width: 'fill',
              height: 52,
              color: theme.primary,
              textStyle: overrideTextStyle(theme.titleSmall, { color: theme.info, fontSize: 16 }),
              elevation: 0,
              borderRadius: 12,
            }}
          />
        </View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

interface PageDotsProps {
  count: number;
  position: PagerPosition;
  inactive: string;
  active: string;
  /**
   * Gets the dot nearest to the press, within 0 to `count` - 1, which may differ from the dot
   * whose area took the touch.
   */
  onDot: (index: number) => Promise<void>;
}

/** A dot per slide; the current one slides along as the pages scroll. Tapping a dot shows its slide. */
function PageDots({ count, position, inactive, active, onDot }: PageDotsProps) {
  const l10n = useLocalizations();
  // Position 1.5 puts the indicator at 24, halfway between the second dot at 16 and the third at
  // 32.
  const indicator = { transform: [{ translateX: Animated.multiply(position.value, kDotStep) }] };
  // Later dots lie on top, so the middle of dot 1 is covered by dot 2's area, 6 from that area's
  // left edge. (6 - 22) / 16 = -1 leads back from dot 2 to dot 1. A press without a position, such
  // as one from a key, keeps the dot that received it.
  const pressed = (own: number, event: GestureResponderEvent) => {
    const x = pressX(event);
    void onDot(x == null ? own : nearestDot({ own, x, count, touchSize: kDotTouchSize, step: kDotStep }));
  };
  // The indicator is drawn last, over the current dot, and lets touches through; otherwise it
  // would take the presses meant for the dot below.
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={`dot_${i}`}
          testID={`walkthrough-dot-${i}`}
          role="button"
          accessibilityLabel={l10n.getFilledText('txlbslid', { n: i + 1 })}
          onPress={(event) => pressed(i, event)}
          style={styles.dotTouch}
        >
          <View pointerEvents="none" style={[styles.dot, { backgroundColor: inactive }]} />
        </Pressable>
      ))}
      <Animated.View pointerEvents="none" style={[styles.dot, styles.indicator, { backgroundColor: active }, indicator]} />
    </View>
  );
}


/**
 * The pager stops 40 above the bottom of the slide area and the drawn dots fill 30 to 38, so they
 * don't cover a slide. Their touch areas reach up to 56 and so overlap the pager's lowest 16.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slideArea: { flex: 1 },
  pager: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 40 },
  dotsHolder: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  dots: { flexDirection: 'row', gap: kDotStep - kDotSize },
  dot: { width: kDotSize, height: kDotSize, borderRadius: kDotSize },
  // The touch area reaches past the drawn dot on every side without moving it.
  dotTouch: { padding: kDotTouchInset, margin: -kDotTouchInset },
  indicator: { position: 'absolute', left: 0, top: 0 },
  buttonHolder: { paddingHorizontal: 16, paddingBottom: 16 },
});
