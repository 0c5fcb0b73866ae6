/*
 * Checks the keyframes that cssKeyframes derives from a list of effects, once for overlapping
 * effects and once for an animation of zero length. The assertions read the percentage keys as
 * well as the values, so they also depend on how times are rounded into keys.
 */
import { AnimationInfo, AnimationTrigger, cssKeyframes } from './animation_info';

const info = (effects: ConstructorParameters<typeof AnimationInfo>[0]['effectsBuilder']) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: effects });

describe('cssKeyframes', () => {
  it('follows the effects from hidden to their end, with the visibility step kept apart and the curve sampled', () => {
    const frames = cssKeyframes(
      info(() => [
        { type: 'visibility', delay: 1 },
        { type: 'move', duration: 300, curve: 'easeInOut', begin: { x: 0, y: 25 }, end: { x: 0, y: 0 } },
        { type: 'fade', duration: 300, curve: 'easeInOut', begin: 0.4, end: 1 },
      ]),
    );
    // These keys are not integer-like, so Object.keys keeps their insertion order, which is the
    // order of the timeline.
    const keys = Object.keys(frames);
    expect(keys[0]).toBe('0%');
    expect(frames['0%'].opacity).toBe(0);
    expect(frames['0%'].transform).toBe('translateX(0px) translateY(25px)');
    // Hidden up to just before 1 ms, then shown at the fade's start value.
    expect(frames['0.333%'].opacity).toBe(0);
    // With a total of 300 ms, the points at 0.999 ms and 1 ms become 0.333% and 0.3333%; three
    // decimals would merge them.
    expect(frames['0.3333%'].opacity).toBeCloseTo(0.4, 2);
    // Half way the eased curve is half way too.
    expect(frames['50%'].opacity).toBeCloseTo(0.7, 5);
    expect(frames['50%'].transform).toBe('translateX(0px) translateY(12.5px)');
    expect(frames['100%']).toEqual({ opacity: 1, transform: 'translateX(0px) translateY(0px)' });
    // In order of time, each point once.
    const percents = keys.map((k) => parseFloat(k));
    expect(percents).toEqual([...percents].sort((p, q) => p - q));
    expect(new Set(percents).size).toBe(percents.length);
  });

  it('an animation of no length is its end state', () => {
    // A zero duration counts as full progress at time 0, so the single frame holds the end value
    // 0.8.
    expect(cssKeyframes(info(() => [{ type: 'fade', duration: 0, begin: 0.2, end: 0.8 }]))).toEqual({
      '100%': { opacity: 0.8, transform: 'translateX(0px) translateY(0px)' },
    });
  });
});
