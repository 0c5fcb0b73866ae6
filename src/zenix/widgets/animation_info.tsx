import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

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
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
};

function progressAt(elapsed: number, delay: number, duration: number): number {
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
  const [played] = useState(() => playedStyle(info));
  useEffect(() => {
    const run = Animated.timing(played.elapsed, {
      toValue: played.total,
      duration: played.total,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [played]);

  return <Animated.View style={[style, played.style]}>{children}</Animated.View>;
}

// Each effect's values sampled along the timeline, so that the whole animation runs off one value.
const kSamplesPerEffect = 24;

function playedStyle(info: AnimationInfo) {
  const effects = info.effects;
  const total = info.totalMs;
  const elapsed = new Animated.Value(0);
  const curves = effects.map((e) => kCurves['curve' in e && e.curve ? e.curve : 'linear']);
  const at = (time: number) => {
    let opacity = 1;
    let x = 0;
    let y = 0;
    for (let i = 0; i < effects.length; i++) {
      const e = effects[i];
      const delay = e.delay ?? 0;
      if (e.type === 'visibility') {
        if (time < delay) opacity = 0;
        continue;
      }
      const t = curves[i](progressAt(time, delay, e.duration));
      if (e.type === 'fade') {
        opacity *= e.begin + (e.end - e.begin) * t;
      } else {
        x += e.begin.x + (e.end.x - e.begin.x) * t;
        y += e.begin.y + (e.end.y - e.begin.y) * t;
      }
    }
    return { opacity, x, y };
  };
  if (total <= 0) {
    const end = at(0);
    return { elapsed, total, style: { opacity: end.opacity, transform: [{ translateX: end.x }, { translateY: end.y }] } };
  }
  // The times where something starts or ends, and samples in between for the curves.
  const times = new Set<number>([0, total]);
  for (const e of effects) {
    const delay = e.delay ?? 0;
    const duration = e.duration ?? 0;
    times.add(delay);
    // A visibility switch is a step: one point just before it and one on it.
    if (e.type === 'visibility' || duration <= 0) {
      if (delay > 0) times.add(delay - 0.001);
      continue;
    }
    for (let k = 1; k <= kSamplesPerEffect; k++) times.add(delay + (duration * k) / kSamplesPerEffect);
  }
  const inputRange = [...times].filter((t) => t >= 0 && t <= total).sort((a, b) => a - b);
  const frames = inputRange.map(at);
  const track = (pick: (f: { opacity: number; x: number; y: number }) => number) =>
    elapsed.interpolate({ inputRange, outputRange: frames.map(pick), extrapolate: 'clamp' });
  return {
    elapsed,
    total,
    style: { opacity: track((f) => f.opacity), transform: [{ translateX: track((f) => f.x) }, { translateY: track((f) => f.y) }] },
  };
}

/** `view` wrapped so that it plays `info` once when the page first shows it. */
export function animateOnPageLoad(view: ReactNode, info: AnimationInfo | undefined): ReactNode {
  return info ? <AnimateOnPageLoad info={info}>{view}</AnimateOnPageLoad> : view;
}
