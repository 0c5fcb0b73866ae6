import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { SelectedFile } from '../zenix/upload_data';
import { type ZXUploadedFile } from '../zenix/uploaded_file';

import { addAttachments } from './chat_attachments';
import { type DraftAttachment, kRoomReadIntervalMs, MessageDetailModel } from './message_detail_model';

const ok = (body: unknown) => new ApiCallResponse(body, 200);
const failed = (status = 500) => new ApiCallResponse(null, status);
const roomBody = (updatedAt: string | undefined, role = 'Client', chats: unknown[] = []) =>
  ok({ role, room: { updated_at: updatedAt, code: 'R1', chats } });

function newModel(): MessageDetailModel {
  const model = new MessageDetailModel();
  model.init();
  return model;
}

afterEach(() => jest.useRealTimers());

describe('re-reading the room', () => {
  it.each([
    ['first success sets room and role', null, roomBody('t1'), { rebuild: true, scroll: true }, 'Client'],
    ['an unchanged updated_at changes nothing', roomBody('t1'), roomBody('t1', 'Other'), { rebuild: false, scroll: false }, 'Client'],
    ['a changed updated_at takes the new role', roomBody('t1'), roomBody('t2', 'Provider'), { rebuild: true, scroll: true }, 'Provider'],
    ['an answer without role keeps the body hidden', null, ok({ room: { updated_at: 't1' } }), { rebuild: true, scroll: true }, ''],
    ['a failed read hides the conversation', roomBody('t1'), failed(), { rebuild: true, scroll: false }, null],
    ['a body that is not an object, before any room, changes nothing', null, ok('oops'), { rebuild: false, scroll: false }, null],
    ['a body that is not an object after a room clears it', roomBody('t1'), ok([1]), { rebuild: true, scroll: true }, null],
  ])('%s', (_name, before, answer, outcome, role) => {
    const model = newModel();
    if (before) model.applyRoomRead(before);
    expect(model.applyRoomRead(answer)).toEqual(outcome);
    expect(model.role).toBe(role);
    expect(model.roomResponse).toBe(answer);
    expect(model.showsConversation).toBe(role != null && role !== '');
  });

  it('reads again 10 s after each answer and stops once the page has gone', async () => {
    jest.useFakeTimers();
    const model = newModel();
    const read = jest.fn(() => Promise.resolve(roomBody('t1')));
    const onRead = jest.fn();
    const loop = model.readRoomLoop(read, onRead);
    await jest.advanceTimersByTimeAsync(0);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(kRoomReadIntervalMs - 1);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    model.dispose();
    await loop;
    await jest.advanceTimersByTimeAsync(kRoomReadIntervalMs * 3);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the message list', () => {
  it('draws every message whose sender has the reader role on the right', () => {
    const model = newModel();
    model.applyRoomRead(roomBody('t1', 'Client'));
    const message = (role?: string) => ChatRoomMessageStruct.maybeFromMap({ sender: role === undefined ? undefined : { role } })!;
    expect([message('Client'), message('Provider'), message(undefined)].map((m) => model.isOwnMessage(m))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('keeps the previous list while a reload runs and drops a superseded answer', async () => {
    const model = newModel();
    const resolvers: ((r: ApiCallResponse) => void)[] = [];
    const start = () => new Promise<ApiCallResponse>((resolve) => resolvers.push(resolve));
    const onAnswer = jest.fn();
    const first = model.ensureListRequest(start, onAnswer);
    expect(model.ensureListRequest(start, onAnswer)).toBe(first);
    resolvers[0](roomBody('t1', 'Client', [{ message: 'a' }]));
    await first.future;
    await Promise.resolve();
    expect(model.shownMessages?.map((m) => m.message)).toEqual(['a']);

    model.resetListRequest();
    model.ensureListRequest(start, onAnswer);
    model.resetListRequest();
    const third = model.ensureListRequest(start, onAnswer);
    resolvers[1](roomBody('t2', 'Client', [{ message: 'stale' }]));
    await Promise.resolve();
    await Promise.resolve();
    expect(model.shownMessages?.map((m) => m.message)).toEqual(['a']);
    resolvers[2](failed());
    await third.future;
    await Promise.resolve();
    expect(model.shownMessages).toEqual([]);
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });
});

describe('sending', () => {
  it.each([
    ['an empty field without attachments sends nothing', '', [], null, false],
    ['a field of blanks is sent', '   ', [], ok({}), true],
    ['attachments without text are sent', '', [{ uuid: 'a1' }], ok({}), true],
    ['a failed send keeps the draft', 'hello', [{ uuid: 'a1' }], failed(400), false],
  ])('%s', async (_name, text, attachments, answer, sent) => {
    const model = newModel();
    model.setMessageText(text);
    model.attachments = attachments as DraftAttachment[];
    model.loopIndex = 4;
    const call = jest.fn(() => Promise.resolve(answer ?? ok({})));
    expect(await model.send(call)).toBe(sent);
    expect(call).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    if (answer !== null) expect(call).toHaveBeenCalledWith(text, attachments);
    expect(model.messageText).toBe(sent ? '' : text);
    expect(model.attachments).toEqual(sent ? [] : attachments);
    expect(model.loopIndex).toBe(sent ? 0 : 4);
  });
});

describe('attachments', () => {
  const png = (i: number) => new SelectedFile(`dir/${i}.png`, new Uint8Array([i]));
  const uploaded = (uuid: string) => ok({ detail: 'ok', data: { uuid, owner: 'u1', url: `/m/${uuid}` } });

  function deps(picked: SelectedFile[] | null, answers: ((file: ZXUploadedFile) => ApiCallResponse) = (f) => uploaded(f.name!)) {
    return {
      pick: jest.fn(() => Promise.resolve(picked)),
      upload: jest.fn((file: ZXUploadedFile) => Promise.resolve(answers(file))),
      tooMany: jest.fn(() => Promise.resolve()),
    };
  }

  it('uploads every picked file in turn; a failed one is skipped and absent keys are left out', async () => {
    const model = newModel();
    const d = deps([png(1), png(2), png(3)], (file) => (file.name === '2.png' ? failed() : uploaded(file.name!)));
    await addAttachments(model, () => undefined, d);
    expect(d.upload.mock.calls.map(([file]) => file.name)).toEqual(['1.png', '2.png', '3.png']);
    expect(model.attachments).toEqual([
      { uuid: '1.png', owner: 'u1', url: '/m/1.png' },
      { uuid: '3.png', owner: 'u1', url: '/m/3.png' },
    ]);
    expect(model.pickedFiles).toEqual([]);
  });

  it.each([
    ['six attachments refuse a new pick', 6, 1, 0, 0, 6],
    ['a pick of seven uploads nothing', 0, 7, 1, 0, 0],
    ['five attachments and a pick of six make eleven', 5, 6, 1, 6, 11],
  ])('%s', async (_name, present, pickCount, picks, uploads, after) => {
    const model = newModel();
    model.attachments = Array.from({ length: present }, (_, i) => ({ uuid: `old${i}` }));
    const d = deps(Array.from({ length: pickCount }, (_, i) => png(i)));
    await addAttachments(model, () => undefined, d);
    expect(d.pick).toHaveBeenCalledTimes(picks);
    expect(d.upload).toHaveBeenCalledTimes(uploads);
    expect(d.tooMany).toHaveBeenCalledTimes(uploads === 0 ? 1 : 0);
    expect(model.attachments).toHaveLength(after);
  });

  it('two batches in a row, the second after a pass moved the counter, upload every file', async () => {
    const model = newModel();
    await addAttachments(model, () => undefined, deps([png(1), png(2)]));
    model.loopIndex = 9;
    await addAttachments(model, () => undefined, deps([png(3)]));
    expect(model.attachments.map((a) => a.uuid)).toEqual(['1.png', '2.png', '3.png']);
  });

  it.each([
    ['a successful removal drops that entry', ok({}), ['a', 'c']],
    ['a failed removal keeps it', failed(404), ['a', 'b', 'c']],
  ])('%s', async (_name, answer, left) => {
    const model = newModel();
    model.attachments = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];
    const remove = jest.fn(() => Promise.resolve(answer));
    await model.removeAttachment(1, remove);
    expect(remove).toHaveBeenCalledWith('b');
    expect(model.attachments.map((a) => a.uuid)).toEqual(left);
  });
});
