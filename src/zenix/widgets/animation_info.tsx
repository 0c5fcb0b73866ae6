import { type ReactNode, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export enum AnimationTrigger {
  onPageLoad = 'onPageLoad',
}

export type ZXCurve = 'linear' | 'ease' | 'easeIn' | 'easeOut' | 'easeInOut';

export interface ZXOffset {
  x: number;
  y: number;
}

/** One effect of a load animation; times in milliseconds. */
export type AnimationEffect =
  | { type: 'fade'; delay?: number; duration: number; curve?: ZXCurve; begin: number; end: number }
  | { type: 'move'; delay?: number; duration: number; curve?: ZXCurve; begin: ZXOffset; end: ZXOffset }
  /** Hidden until `delay` has passed. */
  | { type: 'visibility'; delay?: number; duration?: number };

/** A load animation of one page element: it plays its effects once, forward, when first shown. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => AnimationEffect[];
  private builtEffects: readonly AnimationEffect[] | undefined;

  constructor({ trigger, effectsBuilder }: { trigger: AnimationTrigger; effectsBuilder: () => AnimationEffect[] }) {
    this.trigger = trigger;
    this.effectsBuilder = effectsBuilder;
  }

  /** Built at the first read and then kept. */
  get effects(): readonly AnimationEffect[] {
    this.builtEffects ??= Object.freeze(this.effectsBuilder());
    return this.builtEffects;
  }

  /** The whole length of the animation: the latest end of its effects. */
  get totalMs(): number {
    return this.effects.reduce((max, e) => Math.max(max, (e.delay ?? 0) + (e.duration ?? 0)), 0);
  }

  toString(): string {
    return `AnimationInfo(AnimationTrigger.${this.trigger})`;
  }
}

const kCurves: Record<ZXCurve, (t: number) => number> = {
  linear: Easing.linear,
  ease: Easing.bezierFn(0.25, 0.1, 0.25, 1),
  easeIn: Easing.bezierFn(0.42, 0, 1, 1),
  easeOut: Easing.bezierFn(0, 0, 0.58, 1),
  easeInOut: Easing.bezierFn(0.42, 0, 0.58, 1),
};

function progressAt(elapsed: number, delay: number, duration: number): number {
  'worklet';
  if (duration <= 0) return elapsed >= delay ? 1 : 0;
  return Math.min(1, Math.max(0, (elapsed - delay) / duration));
}

/** The effects of `info` played once on `children` from the moment they are first shown. */
export function AnimateOnPageLoad({
  info,
  children,
  style,
}: {
  info: AnimationInfo;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const effects = info.effects;
  const total = info.totalMs;
  const elapsed = useSharedValue(0);
  const curves = effects.map((e) => kCurves['curve' in e && e.curve ? e.curve : 'linear']);

  useEffect(() => {
    elapsed.set(withTiming(total, { duration: total, easing: Easing.linear }));
  }, [elapsed, total]);

  const animated = useAnimatedStyle(() => {
    let opacity = 1;
    let x = 0;
    let y = 0;
    for (let i = 0; i < effects.length; i++) {
      const e = effects[i];
      const delay = e.delay ?? 0;
      if (e.type === 'visibility') {
        if (elapsed.get() < delay) opacity = 0;
        continue;
      }
      const t = curves[i](progressAt(elapsed.get(), delay, e.duration));
      if (e.type === 'fade') {
        opacity *= e.begin + (e.end - e.begin) * t;
      } else {
        x += e.begin.x + (e.end.x - e.begin.x) * t;
        y += e.begin.y + (e.end.y - e.begin.y) * t;
      }
    }
    return { opacity, transform: [{ translateX: x }, { translateY: y }] };
  });

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

/** `view` wrapped so that it plays `info` once when the page first shows it. */
export function animateOnPageLoad(view: ReactNode, info: AnimationInfo | undefined): ReactNode {
  return info ? <AnimateOnPageLoad info={info}>{view}</AnimateOnPageLoad> : view;
}
