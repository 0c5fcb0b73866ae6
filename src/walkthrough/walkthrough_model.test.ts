/*
 * Checks how the walkthrough model turns a page position into a slide number, and what Next and a
 * dot press do with that number. No view is rendered: a fake position is attached to the model's
 * controller, and a mock takes the place of the navigation push. The fake position never changes,
 * so the tests compare the recorded moves, not a new page.
 */
import { type PagePosition } from './page_controller';
import { nearestDot, WalkthroughModel } from './walkthrough_model';

/** A page view stand-in standing at `page`; moves land at once. */
function attachAt(model: WalkthroughModel, page: number | null) {
  const moves: [number, number][] = [];
  const position: PagePosition = {
    get: () => page,
    animateTo: async (target, ms) => {
      moves.push([target, ms]);
    },
  };
  model.controller().attach(position);
  return moves;
}

describe('WalkthroughModel', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [1.4, 1],
    [1.5, 2],
    [2, 2],
    [-0.5, -1],
    [null, 0],
  ])('at page %s the current slide is %s', (page, index) => {
    const model = new WalkthroughModel(jest.fn());
    attachAt(model, page);
    expect(model.pageViewCurrentIndex).toBe(index);
  });

  it('counts slide 0 before the page view has a controller or is attached', () => {
    const model = new WalkthroughModel(jest.fn());
    expect(model.pageViewCurrentIndex).toBe(0);
    model.controller();
    expect(model.pageViewCurrentIndex).toBe(0);
  });

  // At 1.4 the current slide rounds to 1, below the last index 2, so Next moves to 2. At 1.5 it
  // already counts as slide 2, so nothing moves and the route is pushed.
  it.each([
    [0, [[1, 300]], false],
    [1, [[2, 300]], false],
    [1.4, [[2, 300]], false],
    [1.5, [], true],
    [2, [], true],
  ] as const)('Next at page %s moves %j and pushes the landing page: %s', async (page, moves, pushed) => {
    const push = jest.fn();
    const model = new WalkthroughModel(push);
    const made = attachAt(model, page);
    await model.next();
    expect(made).toEqual(moves);
    expect(push.mock.calls).toEqual(pushed ? [['Login']] : []);
  });

  // Without a controller the index reads 0, so `next` takes the moving branch, where there is
  // nothing to call.
  it('Next does nothing before the slides have a controller', async () => {
    const push = jest.fn();
    const model = new WalkthroughModel(push);
    await model.next();
    expect(push).not.toHaveBeenCalled();
  });

  it('a dot moves to its slide over 500 ms', async () => {
    const model = new WalkthroughModel(jest.fn());
    const moves = attachAt(model, 0);
    await model.showSlide(2);
    expect(moves).toEqual([[2, 500]]);
  });
});

describe('nearestDot', () => {
  // Touch areas 44 wide around dots 16 apart: a press goes to the dot nearest to it.
  it.each([
    [0, 22, 0],
    [1, 6, 0], // dot 0's centre, seen from dot 1's area
    [1, 22, 1],
    [1, 38, 2], // dot 2's centre
    [2, 43, 2],
    [0, 0, 0], // past the first dot
    [2, 40, 2], // past the last
  ])('a press in dot %s area at %s goes to dot %s', (own, x, dot) => {
    // For dot 2 at 43, (43 - 22) / 16 rounds to 1, which gives 3 and is clamped to 2.
    expect(nearestDot({ own, x, count: 3, touchSize: 44, step: 16 })).toBe(dot);
  });
});
