import * as auth from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';

import { MessageTextController, ProviderModel, type ProviderView } from './provider_model';

const ok = (body: unknown, status = 200) => new ApiCallResponse(body, status);

function setUp(text = '') {
  const model = new ProviderModel();
  model.init();
  model.textController = new MessageTextController();
  model.textController.text = text;
  let mounted = true;
  const rebuilds: number[] = [];
  const view: ProviderView = {
    rebuild: (change) => {
      if (!mounted) return;
      change?.();
      rebuilds.push(rebuilds.length);
    },
    mounted: () => mounted,
  };
  return { model, view, rebuilds, unmount: () => (mounted = false) };
}

beforeEach(() => {
  jest.spyOn(auth, 'currentAuthenticationToken').mockReturnValue('user-token');
  jest.spyOn(auth, 'currentUserUid').mockReturnValue('user-1');
});

afterEach(() => jest.restoreAllMocks());

describe('ProviderModel.loadDetail', () => {
  it('reads the provider and converts its HTML about text, with the built-in token', async () => {
    const detail = jest
      .spyOn(TavrinGroup.providerDetailCall, 'call')
      .mockResolvedValue(ok({ slug: 's', name: 'Clinic', about_us: '<p>Hello <b>you</b></p>' }));
    const { model, view } = setUp();
    const onFailed = jest.fn();
    await model.loadDetail('s', view, onFailed);
    expect(detail).toHaveBeenCalledWith({ slug: 's' });
    expect(model.provider?.name).toBe('Clinic');
    expect(model.aboutMarkdown).toBe('Hello **you**');
    expect(onFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty about text', { name: 'Clinic', about_us: '' }, true],
    ['a body that is no object', [1, 2], false],
  ])('keeps the loading view for %s, without a notice', async (_name, body, read) => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(ok(body));
    const { model, view } = setUp();
    const onFailed = jest.fn();
    await model.loadDetail('s', view, onFailed);
    expect(model.provider != null).toBe(read);
    expect(model.aboutMarkdown ?? '').toBe('');
    expect(onFailed).not.toHaveBeenCalled();
  });

  it.each([404, -1])('on status %d leaves the page, shows the notice, then rebuilds', async (status) => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(ok(null, status));
    const { model, view, rebuilds } = setUp();
    const onFailed = jest.fn(async () => {
      expect(rebuilds).toHaveLength(1);
    });
    await model.loadDetail('s', view, onFailed);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(rebuilds).toHaveLength(2);
    expect(model.provider).toBeNull();
  });

  it('does nothing on a refusal that arrives after the page has gone', async () => {
    let answer!: (r: ApiCallResponse) => void;
    jest
      .spyOn(TavrinGroup.providerDetailCall, 'call')
      .mockReturnValue(new Promise<ApiCallResponse>((resolve) => (answer = resolve)));
    const { model, view, unmount } = setUp();
    const onFailed = jest.fn();
    const load = model.loadDetail('s', view, onFailed);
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
    await model.sendMessage('s', view, jest.fn());
    expect(room).not.toHaveBeenCalled();
    expect(model.formValid).toBe(false);
    expect(model.messageError).toBe('Field is required');
    model.setMessageText('x');
    expect(model.messageError).toBe('Field is required');
  });

  it('appends the text to the room with the user token and id, then empties the field', async () => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(ok({ status: true, room: 'ROOM1' }));
    const append = jest.spyOn(TavrinGroup.newMessageCall, 'call').mockResolvedValue(ok({ status: true }, 201));
    const { model, view } = setUp('Hi "you"');
    const onSent = jest.fn(async () => {
      expect(model.textController?.text).toBe('Hi "you"');
    });
    await model.sendMessage('clinic-a', view, onSent);
    expect(TavrinGroup.createRoomCall.call).toHaveBeenCalledWith({ accessToken: 'user-token', slug: 'clinic-a' });
    expect(append).toHaveBeenCalledWith({ accessToken: 'user-token', room: 'ROOM1', sender: 'user-1', message: 'Hi "you"' });
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(model.textController?.text).toBe('');
    expect(model.messageError).toBeNull();
  });

  it.each([
    ['the room is refused', ok({ detail: 'no' }, 401), ok({}, 201), false],
    ['the append is refused', ok({ room: 'R' }), ok({}, 403), true],
  ])('shows nothing and empties the field when %s', async (_name, roomAnswer, appendAnswer, appended) => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(roomAnswer);
    const append = jest.spyOn(TavrinGroup.newMessageCall, 'call').mockResolvedValue(appendAnswer);
    const { model, view } = setUp('Hello');
    const onSent = jest.fn();
    await model.sendMessage('s', view, onSent);
    expect(append).toHaveBeenCalledTimes(appended ? 1 : 0);
    expect(onSent).not.toHaveBeenCalled();
    expect(model.textController?.text).toBe('');
  });
});

describe('ProviderModel.contactRoom', () => {
  it('asks for the room, then its record', async () => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(ok({ room: 'ROOM1' }));
    const get = jest.spyOn(TavrinGroup.messageCall, 'call').mockResolvedValue(ok({ room: { code: 'ROOM1', uuid: 'u' } }));
    const model = setUp().model;
    const result = await model.contactRoom('s');
    expect(get).toHaveBeenCalledWith({ accessToken: 'user-token', room: 'ROOM1' });
    expect(result?.room?.code).toBe('ROOM1');
  });

  it.each([
    ['the room request', ok({}, 401), ok({ room: {} })],
    ['the room record request', ok({ room: 'R' }), ok({}, 404)],
  ])('gives none when %s is refused', async (_name, roomAnswer, getAnswer) => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(roomAnswer);
    jest.spyOn(TavrinGroup.messageCall, 'call').mockResolvedValue(getAnswer);
    expect(await setUp().model.contactRoom('s')).toBeNull();
  });
});
