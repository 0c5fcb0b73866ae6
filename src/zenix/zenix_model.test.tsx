/*
 * Tests who creates, starts and disposes models, and how the request cache reuses and evicts
 * entries. `CounterModel` counts its lifecycle calls and `Child` reports the model it gets on each
 * render, so ownership shows as plain numbers. Frames are run by hand, which makes the clean-up
 * timing exact.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FutureRequestManager, useCreateModel, wrapWithModel, ZenixDynamicModels, ZenixModel } from './zenix_model';

class CounterModel extends ZenixModel {
  inits = 0;
  disposed = 0;
  override initState() {
    this.inits += 1;
  }
  override dispose() {
    this.disposed += 1;
  }
}

function Child({ onModel }: { onModel: (m: CounterModel) => void }) {
  const model = useCreateModel(CounterModel, () => new CounterModel());
  onModel(model);
  return <Text>child</Text>;
}

describe('useCreateModel and wrapWithModel', () => {
  it('gives the child the provided model without running initState again, and leaves disposal to the page', () => {
    const provided = new CounterModel();
    // Started before it is provided, so a second `initState` from the child's lookup would raise
    // `inits` to 2.
    provided.init();
    let seen: CounterModel | undefined;
    const view = render(wrapWithModel(provided, <Child onModel={(m) => (seen = m)} />));
    expect(seen).toBe(provided);
    expect(provided.inits).toBe(1);
    view.unmount();
    // `wrapWithModel` cleared `ownsDisposal`, so the child's `maybeDispose` on unmount does
    // nothing.
    expect(provided.disposed).toBe(0);
  });

  it('makes its own model once, across re-renders, and disposes it on unmount', () => {
    const seen: CounterModel[] = [];
    const view = render(<Child onModel={(m) => seen.push(m)} />);
    view.rerender(<Child onModel={(m) => seen.push(m)} />);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].inits).toBe(1);
    view.unmount();
    expect(seen[0].disposed).toBe(1);
  });
});

describe('ZenixDynamicModels', () => {
  it('drops the models of items not built in a frame, with a single clean-up per frame', () => {
    const frames: (() => void)[] = [];
    const models = new ZenixDynamicModels(() => new CounterModel(), (cb) => frames.push(cb));
    const third = models.getModel('c', 2);
    models.getModel('a', 0);
    models.getModel('b', 1);
    expect(frames).toHaveLength(1);
    // All three keys were used in this frame, so nothing is dropped; the used set is reset and the
    // next `getModel` schedules a new clean-up.
    frames.shift()!();
    models.getModel('a', 0);
    models.getModel('b', 1);
    // Only a and b were asked for since the last clean-up, so c is removed and disposed.
    frames.shift()!();
    expect([...models.modelsByKey.keys()]).toEqual(['a', 'b']);
    expect([...models.indexesByKey.keys()]).toEqual(['a', 'b']);
    expect(third.disposed).toBe(1);
    expect(models.getModel('c', 2)).not.toBe(third);
  });
});

describe('FutureRequestManager', () => {
  it('runs one request per key until cleared', async () => {
    const manager = new FutureRequestManager<number>();
    const request = jest.fn(async () => 1);
    const first = manager.performRequest(null, request);
    expect(manager.performRequest('', request)).toBe(first);
    expect(request).toHaveBeenCalledTimes(1);
    manager.clear();
    // Undefined falls on the same default key as the null above, so a second call of `request`
    // proves that `clear` let the entry go.
    await manager.performRequest(undefined, request);
    expect(request).toHaveBeenCalledTimes(2);
    expect(manager.clearRequest('')).toBeDefined();
    expect(manager.futuresByKey.size).toBe(0);
  });

  it('drops the oldest key when an eleventh arrives, never for a held key', () => {
    const manager = new FutureRequestManager<number>();
    for (let i = 0; i < 10; i++) void manager.performRequest(`k${i}`, async () => i);
    // k5 is already held, so although all ten places are taken nothing is evicted and this request
    // is not run.
    void manager.performRequest('k5', async () => 99);
    expect(manager.futuresByKey.has('k0')).toBe(true);
    // The eleventh key evicts k0, the first in the map's insertion order, so the size goes from 10
    // to 9 and back to 10.
    void manager.performRequest('k10', async () => 10);
    expect(manager.futuresByKey.has('k0')).toBe(false);
    expect(manager.futuresByKey.size).toBe(10);
  });
});
