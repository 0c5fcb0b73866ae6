/*
 * Drives the loop that reads the chat rooms with a fake clock and hand-made answers. The cases
 * follow the list state through good and unreadable answers, the one-minute pause, a retry that
 * cuts the pause short, and disposal during a pause or a read. Time and promises advance
 * separately here: the clock is moved by hand, then the pending promise steps are let through
 * before anything is checked.
 */
import { ApiCallResponse } from '../backend/api_requests/api_manager';

import { kRoomsReadIntervalMs, MessagesModel } from './messages_model';

/**
 * The trailing string is not a room; the expected lists never contain it, so such an entry is
 * dropped without making the whole answer unreadable.
 */
const roomsBody = (...uuids: string[]) => ({ rooms: [...uuids.map((uuid) => ({ uuid })), 'not a room'] });

function response(statusCode: number, jsonBody: unknown): ApiCallResponse {
  return new ApiCallResponse(jsonBody, statusCode);
}

function makeModel(): MessagesModel {
  // The model has to be initialised before a case disposes it, because dispose also disposes the
  // card models that initState creates.
  const model = new MessagesModel();
  model.init();
  return model;
}

// Lets the loop run up to its next pause.
const settle = async () => {
  // Fake timers do not run promise callbacks, so these awaits give the loop the turns it needs to
  // take the answer, rebuild and set its next timer.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('MessagesModel room reading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each read in backend order, keeps the rooms over a failed or unreadable one, and reads again 60 s after a read', async () => {
    const model = makeModel();
    const answers = [
      response(200, roomsBody('a', 'b')),
      response(500, roomsBody('c')),
      response(-1, null),
      response(200, 'not an object'),
      // A field of the wrong type: the rooms read before stay and the loop goes on.
      response(200, { rooms: [{ uuid: 5 }] }),
      response(200, roomsBody('d')),
    ];
    const seen: string[][] = [];
    let calls = 0;
    const read = jest.fn(() => Promise.resolve(answers[calls++]));
    // Each rebuild records the state followed by the room uuids, so the order of the snapshots is
    // the order of the reads.
    const rebuild = jest.fn(() => seen.push([model.listState, ...model.rooms.map((room) => room.uuid)]));
    const loop = model.readRoomsLoop(read, rebuild);

    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([['loaded', 'a', 'b']]);
    expect(model.roomsResponse?.statusCode).toBe(200);

    for (let cycle = 2; cycle <= answers.length; cycle++) {
      // Stopping at 59,999 ms shows that the read is not early; one more millisecond starts it.
      jest.advanceTimersByTime(kRoomsReadIntervalMs - 1);
      await settle();
      expect(read).toHaveBeenCalledTimes(cycle - 1);
      jest.advanceTimersByTime(1);
      await settle();
      expect(read).toHaveBeenCalledTimes(cycle);
    }
    const kept = ['loaded', 'a', 'b'];
    // The four unreadable answers in the middle still rebuild but leave a and b in place, and c
    // from the 500 never appears.
    expect(seen).toEqual([kept, kept, kept, kept, kept, ['loaded', 'd']]);

    model.dispose();
    await loop;
  });

  // Only an answer that really holds a list of rooms can say there are none; `{}` has status 200
  // but no such list, so it counts as failed.
  it.each([
    ['a readable empty list', 'loaded', response(200, { rooms: [] })],
    ['an empty object', 'failed', response(200, {})],
    ['a server error', 'failed', response(500, { detail: 'down' })],
    ['a time-out', 'failed', response(-1, null)],
    ['an HTML page', 'failed', response(200, '<html></html>')],
    ['null', 'failed', response(200, null)],
    ['a list', 'failed', response(200, [])],
    ['rooms of the wrong type', 'failed', response(200, { rooms: {} })],
    ['a room field of the wrong type', 'failed', response(200, { rooms: [{ uuid: 5 }] })],
  ])('a first read of %s leaves the list %s', async (_name, state, answer) => {
    const model = makeModel();
    expect(model.listState).toBe('loading');
    const loop = model.readRoomsLoop(() => Promise.resolve(answer), () => {});
    await settle();
    expect(model.listState).toBe(state);
    expect(model.rooms).toEqual([]);
    model.dispose();
    await loop;
  });

  it('Retry after a failed first read reads at once instead of a minute later', async () => {
    const model = makeModel();
    const answers = [response(500, null), response(200, roomsBody('a'))];
    const read = jest.fn(() => Promise.resolve(answers.shift() ?? response(200, roomsBody('a'))));
    const loop = model.readRoomsLoop(read, () => {});
    await settle();
    expect(model.listState).toBe('failed');
    // The state changes within the call itself, while the read starts only once the woken loop
    // gets its turn.
    model.retryNow();
    expect(model.listState).toBe('loading');
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    expect(model.listState).toBe('loaded');
    expect(model.rooms.map((room) => room.uuid)).toEqual(['a']);
    // The next read comes a minute after the retried one.
    jest.advanceTimersByTime(kRoomsReadIntervalMs - 1);
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    model.dispose();
    await loop;
  });

  it('never starts a read while the previous one is under way', async () => {
    const model = makeModel();
    let finish: (value: ApiCallResponse) => void = () => {};
    const read = jest.fn(() => new Promise<ApiCallResponse>((resolve) => (finish = resolve)));
    const loop = model.readRoomsLoop(read, () => {});
    // The pause timer is set only after an answer has been handled, so five minutes passing during
    // the read trigger nothing.
    jest.advanceTimersByTime(5 * kRoomsReadIntervalMs);
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    finish(response(200, roomsBody('a')));
    await settle();
    jest.advanceTimersByTime(kRoomsReadIntervalMs);
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    model.dispose();
    // Disposing does not interrupt the second read; the loop can return only when that answer
    // arrives.
    finish(response(200, roomsBody('a')));
    await loop;
  });

  it('disposed during its pause, the loop ends and reads nothing more', async () => {
    const model = makeModel();
    const read = jest.fn(() => Promise.resolve(response(200, roomsBody('a'))));
    const loop = model.readRoomsLoop(read, () => {});
    await settle();
    model.dispose();
    // Would hang if disposing merely cleared the timer: the pause's promise must also be resolved
    // for the loop to end.
    await loop;
    jest.advanceTimersByTime(10 * kRoomsReadIntervalMs);
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('disposed while a read is under way, the answer rebuilds nothing', async () => {
    const model = makeModel();
    let finish: (value: ApiCallResponse) => void = () => {};
    const read = jest.fn(() => new Promise<ApiCallResponse>((resolve) => (finish = resolve)));
    const rebuild = jest.fn();
    // The loop calls read before its first await, so finish already holds the resolver when the
    // model is disposed.
    const loop = model.readRoomsLoop(read, rebuild);
    model.dispose();
    finish(response(200, roomsBody('a')));
    await loop;
    expect(rebuild).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
