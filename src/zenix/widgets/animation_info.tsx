import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

/**
 * The effects of `info` played once on `children` from the moment they are first shown. On the web
 * the browser plays them as a CSS animation, off the script thread, so a list that mounts rows
 * while it scrolls pays nothing a frame for the rows still playing; elsewhere one animated value
 * drives them on the native side.
 */
interface AnimateOnPageLoadProps {
  info: AnimationInfo;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function AnimateOnPageLoad({ info, children, style }: AnimateOnPageLoadProps) {
  if (Platform.OS === 'web') return <View style={[style, cssAnimation(info)]}>{children}</View>;
  return <NativeAnimateOnPageLoad info={info} style={style}>{children}</NativeAnimateOnPageLoad>;
}

function NativeAnimateOnPageLoad({ info, children, style }: AnimateOnPageLoadProps) {
  const [played] = useState(() => playedStyle(info));
  useEffect(() => {
    const run = Animated.timing(played.elapsed, {
      toValue: played.total,
      duration: played.total,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [played]);

  return <Animated.View style={[style, played.style]}>{children}</Animated.View>;
}

// Each effect's values sampled along the timeline, so that the whole animation runs off one value.
const kSamplesPerEffect = 24;

/** What the effects make of an element at one moment of the animation. */
export interface AnimationFrame {
  opacity: number;
  x: number;
  y: number;
}

/**
 * The animation of `info` as a timeline: the moments where an effect starts or ends, with samples
 * in between that follow the curves, and the element's opacity and offset at each. Played with
 * straight lines between the points, it looks like the effects themselves.
 */
export function animationTimeline(info: AnimationInfo): { total: number; times: number[]; frames: AnimationFrame[] } {
  const effects = info.effects;
  const total = info.totalMs;
  const curves = effects.map((e) => kCurves['curve' in e && e.curve ? e.curve : 'linear']);
  const at = (time: number): AnimationFrame => {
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
  if (total <= 0) return { total, times: [0], frames: [at(0)] };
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
  const sorted = [...times].filter((t) => t >= 0 && t <= total).sort((a, b) => a - b);
  return { total, times: sorted, frames: sorted.map(at) };
}

function playedStyle(info: AnimationInfo) {
  const { total, times, frames } = animationTimeline(info);
  const elapsed = new Animated.Value(0);
  if (total <= 0) {
    const end = frames[0];
    return { elapsed, total, style: { opacity: end.opacity, transform: [{ translateX: end.x }, { translateY: end.y }] } };
  }
  const track = (pick: (f: AnimationFrame) => number) =>
    elapsed.interpolate({ inputRange: times, outputRange: frames.map(pick), extrapolate: 'clamp' });
  return {
    elapsed,
    total,
    style: { opacity: track((f) => f.opacity), transform: [{ translateX: track((f) => f.x) }, { translateY: track((f) => f.y) }] },
  };
}

/** The CSS keyframes of `info`'s timeline, by percentage of its length. */
export function cssKeyframes(info: AnimationInfo): Record<string, { opacity: number; transform: string }> {
  const { total, times, frames } = animationTimeline(info);
  const keyframes: Record<string, { opacity: number; transform: string }> = {};
  times.forEach((time, i) => {
    // Four decimals keep a visibility step's two points apart.
    const percent = total <= 0 ? 100 : Number(((time / total) * 100).toFixed(4));
    const f = frames[i];
    keyframes[`${percent}%`] = { opacity: f.opacity, transform: `translateX(${f.x}px) translateY(${f.y}px)` };
  });
  return keyframes;
}

// One compiled style a load animation, made the first time an element plays it.
const cssAnimations = new WeakMap<AnimationInfo, ViewStyle>();

function cssAnimation(info: AnimationInfo): ViewStyle {
  let style = cssAnimations.get(info);
  if (style === undefined) {
    // The web style sheet compiles the keyframes into one rule; the properties are web-only.
    const web = {
      animationKeyframes: [cssKeyframes(info)],
      animationDuration: `${Math.max(0, info.totalMs)}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
      animationIterationCount: 1,
    } as unknown as ViewStyle;
    style = StyleSheet.create({ played: web }).played;
    cssAnimations.set(info, style);
  }
  return style;
}

/** `view` wrapped so that it plays `info` once when the page first shows it. */
export function animateOnPageLoad(view: ReactNode, info: AnimationInfo | undefined): ReactNode {
  return info ? <AnimateOnPageLoad info={info}>{view}</AnimateOnPageLoad> : view;
}
