/*
 * Tests the message page's model without rendering anything: reading the room in a loop, loading
 * the list, sending, following the scroll position, changing language and handling attachments.
 * Network calls are passed in as functions that return hand-made ApiCallResponse values, so a test
 * decides both the answer and the moment it arrives. Two helpers that work on the model,
 * addAttachments and runTranslationPass, are driven the same way. Order matters in many cases, so
 * some tests hold back a promise's resolver or step fake timers to place an event between two
 * others.
 */
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { SelectedFile } from '../zenix/upload_data';
import { type ZXUploadedFile } from '../zenix/uploaded_file';

import { addAttachments } from './chat_attachments';
import { type DraftAttachment, kRoomReadIntervalMs, MessageDetailModel, type UploadOutcome } from './message_detail_model';
import { runTranslationPass } from './message_translation';

const ok = (body: unknown) => new ApiCallResponse(body, 200);
/**
 * Carries no body. The cases below pass -1 for a time-out and 404 or 403 for a refusal.
 */
const failed = (status = 500) => new ApiCallResponse(null, status);
// The backend's answer to a send: the message it stored.
const sentAnswer = () => ok({ status: true, chat: { uuid: 'm1', message: 'hello' } });
/**
 * updatedAt acts as the room's version: applyRoomRead compares it with the one it already has, so
 * two bodies with the same value count as unchanged whatever else differs.
 */
const roomBody = (updatedAt: string | undefined, role = 'Client', chats: unknown[] = []) =>
  ok({ role, room: { updated_at: updatedAt, code: 'R1', chats } });

/**
 * No component mounts the model here, so init is called by hand.
 */
function newModel(): MessageDetailModel {
  const model = new MessageDetailModel();
  model.init();
  return model;
}

// Some tests switch to fake timers. Later ones wait on a real setTimeout and would hang if the
// fake clock stayed in place.
afterEach(() => jest.useRealTimers());

describe('re-reading the room', () => {
  // Columns: name, an earlier read or null, the answer under test, the expected outcome, then role
  // and load state afterwards. In the second row the new body says 'Other' but the role stays
  // 'Client', because an equal updated_at stops the body from being taken over.
  it.each([
    ['first success sets room and role', null, roomBody('t1'), { rebuild: true, scroll: true }, 'Client', 'readable'],
    ['an unchanged updated_at changes nothing', roomBody('t1'), roomBody('t1', 'Other'), { rebuild: false, scroll: false }, 'Client', 'readable'],
    ['a changed updated_at takes the new role', roomBody('t1'), roomBody('t2', 'Provider'), { rebuild: true, scroll: true }, 'Provider', 'readable'],
    ['an answer without a role is no room', null, ok({ room: { updated_at: 't1', code: 'R1' } }), { rebuild: true, scroll: false }, null, 'failed'],
    ['an answer without a room is no room', null, ok({ role: 'Client' }), { rebuild: true, scroll: false }, null, 'failed'],
    ['an empty object is no room', roomBody('t1'), ok({}), { rebuild: true, scroll: false }, null, 'failed'],
    ['a failed read hides the conversation', roomBody('t1'), failed(), { rebuild: true, scroll: false }, null, 'failed'],
    ['a refused read (401) is a failure to load', roomBody('t1'), failed(401), { rebuild: true, scroll: false }, null, 'failed'],
    ['a time-out is a failure to load', null, failed(-1), { rebuild: true, scroll: false }, null, 'failed'],
    ['a body that is not an object is no room', null, ok('oops'), { rebuild: true, scroll: false }, null, 'failed'],
    ['a list is no room', roomBody('t1'), ok([1]), { rebuild: true, scroll: false }, null, 'failed'],
    ['a field of the wrong type is no room', roomBody('t1'), ok({ role: 7, room: {} }), { rebuild: true, scroll: false }, null, 'failed'],
    ['an unknown room (404) is refused', roomBody('t1'), failed(404), { rebuild: true, scroll: false }, null, 'refused'],
  ])('%s', (_name, before, answer, outcome, role, state) => {
    const model = newModel();
    // Starting from a good read shows that a later bad one really clears the role, rather than
    // never having set it.
    if (before) model.applyRoomRead(before);
    expect(model.applyRoomRead(answer)).toEqual(outcome);
    expect(model.role).toBe(role);
    // The latest answer is kept even when it failed or changed nothing; toBe checks that it is the
    // same object.
    expect(model.roomResponse).toBe(answer);
    expect(model.loadState).toBe(state);
    // The conversation depends on a non-empty role, so a read that clears the role hides it as
    // well.
    expect(model.showsConversation).toBe(role != null && role !== '');
  });

  it('a changed room brings its new messages into the shown list; an older read does not take any away', () => {
    const model = newModel();
    // Stands for a list that has already loaded and is empty.
    model.shownMessages = [];
    model.applyRoomRead(roomBody('t1', 'Client', [{ message: 'a' }, { message: 'b' }]));
    expect(model.shownMessages.map((m) => m.message)).toEqual(['a', 'b']);
    // This read differs in updated_at and so is processed, yet it lacks 'b'. The message has to
    // survive, which means that reads add to the list and do not replace it.
    model.applyRoomRead(roomBody('t0', 'Client', [{ message: 'a' }]));
    expect(model.shownMessages.map((m) => m.message)).toEqual(['a', 'b']);
  });

  it('reads again 10 s after each answer and stops once the page has gone', async () => {
    jest.useFakeTimers();
    const model = newModel();
    const read = jest.fn(() => Promise.resolve(roomBody('t1')));
    const onRead = jest.fn();
    const loop = model.readRoomLoop(read, onRead);
    // Advancing by zero lets pending promises run without passing any time, so the first read must
    // happen at once and not after a pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(read).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval there must be no second read; the next single
    // millisecond brings it.
    await jest.advanceTimersByTimeAsync(kRoomReadIntervalMs - 1);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    // Disposal falls in the middle of a pause. The fake clock is not moved before the loop is
    // awaited, so the loop has to end without the pause running out.
    model.dispose();
    await loop;
    await jest.advanceTimersByTimeAsync(kRoomReadIntervalMs * 3);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('reading a room that cannot be shown', () => {
  // The last column tells a refusal (404, 403) from a room that could not be read. In either case
  // the loop must finish by itself.
  it.each([
    ['an unknown room (404)', failed(404), true],
    ['a room of others (403)', failed(403), true],
    ['a failed read (500)', failed(500), false],
    ['an unreadable answer', ok({}), false],
  ])('%s ends the reads', async (_name, answer, refused) => {
    jest.useFakeTimers();
    const model = newModel();
    const read = jest.fn(() => Promise.resolve(answer));
    const loop = model.readRoomLoop(read, () => {});
    // Three intervals would leave room for reads at 0, 10, 20 and 30 s, so a count of one proves
    // that the loop stopped after its first answer.
    await jest.advanceTimersByTimeAsync(kRoomReadIntervalMs * 3);
    await loop;
    expect(read).toHaveBeenCalledTimes(1);
    // Exactly one of the two flags is set, never both.
    expect([model.roomRefused, model.roomUnreadable]).toEqual([refused, !refused]);
  });

  it('after Retry reads again and, once the room is readable, every 10 s; the old loop stays ended', async () => {
    jest.useFakeTimers();
    const model = newModel();
    const answers = [failed(500), roomBody('t1')];
    // The queue gives one failure and then one good answer; once it is empty, further reads get
    // the same unchanged room.
    const read = jest.fn(() => Promise.resolve(answers.shift() ?? roomBody('t1')));
    void model.readRoomLoop(read, () => {});
    await jest.advanceTimersByTimeAsync(0);
    expect(model.roomUnreadable).toBe(true);
    // retry clears the failure but reads nothing itself, so the conversation stays hidden until a
    // newly started loop gets an answer.
    model.retry();
    expect(model.showsConversation).toBe(false);
    void model.readRoomLoop(read, () => {});
    await jest.advanceTimersByTimeAsync(0);
    expect(read).toHaveBeenCalledTimes(2);
    expect(model.showsConversation).toBe(true);
    await jest.advanceTimersByTimeAsync(kRoomReadIntervalMs * 2);
    // Two reads so far plus one for each of the two intervals makes four. A first loop that was
    // still alive would push the count higher.
    expect(read).toHaveBeenCalledTimes(4);
    model.dispose();
  });

  it('an unreadable list answer stops the reads at the end of the pause under way', async () => {
    jest.useFakeTimers();
    const model = newModel();
    const read = jest.fn(() => Promise.resolve(roomBody('t1')));
    void model.readRoomLoop(read, () => {});
    await jest.advanceTimersByTimeAsync(0);
    // The list request runs beside the loop, which is in its pause by now. A 200 with a null body
    // counts as unreadable, and the loop must notice that when it wakes instead of reading again.
    const request = model.ensureListRequest(() => Promise.resolve(ok(null)), () => {});
    await request.future;
    await jest.advanceTimersByTimeAsync(kRoomReadIntervalMs * 3);
    expect(read).toHaveBeenCalledTimes(1);
    expect(model.roomUnreadable).toBe(true);
    model.dispose();
  });
});

describe('the message list', () => {
  it('draws every message whose sender has the reader role on the right', () => {
    const model = newModel();
    model.applyRoomRead(roomBody('t1', 'Client'));
    // Builds a message with the given sender role, or with no sender at all when the role is
    // undefined. A missing sender must count as not one's own.
    const message = (role?: string) => ChatRoomMessageStruct.maybeFromMap({ sender: role === undefined ? undefined : { role } })!;
    expect([message('Client'), message('Provider'), message(undefined)].map((m) => model.isOwnMessage(m))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('keeps the previous list while a reload runs and drops a superseded answer', async () => {
    const model = newModel();
    // Holds the resolver of each request in the order they were started, so the test can answer
    // them by index and out of turn.
    const resolvers: ((r: ApiCallResponse) => void)[] = [];
    const start = () => new Promise<ApiCallResponse>((resolve) => resolvers.push(resolve));
    const onAnswer = jest.fn();
    const first = model.ensureListRequest(start, onAnswer);
    // Asking again while a request exists returns the same object and starts nothing. That is why
    // the next started request sits at index 1.
    expect(model.ensureListRequest(start, onAnswer)).toBe(first);
    resolvers[0](roomBody('t1', 'Client', [{ message: 'a' }]));
    await first.future;
    // Gives the handler that stores the answer one more turn after the future itself has settled.
    await Promise.resolve();
    expect(model.shownMessages?.map((m) => m.message)).toEqual(['a']);

    // Request 1 is started and reset before it answers, so request 2 is the current one and the
    // 'stale' message must not appear.
    model.resetListRequest();
    model.ensureListRequest(start, onAnswer);
    model.resetListRequest();
    const third = model.ensureListRequest(start, onAnswer);
    resolvers[1](roomBody('t2', 'Client', [{ message: 'stale' }]));
    await Promise.resolve();
    await Promise.resolve();
    expect(model.shownMessages?.map((m) => m.message)).toEqual(['a']);
    // A failed answer keeps the list and marks the room unreadable.
    resolvers[2](failed());
    await third.future;
    await Promise.resolve();
    expect(model.shownMessages?.map((m) => m.message)).toEqual(['a']);
    expect(model.roomUnreadable).toBe(true);
    // Counts the first and third requests; the superseded one reports nothing.
    expect(onAnswer).toHaveBeenCalledTimes(2);

    // So does an answer with a field of the wrong type.
    model.retry();
    // The message text is a number here, which makes the whole answer unreadable despite its
    // status of 200.
    const fourth = model.ensureListRequest(() => Promise.resolve(ok({ role: 'Client', room: { chats: [{ message: 3 }] } })), onAnswer);
    await fourth.future;
    await Promise.resolve();
    // After the retry and this bad answer no list is left, unlike the failure above, which kept
    // ['a'].
    expect(model.shownMessages).toBeNull();
    expect(model.roomUnreadable).toBe(true);
  });
});

describe('sending', () => {
  // Columns: name, text, attachments, the server's answer and the outcome. A null answer means
  // that no request may be made at all. The 2xx rows show that the status alone is not enough:
  // without a usable body the send counts as failed.
  it.each([
    ['an empty field without attachments sends nothing', '', [], null, 'empty'],
    ['a field of blanks is sent', '   ', [], sentAnswer(), 'sent'],
    ['attachments without text are sent', '', [{ uuid: 'a1' }], sentAnswer(), 'sent'],
    ['a failed send keeps the draft', 'hello', [{ uuid: 'a1' }], failed(500), 'failed'],
    ['a timed-out send keeps the draft', 'hello', [], failed(-1), 'failed'],
    ['a 2xx answer that is no JSON keeps the draft', 'hello', [], new ApiCallResponse(null, 200), 'failed'],
    ['a 2xx empty object keeps the draft', 'hello', [], ok({}), 'failed'],
    ['a 2xx empty list keeps the draft', 'hello', [], ok([]), 'failed'],
    ['a 2xx record of nulls keeps the draft', 'hello', [], ok({ status: null, chat: null }), 'failed'],
  ])('%s', async (_name, text, attachments, answer, outcome) => {
    const model = newModel();
    model.setMessageText(text);
    model.attachments = attachments as DraftAttachment[];
    // The fallback would report success, so a call made for the empty draft shows up in the call
    // count instead of passing as a failure.
    const call = jest.fn(() => Promise.resolve(answer ?? sentAnswer()));
    const sent = outcome === 'sent';
    expect(await model.send(call)).toBe(outcome);
    expect(call).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    if (answer !== null) expect(call).toHaveBeenCalledWith(text, attachments);
    // Text and attachments are cleared together, and only after a confirmed send, so the user can
    // try again with the same draft.
    expect(model.messageText).toBe(sent ? '' : text);
    expect(model.attachments).toEqual(sent ? [] : attachments);
  });

  it('a send brings a reader who had scrolled back to the end again', async () => {
    const model = newModel();
    // 1500 + 500 reaches the content height of 2000, the end. The next event at offset 0 is a move
    // up, which stops the following.
    model.takeScroll(1500, 500, 2000);
    model.takeScroll(0, 500, 2000);
    expect(model.followsEnd).toBe(false);
    model.setMessageText('hi');
    await model.send(() => Promise.resolve(sentAnswer()));
    expect(model.followsEnd).toBe(true);
  });
});

describe('following the end of the list', () => {
  // scroll events as [offset, viewport, content] → follows the end afterwards
  it.each([
    ['at the end', [[1500, 500, 2000]], true],
    ['within the slack of the end', [[1460, 500, 2000]], true],
    ['a short list', [[0, 500, 300]], true],
    ['moved up from the end', [[1500, 500, 2000], [1000, 500, 2000]], false],
    ['moved up, then down but not to the end', [[1500, 500, 2000], [500, 500, 2000], [900, 500, 2000]], false],
    ['moved up, then back to the end', [[1500, 500, 2000], [500, 500, 2000], [1480, 500, 2000]], true],
    // The page's own scroll landed at the end, and the event reports content that grew since.
    ['an own scroll overtaken by new content', [[1500, 500, 2000], [1500, 500, 2400]], true],
    ['moved down short of the end, as a jump to the end does while rows are measured', [[200, 500, 3000]], true],
  ] as const)('%s', (_name, events, follows) => {
    const model = newModel();
    // The distance to the end is content minus offset minus viewport. For 1460 it is 2000 - 1460 -
    // 500 = 40, which still counts as the end. For [1500, 500, 2400] it is 400, but the offset did
    // not go down, so following goes on. Moving up to 500 stops it, and 900 is still 600 short, so
    // it stays stopped.
    for (const [offset, viewport, content] of events) model.takeScroll(offset, viewport, content);
    expect(model.followsEnd).toBe(follows);
  });

  it('the repeated last event of a scroll back up does not undo the follow a send asked for', async () => {
    const model = newModel();
    model.takeScroll(1500, 500, 2000);
    model.takeScroll(0, 500, 2000);
    expect(model.followsEnd).toBe(false);
    model.setMessageText('hi');
    await model.send(() => Promise.resolve(sentAnswer()));
    // The same offset as before is no move up, so it must leave the follow state alone even though
    // 0 is far from the end.
    model.takeScroll(0, 500, 2000);
    expect(model.followsEnd).toBe(true);
  });
});

describe('coming back from the translation-language page', () => {
  it.each([
    ['another language runs the pass', 'th', 'ja', true],
    ['the same language runs nothing', 'th', 'th', false],
    ['no choice awaited runs nothing', null, 'ja', false],
  ])('%s', (_name, before, after, runs) => {
    const model = newModel();
    // Remembers the language in use before the page opens. Without this call, as in the null row,
    // a later return has nothing to compare with.
    if (before !== null) model.expectLanguageChange(before);
    expect(model.takeLanguageChange(after)).toBe(runs);
    // The wait ends at the first return.
    expect(model.takeLanguageChange('ko')).toBe(false);
  });

  it('a second pass asked for while one runs waits for it instead of starting', async () => {
    const model = newModel();
    // Resolving is left to the test, so the first pass is sure to be still running when the second
    // is asked for.
    let finish!: () => void;
    const run = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = model.translationPassOnce(run);
    const second = model.translationPassOnce(run);
    expect(run).toHaveBeenCalledTimes(1);
    finish();
    await Promise.all([first, second]);
    // This call passes a function of its own, so it adds nothing to the count of run, which stays
    // at one.
    await model.translationPassOnce(() => Promise.resolve());
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('attachments', () => {
  // The path has a folder, but the upload receives the bare name, so the expectations below read
  // '1.png' and not 'dir/1.png'.
  const png = (i: number) => new SelectedFile(`dir/${i}.png`, new Uint8Array([i]));
  // Shaped like the answer to an upload; the fields under data become the draft entry.
  const uploaded = (uuid: string) => ok({ detail: 'ok', data: { uuid, owner: 'u1', url: `/m/${uuid}` } });

  // By default an upload answers with the file's own name as uuid, so the order of the draft shows
  // the order of the uploads. A null pick stands for a cancelled picker.
  function deps(picked: SelectedFile[] | null, answers: (file: ZXUploadedFile) => ApiCallResponse = (f) => uploaded(f.name!)) {
    return {
      pick: jest.fn(() => Promise.resolve(picked)),
      upload: jest.fn((file: ZXUploadedFile) => Promise.resolve(answers(file))),
      tooMany: jest.fn(() => Promise.resolve()),
      keptFirst: jest.fn(() => Promise.resolve()),
      uploading: jest.fn(),
      report: jest.fn((_outcome: UploadOutcome) => Promise.resolve()),
    };
  }

  it('uploads every picked file in turn, then reports; a failed or unreadable one is counted as failed', async () => {
    const model = newModel();
    // File 2 fails by its status and file 4 by a uuid of the wrong type. Neither may stop the
    // files after it.
    const answers = (file: ZXUploadedFile) =>
      file.name === '2.png' ? failed() : file.name === '4.png' ? ok({ data: { uuid: 7 } }) : uploaded(file.name!);
    const d = deps([png(1), png(2), png(3), png(4)], answers);
    await addAttachments(model, () => undefined, d);
    expect(d.upload.mock.calls.map(([file]) => file.name)).toEqual(['1.png', '2.png', '3.png', '4.png']);
    expect(model.attachments).toEqual([
      { uuid: '1.png', owner: 'u1', url: '/m/1.png' },
      { uuid: '3.png', owner: 'u1', url: '/m/3.png' },
    ]);
    expect(model.pickedFiles).toEqual([]);
    // The uploading callback is called once for the batch, not once per file.
    expect(d.uploading).toHaveBeenCalledTimes(1);
    expect(d.report).toHaveBeenCalledWith({ added: 2, failed: 2 });
  });

  it.each([
    // present, picked → picks, kept-first notice, uploads, draft after
    ['a full draft refuses a new pick', 5, 1, 0, null, 0, 5],
    ['a pick of seven keeps the first five and says so', 0, 7, 1, [5, 7], 5, 5],
    ['three present and a pick of four keep two', 3, 4, 1, [2, 4], 2, 5],
    ['two present and a pick of three fit', 2, 3, 1, null, 3, 5],
  ])('%s', async (_name, present, pickCount, picks, keptFirst, uploads, after) => {
    const model = newModel();
    // A draft holds at most five. With three present and four picked there are 5 - 3 = 2 places,
    // so keptFirst gets (2, 4), the number kept and the number picked, and the draft ends at five.
    model.attachments = Array.from({ length: present }, (_, i) => ({ uuid: `old${i}` }));
    const d = deps(Array.from({ length: pickCount }, (_, i) => png(i)));
    await addAttachments(model, () => undefined, d);
    expect(d.pick).toHaveBeenCalledTimes(picks);
    // The refusal comes before the picker opens, so this notice and a pick exclude each other.
    expect(d.tooMany).toHaveBeenCalledTimes(picks === 0 ? 1 : 0);
    if (keptFirst === null) expect(d.keptFirst).not.toHaveBeenCalled();
    else expect(d.keptFirst).toHaveBeenCalledWith(...keptFirst);
    // The files kept are the first ones picked, in their order, not just any that fit.
    expect(d.upload.mock.calls.map(([file]) => file.name)).toEqual(
      Array.from({ length: uploads }, (_, i) => `${i}.png`),
    );
    expect(model.attachments).toHaveLength(after);
  });

  it('a cancelled pick or a refused format uploads and reports nothing', async () => {
    const model = newModel();
    // One file of a refused format turns down the whole pick, including the good png beside it.
    for (const picked of [null, [png(1), new SelectedFile('dir/x.exe', new Uint8Array([1]))]]) {
      const d = deps(picked);
      await addAttachments(model, () => undefined, d);
      expect(d.upload).not.toHaveBeenCalled();
      expect(d.report).not.toHaveBeenCalled();
    }
  });

  // Guards against the two loops sharing a position: if one moved the other's index, files or
  // messages would be skipped.
  it('an upload batch and a translation pass started together each walk all of theirs', async () => {
    const model = newModel();
    const chats = [1, 2, 3, 4].map((i) => ({ uuid: `m${i}`, message: `m${i}` }));
    model.applyRoomRead(roomBody('t1', 'Client', chats));
    const translated: string[] = [];
    // Every request answers a turn later, so the two loops interleave step by step.
    const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 1));
    const batch = addAttachments(model, () => undefined, {
      ...deps([png(1), png(2), png(3)]),
      upload: (file) => later(uploaded(file.name!)),
    });
    const pass = runTranslationPass(model, {
      rebuild: () => undefined,
      request: (message) => {
        // Noted when the request starts, so the list shows the order in which messages were taken
        // up.
        translated.push(message.uuid);
        return later(sentAnswer());
      },
      // The pause between messages is kept to one short turn so that the test does not wait for
      // the real one.
      pause: () => later(undefined),
    });
    await Promise.all([batch, pass]);
    expect(model.attachments.map((a) => a.uuid)).toEqual(['1.png', '2.png', '3.png']);
    expect(translated).toEqual(['m1', 'm2', 'm3', 'm4']);
  });

  // Draft entries belong to the send that takes them; an upload that finishes later must be
  // neither lost nor added to the list already sent.
  it('a send during the batch takes the draft as it stands; later uploads join the next draft', async () => {
    const model = newModel();
    const answers: ((r: ApiCallResponse) => void)[] = [];
    const batch = addAttachments(model, () => undefined, {
      ...deps([png(1), png(2)]),
      upload: () => new Promise((resolve) => answers.push(resolve)),
    });
    // Two turns let the pick resolve and the first upload start, so that answers[0] exists.
    await Promise.resolve();
    await Promise.resolve();
    answers[0](uploaded('1.png'));
    // A timer runs after the queued promise callbacks, so by now 1.png is in the draft and the
    // second upload is waiting for its answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const sentWith: DraftAttachment[][] = [];
    await model.send((_text, attachments) => {
      // Keeps the list exactly as the send received it. Were it changed later by the batch, the
      // check below would find 2.png in it.
      sentWith.push(attachments);
      return Promise.resolve(sentAnswer());
    });
    answers[1](uploaded('2.png'));
    await batch;
    expect(sentWith.map((list) => list.map((a) => a.uuid))).toEqual([['1.png']]);
    expect(model.attachments.map((a) => a.uuid)).toEqual(['2.png']);
  });

  it('two batches in a row upload every file', async () => {
    const model = newModel();
    await addAttachments(model, () => undefined, deps([png(1), png(2)]));
    // The second batch must start from its own first file and add to the draft, not replace it.
    await addAttachments(model, () => undefined, deps([png(3)]));
    expect(model.attachments.map((a) => a.uuid)).toEqual(['1.png', '2.png', '3.png']);
  });

  // An empty body is accepted with 204, which has none by definition, but not with 200, where an
  // answer in JSON is expected.
  it.each([
    ['a successful removal drops that entry', new ApiCallResponse(null, 204), ['a', 'c']],
    ['a removal answered with JSON drops that entry', ok({ detail: 'Deleted.' }), ['a', 'c']],
    ['a failed removal keeps it', failed(404), ['a', 'b', 'c']],
    ['a 2xx page that is no JSON keeps it', new ApiCallResponse(null, 200), ['a', 'b', 'c']],
  ])('%s', async (_name, answer, left) => {
    const model = newModel();
    model.attachments = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];
    const remove = jest.fn(() => Promise.resolve(answer));
    // The position is turned into the entry's uuid for the request, so index 1 asks for 'b'.
    await model.removeAttachment(1, remove);
    expect(remove).toHaveBeenCalledWith('b');
    expect(model.attachments.map((a) => a.uuid)).toEqual(left);
  });
});
