import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlingGate, FlingGateContext, type NextFrame, useRowTurn } from './fling_gate';

/** A gate on a hand-driven clock, `scroll(offset, atMs)`, and frames, `frame()`. */
function gateWithClock() {
  let time = 0;
  let pending: (() => void)[] = [];
  const nextFrame: NextFrame = (run) => {
    pending.push(run);
    return () => {
      pending = pending.filter((p) => p !== run);
    };
  };
  const gate = new FlingGate(() => time, 4000, 150, nextFrame);
  const scroll = (offset: number, at: number) => {
    time = at;
    gate.onScroll(offset);
  };
  const frame = () => {
    const runs = pending;
    pending = [];
    for (const run of runs) run();
  };
  const setTime = (at: number) => {
    time = at;
  };
  return { gate, scroll, frame, setTime, pendingFrames: () => pending.length };
}

describe('FlingGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // [case, steps of (offset, ms), flinging after the last step]
    // The first step of a movement tells no speed: a long jump counts as flung until the next
    // step tells; a wheel notch or the start of a slow drag does not.
    ['a long first jump', [[5000, 10]], true],
    ['a slow second step', [[5000, 10], [5010, 26]], false],
    ['a short first step', [[100, 10]], false],
    ['a wheel notch after a pause', [[0, 0], [10, 16], [130, 500]], false],
    ['a long jump after a pause', [[0, 0], [10, 16], [610, 500]], true],
    ['600 px per frame', [[0, 0], [600, 16]], true],
    ['50 px per frame', [[0, 0], [50, 16]], false],
    ['fast upwards too', [[9000, 0], [8400, 16]], true],
    ['a fling that slows down', [[0, 0], [600, 16], [620, 32]], false],
    ['events in the same millisecond add up', [[0, 0], [30, 16], [600, 16], [650, 32]], true],
  ])('%s', (_name, steps, flinging) => {
    const { gate, scroll } = gateWithClock();
    for (const [offset, at] of steps) scroll(offset, at);
    expect(gate.flinging).toBe(flinging);
  });

  it('settles when the events stop', () => {
    const { gate, scroll } = gateWithClock();
    scroll(0, 0);
    scroll(600, 16);
    scroll(1200, 32);
    // Each fast step starts the wait again.
    jest.advanceTimersByTime(149);
    expect(gate.flinging).toBe(true);
    jest.advanceTimersByTime(1);
    expect(gate.flinging).toBe(false);
  });

  it('runs waiting rows one a frame in order, none sooner than the settle time after asking, none while flung, and not those taken back', () => {
    const { gate, scroll, frame, setTime, pendingFrames } = gateWithClock();
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c', 'd']) {
      const takeBack = gate.whenResting(() => ran.push(name));
      if (name === 'c') takeBack();
    }
    // A list that has just appeared waits before anything fills in.
    frame();
    setTime(149);
    frame();
    expect(ran).toEqual([]);
    setTime(150);
    frame();
    expect(ran).toEqual(['a']);
    // The first long step of a scroll already holds the rest.
    scroll(600, 200);
    frame();
    expect(ran).toEqual(['a']);
    scroll(1200, 216);
    frame();
    expect(ran).toEqual(['a']);
    // Nothing asks for frames while the fling lasts; its end starts them again.
    expect(pendingFrames()).toBe(0);
    jest.advanceTimersByTime(150);
    frame();
    frame();
    frame();
    expect(ran).toEqual(['a', 'b', 'd']);
    expect(pendingFrames()).toBe(0);
  });

  it('dispose drops the pending settle and the waiting rows', () => {
    const { gate, scroll, frame, setTime, pendingFrames } = gateWithClock();
    const run = jest.fn();
    gate.whenResting(run);
    scroll(0, 0);
    scroll(600, 16);
    gate.dispose();
    jest.runAllTimers();
    setTime(500);
    frame();
    expect(gate.flinging).toBe(false);
    expect(run).not.toHaveBeenCalled();
    expect(pendingFrames()).toBe(0);
  });
});

it('serves the rows on screen first, together, then those nearest it, then in the order they asked', () => {
  const { gate, frame, setTime } = gateWithClock();
  const ran: number[] = [];
  // Rows 0-3 were passed by, 10-12 are on screen, 20 is below it; one without a place counts as on screen.
  for (const place of [0, 1, 2, 3, 20, 10, 11, 12]) gate.whenResting(() => ran.push(place), place);
  gate.whenResting(() => ran.push(-1));
  gate.setVisible(10, 12);
  setTime(150);
  // The rows on screen fill in together in the first frame; the rest one a frame.
  frame();
  expect(ran).toEqual([10, 11, 12]);
  for (let i = 0; i < 6; i++) frame();
  expect(ran).toEqual([10, 11, 12, -1, 3, 2, 20, 1, 0]);
});

function TurnProbe({ place }: { place?: number }) {
  const turn = useRowTurn(place);
  return <Text testID="row">{turn.whole ? 'whole' : turn.shown ? 'content' : 'outline'}</Text>;
}

describe('useRowTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is whole at once outside a gated list', () => {
    expect(render(<TurnProbe />).getByTestId('row')).toHaveTextContent('whole');
  });

  it('mounted at rest shows its content at once and becomes whole in its turn; a later fling takes nothing back', () => {
    const { gate, scroll, frame, setTime } = gateWithClock();
    const row = render(
      <FlingGateContext.Provider value={gate}>
        <TurnProbe />
      </FlingGateContext.Provider>,
    );
    expect(row.getByTestId('row')).toHaveTextContent('content');
    setTime(150);
    act(() => frame());
    expect(row.getByTestId('row')).toHaveTextContent('whole');
    act(() => {
      scroll(600, 200);
      scroll(1200, 216);
    });
    expect(row.getByTestId('row')).toHaveTextContent('whole');
    gate.dispose();
  });

  it('mounted in a fling shows its outline, then all of itself in one turn once the list rests', () => {
    const { gate, scroll, frame, setTime } = gateWithClock();
    act(() => {
      scroll(0, 0);
      scroll(600, 16);
    });
    const row = render(
      <FlingGateContext.Provider value={gate}>
        <TurnProbe place={4} />
      </FlingGateContext.Provider>,
    );
    expect(row.getByTestId('row')).toHaveTextContent('outline');
    setTime(100);
    act(() => frame());
    expect(row.getByTestId('row')).toHaveTextContent('outline');
    act(() => jest.advanceTimersByTime(150));
    setTime(200);
    act(() => frame());
    expect(row.getByTestId('row')).toHaveTextContent('whole');
    gate.dispose();
  });
});
