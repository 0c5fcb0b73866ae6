import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { AttachmentDataStruct } from '../backend/schema/structs';
import { SelectedFile } from '../zenix/upload_data';
import { type ZXUploadedFile } from '../zenix/uploaded_file';

import { type AttachmentActions, RequestModel, fileNameOf, uploadedAttachment } from './request_model';

function uploaded(uuid: string): ApiCallResponse {
  return new ApiCallResponse({ detail: 'File uploaded.', data: { uuid, owner: 'u1', name: `${uuid}.png`, url: `/media/${uuid}.png` } }, 201);
}

function picked(...names: string[]): SelectedFile[] {
  return names.map((n) => new SelectedFile(n, new Uint8Array([1, 2, 3]), null, 'LKO2?U%2Tw=w'));
}

function modelWith(count: number): RequestModel {
  const model = new RequestModel();
  model.init();
  for (let i = 0; i < count; i++) model.addToAttchments(new AttachmentDataStruct({ uuid: `old${i}`, url: `/old${i}.png` }));
  return model;
}

function fakeActions(overrides: Partial<AttachmentActions> = {}) {
  const uploads: ZXUploadedFile[] = [];
  const actions = {
    pick: jest.fn(async () => null as SelectedFile[] | null),
    validate: jest.fn((path: string) => !path.endsWith('.txt')),
    upload: jest.fn(async (file: ZXUploadedFile) => {
      uploads.push(file);
      return uploaded(`new${uploads.length}`);
    }),
    remove: jest.fn(async () => new ApiCallResponse(null, 204)),
    showTooManyFiles: jest.fn(async () => undefined),
    refresh: jest.fn(),
    ...overrides,
  };
  return { actions, uploads };
}

describe('RequestModel.addAttachments', () => {
  it.each([
    { name: 'two held, three picked: all uploaded', held: 2, files: ['1_0.png', '1_1.jpg', '1_2.gif'], statuses: [201, 201, 201], total: 5, notice: null },
    { name: 'four held, three picked: the first one kept', held: 4, files: ['1_0.png', '1_1.jpg', '1_2.gif'], statuses: [201], total: 5, notice: 'Only the first 1 of the 3 images' },
    { name: 'none held, seven picked: the first five kept', held: 0, files: ['1', '2', '3', '4', '5', '6', '7'].map((n) => `${n}.png`), statuses: [201, 201, 201, 201, 201], total: 5, notice: 'Only the first 5 of the 7 images' },
    { name: 'two of three uploads fail', held: 0, files: ['1_0.png', '1_1.png', '1_2.png'], statuses: [500, 201, -1], total: 1, notice: null },
    { name: 'a picked text file rejects the whole pick', held: 1, files: ['1_0.png', '1_1.txt'], statuses: [], total: 1, notice: null },
    { name: 'a cancelled pick', held: 2, files: null, statuses: [], total: 2, notice: null },
  ])('$name', async ({ held, files, statuses, total, notice }) => {
    const model = modelWith(held);
    let call = 0;
    const { actions } = fakeActions({
      pick: jest.fn(async () => (files ? picked(...files) : null)),
      upload: jest.fn(async () => {
        const status = statuses[call++];
        return status >= 200 && status <= 299 ? uploaded(`new${call}`) : new ApiCallResponse(null, status);
      }),
    });
    await model.addAttachments(actions);
    expect(model.attchments).toHaveLength(total);
    expect(actions.upload).toHaveBeenCalledTimes(statuses.length);
    if (notice == null) expect(actions.showTooManyFiles).not.toHaveBeenCalled();
    else expect(actions.showTooManyFiles).toHaveBeenCalledWith(expect.stringContaining(notice));
    expect(model.loopIndex).toBe(0);
    expect(model.pickedFiles).toEqual([]);
  });

  it('uploads in pick order with the file name of the storage path and keeps the backend records', async () => {
    const model = modelWith(0);
    const { actions, uploads } = fakeActions({ pick: jest.fn(async () => picked('a/b/7_0.png', '7_1.jpg')) });
    await model.addAttachments(actions);
    expect(uploads.map((f) => [f.name, f.blurHash, f.height])).toEqual([
      ['7_0.png', 'LKO2?U%2Tw=w', null],
      ['7_1.jpg', 'LKO2?U%2Tw=w', null],
    ]);
    expect(model.attchments.map((a) => [a.uuid, a.url])).toEqual([
      ['new1', '/media/new1.png'],
      ['new2', '/media/new2.png'],
    ]);
    expect(model.uploadResponse?.statusCode).toBe(201);
  });

  it('at the limit shows the dialog, opens no picker and removes nothing; past it likewise', async () => {
    for (const held of [5, 7]) {
      const model = modelWith(held);
      const { actions } = fakeActions();
      await model.addAttachments(actions);
      expect(actions.showTooManyFiles).toHaveBeenCalledWith(expect.stringContaining('up to 5 files'));
      expect(actions.pick).not.toHaveBeenCalled();
      expect(model.attchments).toHaveLength(held);
    }
  });

  it('skips a successful upload whose body is no attachment record, and goes on', async () => {
    const model = modelWith(0);
    const bodies = [new ApiCallResponse('not json', 200), new ApiCallResponse({ data: { uuid: 5 } }, 200), uploaded('ok')];
    const { actions } = fakeActions({
      pick: jest.fn(async () => picked('1_0.png', '1_1.png', '1_2.png')),
      upload: jest.fn(async () => bodies.shift()!),
    });
    await model.addAttachments(actions);
    expect(model.attchments.map((a) => a.uuid)).toEqual(['ok']);
  });

  it('ignores a second tap while an add action runs', async () => {
    const model = modelWith(0);
    let release: (files: SelectedFile[]) => void = () => {};
    const { actions } = fakeActions({
      pick: jest.fn(() => new Promise<SelectedFile[] | null>((resolve) => (release = resolve))),
    });
    const first = model.addAttachments(actions);
    await model.addAttachments(actions);
    release(picked('1_0.png'));
    await first;
    expect(actions.pick).toHaveBeenCalledTimes(1);
    expect(model.attchments).toHaveLength(1);
  });
});

describe('RequestModel.removeAttachment', () => {
  it.each([
    { status: 204, left: ['old0', 'old2'] },
    { status: 404, left: ['old0', 'old1', 'old2'] },
    { status: -1, left: ['old0', 'old1', 'old2'] },
  ])('status $status leaves $left', async ({ status, left }) => {
    const model = modelWith(3);
    const { actions } = fakeActions({ remove: jest.fn(async () => new ApiCallResponse(null, status)) });
    await model.removeAttachment(1, actions);
    expect(actions.remove).toHaveBeenCalledWith('old1');
    expect(model.attchments.map((a) => a.uuid)).toEqual(left);
    expect(model.removeResponse?.statusCode).toBe(status);
  });
});

describe('helpers', () => {
  it.each([
    ['1700000000000000_0.png', '1700000000000000_0.png'],
    ['/data/picks/9_1.jpg', '9_1.jpg'],
    ['dir/', ''],
  ])('fileNameOf(%s) = %s', (path, name) => expect(fileNameOf(path)).toBe(name));

  it('an upload body without data gives an empty record; a non-object gives none', () => {
    expect(uploadedAttachment({ detail: 'ok' })?.uuid).toBe('');
    expect(uploadedAttachment(null)).toBeNull();
    expect(uploadedAttachment([1])).toBeNull();
  });
});
