import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlingGate, FlingGateContext, type NextFrame, useImagesAllowed, useRowShown } from './fling_gate';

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
    // The first step of a movement tells no speed: it counts as flung until the next one does.
    ['a first event alone', [[5000, 10]], true],
    ['a slow second step', [[5000, 10], [5010, 26]], false],
    ['a first step after a pause', [[0, 0], [10, 16], [20, 500]], true],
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
    // The first step of a scroll already holds the rest.
    scroll(0, 200);
    frame();
    expect(ran).toEqual(['a']);
    scroll(600, 216);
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

function Probe({ testID = 'probe' }: { testID?: string }) {
  return <Text testID={testID}>{useImagesAllowed() ? 'load' : 'hold'}</Text>;
}

describe('useImagesAllowed', () => {
  it('is true outside a list with a gate', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('load');
  });

  it('lets a row load in a frame at rest, holds one mounted during a fling until it settles, and keeps a shown row loading', () => {
    const { gate, scroll, frame, setTime } = gateWithClock();
    const row = (
      <FlingGateContext.Provider value={gate}>
        <Probe />
      </FlingGateContext.Provider>
    );
    const shown = render(row);
    expect(shown.getByTestId('probe')).toHaveTextContent('hold');
    setTime(150);
    act(() => frame());
    expect(shown.getByTestId('probe')).toHaveTextContent('load');
    act(() => {
      scroll(0, 200);
      scroll(600, 216);
    });
    expect(shown.getByTestId('probe')).toHaveTextContent('load');
    const mountedNow = render(row);
    act(() => frame());
    expect(mountedNow.getByTestId('probe')).toHaveTextContent('hold');
    act(() => scroll(610, 232));
    setTime(400);
    act(() => frame());
    expect(mountedNow.getByTestId('probe')).toHaveTextContent('load');
    gate.dispose();
  });
});

function RowProbe() {
  return <Text testID="row">{useRowShown() ? 'row' : 'outline'}</Text>;
}

describe('useRowShown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a row at once outside a gated list and when mounted at rest; one mounted in a fling waits for a frame at rest', () => {
    expect(render(<RowProbe />).getByTestId('row')).toHaveTextContent('row');
    const { gate, scroll, frame, setTime } = gateWithClock();
    const inList = (
      <FlingGateContext.Provider value={gate}>
        <RowProbe />
      </FlingGateContext.Provider>
    );
    expect(render(inList).getByTestId('row')).toHaveTextContent('row');
    act(() => {
      scroll(0, 0);
      scroll(600, 16);
    });
    const flung = render(inList);
    expect(flung.getByTestId('row')).toHaveTextContent('outline');
    act(() => jest.advanceTimersByTime(150));
    setTime(200);
    act(() => frame());
    expect(flung.getByTestId('row')).toHaveTextContent('row');
    gate.dispose();
  });
});
