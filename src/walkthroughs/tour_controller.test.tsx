/*
 * Takes `TourController` through the two home targets without an overlay, calling show, next, skip
 * and finish directly and checking the current target and the mock handlers. A last test renders
 * what the targets build and looks for the tip texts.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createWalkthroughTargets, container1h6kwtnw, textF8t9lncd } from './home';
import { TourController } from './tour_controller';

/**
 * Skipping is allowed unless a test passes its own handler.
 */
function tour(onSkip = () => true) {
  const onFinish = jest.fn();
  const controller = new TourController({ targets: createWalkthroughTargets(), onFinish, onSkip });
  return { controller, onFinish };
}

describe('TourController', () => {
  it('shows the steps in order and runs the finish handler after the last', () => {
    const { controller, onFinish } = tour();
    expect(controller.isShowing).toBe(false);
    controller.show();
    expect(controller.currentTarget?.keyTarget).toBe(textF8t9lncd);
    controller.next();
    expect(controller.currentTarget?.keyTarget).toBe(container1h6kwtnw);
    expect(onFinish).not.toHaveBeenCalled();
    // The index is 1, the last of two, so `next` hands over to `finish`, which hides the tour and
    // then runs the handler.
    controller.next();
    expect(controller.isShowing).toBe(false);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Moving on or finishing an ended tour does nothing.
    controller.next();
    controller.finish();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // An allowed skip sets the index to -1 itself and doesn't go through `finish`, so the finish
  // handler stays silent in both rows.
  it.each([
    ['an allowed skip closes the tour', true, false],
    ['a refused skip keeps the step', false, true],
  ])('%s without running the finish handler', (_name, allowed, showing) => {
    const { controller, onFinish } = tour(() => allowed);
    controller.show();
    controller.skip();
    expect(controller.isShowing).toBe(showing);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('notifies its listeners on every change of step', () => {
    const { controller } = tour();
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);
    controller.show();
    controller.next();
    unsubscribe();
    controller.next();
    // One call for step 0 and one for step 1. The third change, to -1, comes after unsubscribing
    // and isn't counted.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('createWalkthroughTargets', () => {
  it('makes fresh targets over the same two keys, each with its tip as content', () => {
    // The target objects are new on each call, but the refs are module constants, so a repeated
    // tour still points at the same views.
    const first = createWalkthroughTargets();
    const second = createWalkthroughTargets();
    expect(first[0]).not.toBe(second[0]);
    expect(second.map((t) => t.keyTarget)).toEqual([textF8t9lncd, container1h6kwtnw]);
    expect(first.map((t) => [t.shape, t.contentAlign, t.contentPadding, t.color])).toEqual([
      ['circle', 'bottom', 20, 0xff000000],
      ['circle', 'bottom', 20, 0xff000000],
    ]);
    render(<>{first.map((t) => <View key={t.identify}>{t.buildContent()}</View>)}</>);
    expect(screen.getByText(/Use the search bar to quickly find/)).toBeTruthy();
    expect(screen.getByText(/Browse through categories like Hospital/)).toBeTruthy();
  });
});
