import { ApiCallResponse } from '../backend/api_requests/api_manager';

import { kRoomsReadIntervalMs, MessagesModel } from './messages_model';

const roomsBody = (...uuids: string[]) => ({ rooms: [...uuids.map((uuid) => ({ uuid })), 'not a room'] });

function response(statusCode: number, jsonBody: unknown): ApiCallResponse {
  return new ApiCallResponse(jsonBody, statusCode);
}

function makeModel(): MessagesModel {
  const model = new MessagesModel();
  model.init();
  return model;
}

// Lets the loop run up to its next pause.
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('MessagesModel room reading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each read in backend order, empties on a failed or unreadable one, and reads again 60 s after a read', async () => {
    const model = makeModel();
    const answers = [
      response(200, roomsBody('a', 'b')),
      response(500, roomsBody('c')),
      response(-1, null),
      response(200, 'not an object'),
      // A field of the wrong type: the read shows the empty list and the loop goes on.
      response(200, { rooms: [{ uuid: 5 }] }),
      response(200, roomsBody('d')),
    ];
    const seen: string[][] = [];
    let calls = 0;
    const read = jest.fn(() => Promise.resolve(answers[calls++]));
    const rebuild = jest.fn(() => seen.push(model.rooms.map((room) => room.uuid)));
    const loop = model.readRoomsLoop(read, rebuild);

    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([['a', 'b']]);
    expect(model.roomsResponse?.statusCode).toBe(200);

    for (let cycle = 2; cycle <= answers.length; cycle++) {
      jest.advanceTimersByTime(kRoomsReadIntervalMs - 1);
      await settle();
      expect(read).toHaveBeenCalledTimes(cycle - 1);
      jest.advanceTimersByTime(1);
      await settle();
      expect(read).toHaveBeenCalledTimes(cycle);
    }
    expect(seen).toEqual([['a', 'b'], [], [], [], [], ['d']]);

    model.dispose();
    await loop;
  });

  it('never starts a read while the previous one is under way', async () => {
    const model = makeModel();
    let finish: (value: ApiCallResponse) => void = () => {};
    const read = jest.fn(() => new Promise<ApiCallResponse>((resolve) => (finish = resolve)));
    const loop = model.readRoomsLoop(read, () => {});
    jest.advanceTimersByTime(5 * kRoomsReadIntervalMs);
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    finish(response(200, roomsBody('a')));
    await settle();
    jest.advanceTimersByTime(kRoomsReadIntervalMs);
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    model.dispose();
    finish(response(200, roomsBody('a')));
    await loop;
  });

  it('disposed during its pause, the loop ends and reads nothing more', async () => {
    const model = makeModel();
    const read = jest.fn(() => Promise.resolve(response(200, roomsBody('a'))));
    const loop = model.readRoomsLoop(read, () => {});
    await settle();
    model.dispose();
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
    const loop = model.readRoomsLoop(read, rebuild);
    model.dispose();
    finish(response(200, roomsBody('a')));
    await loop;
    expect(rebuild).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
