/*
 * Checks the provider page's model without rendering anything: loading the detail, sending a
 * message and finding the contact room. Backend calls are replaced by spies that resolve to
 * hand-made responses, and the view by a small object that runs changes and records rebuilds until
 * it is unmounted. The assertions look at the model's fields, the requests made and the callbacks
 * run. A signed-in session is faked before each test, so tests of a missing session override it
 * themselves.
 */
import * as auth from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';

import { MessageTextController, ProviderModel, type ProviderView } from './provider_model';

/**
 * Despite its name this also builds refusals, from statuses such as 401 or 500; −1 stands for no
 * answer at all.
 */
const ok = (body: unknown, status = 200) => new ApiCallResponse(body, status);

/**
 * Prepares a model that can send. init puts the validator in place, without which sendMessage
 * would accept an empty field; the text controller is not created by the model and has to be
 * supplied here.
 */
function setUp(text = '') {
  const model = new ProviderModel();
  model.init();
  model.textController = new MessageTextController();
  model.textController.text = text;
  // Shared by rebuild, mounted and unmount, so an unmount takes effect even on a request already
  // under way.
  let mounted = true;
  const rebuilds: number[] = [];
  const view: ProviderView = {
    // Keeps the ProviderView contract: after unmount the change is not run and no rebuild is
    // recorded.
    rebuild: (change) => {
      if (!mounted) return;
      change?.();
      // Only the array's length matters to the tests; the entries are just 0, 1, 2 and so on.
      rebuilds.push(rebuilds.length);
    },
    mounted: () => mounted,
  };
  return { model, view, rebuilds, unmount: () => (mounted = false) };
}

// sendMessage checks both values before its first request, so without these fakes the sending
// tests would end at the sign-in branch.
beforeEach(() => {
  jest.spyOn(auth, 'currentAuthenticationToken').mockReturnValue('user-token');
  jest.spyOn(auth, 'currentUserUid').mockReturnValue('user-1');
});

// The spies patch objects shared by all tests here; left in place, their answers and call counts
// would carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('ProviderModel.loadDetail', () => {
  it('reads the provider and converts its HTML about text, with the built-in token', async () => {
    const detail = jest
      .spyOn(TavrinGroup.providerDetailCall, 'call')
      .mockResolvedValue(ok({ slug: 's', name: 'Clinic', about_us: '<p>Hello <b>you</b></p>' }));
    const { model, view } = setUp();
    const onFailed = jest.fn();
    await model.loadDetail('s', view, onFailed);
    // The slug is the only argument: the user token of the faked session is not passed along.
    expect(detail).toHaveBeenCalledWith({ slug: 's' });
    expect(model.provider?.name).toBe('Clinic');
    // The conversion is not mocked, so this also covers the step from bold tags to double
    // asterisks and the removal of the paragraph tags.
    expect(model.aboutMarkdown).toBe('Hello **you**');
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('keeps the loading view in "About Us" for an empty about text, without a notice', async () => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(ok({ name: 'Clinic', about_us: '' }));
    const { model, view } = setUp();
    const onFailed = jest.fn();
    await model.loadDetail('s', view, onFailed);
    expect(model.provider?.name).toBe('Clinic');
    // Accepts null and the empty string alike, as the field may hold either.
    expect(model.aboutMarkdown ?? '').toBe('');
    expect(onFailed).not.toHaveBeenCalled();
  });

  // The last case can be read as a record, but its slug, uuid and name are all empty, which
  // loadDetail counts as no provider.
  it.each([
    ['status 404', ok(null, 404)],
    ['no answer', ok(null, -1)],
    ['a body that is no object', ok([1, 2])],
    ['a field of the wrong type', ok({ name: 'Clinic', view_count: '12' })],
    ['an empty record', ok({})],
  ])('on %s leaves the page, shows the notice, then rebuilds', async (_name, answer) => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(answer);
    const { model, view, rebuilds } = setUp();
    // Checking inside the callback pins the order: the rebuild that empties the about text comes
    // before the notice, and the second one waits until the notice is done. A failed check here
    // rejects loadDetail and so fails the test.
    const onFailed = jest.fn(async () => {
      expect(rebuilds).toHaveLength(1);
    });
    await model.loadDetail('s', view, onFailed);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(rebuilds).toHaveLength(2);
    expect(model.provider).toBeNull();
  });

  it('does nothing on a refusal that arrives after the page has gone', async () => {
    // Holds the promise's resolve function, so that the test decides when the response arrives.
    let answer!: (r: ApiCallResponse) => void;
    jest
      .spyOn(TavrinGroup.providerDetailCall, 'call')
      .mockReturnValue(new Promise<ApiCallResponse>((resolve) => (answer = resolve)));
    const { model, view, unmount } = setUp();
    const onFailed = jest.fn();
    const load = model.loadDetail('s', view, onFailed);
    // The load is now waiting for its answer. When the 500 comes, the rebuild does nothing and the
    // mounted check returns before onFailed.
    unmount();
    answer(ok(null, 500));
    await load;
    expect(onFailed).not.toHaveBeenCalled();
  });
});

describe('ProviderModel.sendMessage', () => {
  it('refuses an empty field without a request and marks it invalid until the next send', async () => {
    const room = jest.spyOn(TavrinGroup.createRoomCall, 'call');
    const { model, view } = setUp('');
    await model.sendMessage('s', view, jest.fn(), jest.fn());
    expect(room).not.toHaveBeenCalled();
    expect(model.formValid).toBe(false);
    expect(model.messageError).toBe('Field is required');
    model.setMessageText('x');
    // Typing changes only the controller's text, so the old message stands although the field now
    // holds "x".
    expect(model.messageError).toBe('Field is required');
  });

  // Either half missing is enough to stop the send: a null token or an empty user id.
  it.each([
    ['no token', null, 'user-1'],
    ['no user id', 'user-token', ''],
  ])('without a session (%s) asks to sign in, sends nothing and keeps the text', async (_name, token, uid) => {
    jest.spyOn(auth, 'currentAuthenticationToken').mockReturnValue(token);
    jest.spyOn(auth, 'currentUserUid').mockReturnValue(uid);
    const room = jest.spyOn(TavrinGroup.createRoomCall, 'call');
    const { model, view } = setUp('Hello');
    const [onSent, onFailed, onSignIn] = [jest.fn(), jest.fn(), jest.fn()];
    // The sign-in callback is passed separately here because sendMessage falls back to onFailed
    // without it; the counts 0, 0, 1 show that the two are kept apart.
    await model.sendMessage('s', view, onSent, onFailed, onSignIn);
    expect(room).not.toHaveBeenCalled();
    expect([onSent, onFailed, onSignIn].map((f) => f.mock.calls.length)).toEqual([0, 0, 1]);
    expect(model.textController?.text).toBe('Hello');
    // The sign-in branch returns early from inside the try block, and the finally block still
    // resets the flag.
    expect(model.sending).toBe(false);
  });

  it('appends the text to the room with the user token and id, then empties the field', async () => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(ok({ status: true, room: 'ROOM1' }));
    const append = jest.spyOn(TavrinGroup.newMessageCall, 'call').mockResolvedValue(ok({ status: true }, 201));
    const { model, view } = setUp('Hi "you"');
    // The text must still be there while the success dialog runs: sendMessage awaits onSent and
    // clears the field only afterwards, which gives the empty text checked below.
    const onSent = jest.fn(async () => {
      expect(model.textController?.text).toBe('Hi "you"');
    });
    const onFailed = jest.fn();
    await model.sendMessage('clinic-a', view, onSent, onFailed);
    expect(TavrinGroup.createRoomCall.call).toHaveBeenCalledWith({ accessToken: 'user-token', slug: 'clinic-a' });
    // Room comes from the first answer and sender from the session, while the message keeps its
    // quotes just as typed.
    expect(append).toHaveBeenCalledWith({ accessToken: 'user-token', room: 'ROOM1', sender: 'user-1', message: 'Hi "you"' });
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    expect(model.textController?.text).toBe('');
    expect(model.messageError).toBeNull();
  });

  // The flag in the third column says whether the append is expected. Only a readable, non-blank
  // room leads to it; two spaces are trimmed to nothing and count as no room. The append is
  // answered with 403, so the last case fails at the second step and the others at the first.
  it.each([
    ['the room is refused', ok({ detail: 'no' }, 401), false],
    ['no answer came for the room', ok(null, -1), false],
    ['the room answer names no room', ok({ status: true }), false],
    ['the room answer has a blank room', ok({ room: '  ' }), false],
    ['the room answer is no object', ok('<html></html>'), false],
    ['the room is of the wrong type', ok({ room: 7 }), false],
    ['the append is refused', ok({ room: 'R' }), true],
  ])('keeps the text and reports the failure when %s', async (_name, roomAnswer, appended) => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(roomAnswer);
    const append = jest.spyOn(TavrinGroup.newMessageCall, 'call').mockResolvedValue(ok({}, 403));
    const { model, view } = setUp('Hello');
    const onSent = jest.fn();
    const onFailed = jest.fn();
    await model.sendMessage('s', view, onSent, onFailed);
    expect(append).toHaveBeenCalledTimes(appended ? 1 : 0);
    expect(onSent).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(model.textController?.text).toBe('Hello');
    expect(model.sending).toBe(false);
  });

  // The room answer is good and the append's status is 2xx in these cases, so the body alone
  // decides: without a stored record the send counts as failed.
  it.each([
    ['a 2xx page that is no JSON', ok(null, 200)],
    ['an empty object', ok({}, 201)],
    ['an empty list', ok([], 201)],
    ['a record of nulls', ok({ status: null, chat: null }, 201)],
  ])('an append answered with %s is no message sent: the text stays', async (_name, answer) => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(ok({ status: true, room: 'R' }));
    jest.spyOn(TavrinGroup.newMessageCall, 'call').mockResolvedValue(answer);
    const { model, view } = setUp('Hello');
    const [onSent, onFailed] = [jest.fn(), jest.fn()];
    await model.sendMessage('s', view, onSent, onFailed);
    expect([onSent.mock.calls.length, onFailed.mock.calls.length]).toEqual([0, 1]);
    expect(model.textController?.text).toBe('Hello');
  });

  it('runs one send at a time: a second send while one runs makes no request', async () => {
    let answer!: (r: ApiCallResponse) => void;
    const room = jest
      .spyOn(TavrinGroup.createRoomCall, 'call')
      .mockReturnValue(new Promise<ApiCallResponse>((resolve) => (answer = resolve)));
    const append = jest.spyOn(TavrinGroup.newMessageCall, 'call').mockResolvedValue(ok({ status: true, chat: { uuid: 'm1' } }, 201));
    const { model, view } = setUp('Hello');
    const onSent = jest.fn();
    // Not awaited on purpose. sendMessage runs synchronously as far as its first request, so the
    // sending flag is already true on the next line.
    const first = model.sendMessage('s', view, onSent, jest.fn());
    expect(model.sending).toBe(true);
    // Returns at once through the sending guard. Without that guard it would wait on the same
    // unanswered promise, and the test would hang here before reaching the answer.
    await model.sendMessage('s', view, onSent, jest.fn());
    answer(ok({ room: 'R' }));
    await first;
    expect(room).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledTimes(1);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(model.sending).toBe(false);
  });

  it('shows nothing when the page has gone before the answer', async () => {
    let answer!: (r: ApiCallResponse) => void;
    jest
      .spyOn(TavrinGroup.createRoomCall, 'call')
      .mockReturnValue(new Promise<ApiCallResponse>((resolve) => (answer = resolve)));
    const { model, view, unmount } = setUp('Hello');
    const onFailed = jest.fn();
    // "Hello" passes validation, so the request is already out when the page goes. The 500 would
    // otherwise lead to onFailed, but sendMessage checks mounted() before choosing a callback.
    const send = model.sendMessage('s', view, jest.fn(), onFailed);
    unmount();
    answer(ok({}, 500));
    await send;
    expect(onFailed).not.toHaveBeenCalled();
  });
});

describe('ProviderModel.contactRoom', () => {
  it('asks for the room, then its record', async () => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(ok({ room: 'ROOM1' }));
    const get = jest.spyOn(TavrinGroup.messageCall, 'call').mockResolvedValue(ok({ room: { code: 'ROOM1', uuid: 'u' } }));
    const model = setUp().model;
    const result = await model.contactRoom('s');
    // The code from the first answer is what the second request asks for, under the same user
    // token.
    expect(get).toHaveBeenCalledWith({ accessToken: 'user-token', room: 'ROOM1' });
    expect(result?.room.code).toBe('ROOM1');
  });

  // The columns hold the create-room answer, the record answer and whether the record is requested
  // at all. The first three rows stop at the room; the other three get a usable room and fail on
  // its record.
  it.each([
    ['the room request is refused', ok({}, 401), ok({ room: {} }), false],
    ['the room answer names no room', ok({}), ok({ room: {} }), false],
    ['the room answer is of the wrong type', ok({ room: ['R'] }), ok({ room: {} }), false],
    ['the room record request is refused', ok({ room: 'R' }), ok({}, 404), true],
    ['the room record is of the wrong type', ok({ room: 'R' }), ok({ room: { code: 5 } }), true],
    ['the room record answer is no object', ok({ room: 'R' }), ok('nope'), true],
  ])('gives none when %s', async (_name, roomAnswer, getAnswer, asked) => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(roomAnswer);
    const get = jest.spyOn(TavrinGroup.messageCall, 'call').mockResolvedValue(getAnswer);
    // contactRoom takes no callbacks, so these failures reach its caller as null rather than as an
    // exception.
    expect(await setUp().model.contactRoom('s')).toBeNull();
    expect(get).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
