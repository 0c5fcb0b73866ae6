/*
 * Checks how `RequestModel` adds and removes attachments, and the texts of its notices, with no
 * device or network involved. Picking, validating, uploading, removing and notifying go through an
 * `AttachmentActions` object, which the cases replace with mocks. A case builds a model holding
 * some attachments, runs a flow and compares what is left, which actions were called and which
 * notices were raised. The last groups check the file name and text helpers, the English wording,
 * and that the other catalogue languages use the same placeholders.
 */
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { AttachmentDataStruct } from '../backend/schema/structs';
import { languageTexts } from '../zenix/l10n/all_languages';
import { en } from '../zenix/l10n/en';
import { catalogueLanguages } from '../zenix/l10n/types';
import { SelectedFile } from '../zenix/upload_data';
import { type ZXUploadedFile } from '../zenix/uploaded_file';

import {
  type AttachmentActions,
  type AttachmentNotice,
  RequestModel,
  attachmentNoticeTexts,
  fileNameOf,
  fillText,
  sendNoticeTexts,
} from './request_model';

/**
 * Mirrors a successful upload, with the record under `data`. Name and URL are built from the uuid,
 * so a case can tell which upload produced which attachment.
 */
function uploaded(uuid: string): ApiCallResponse {
  return new ApiCallResponse({ detail: 'File uploaded.', data: { uuid, owner: 'u1', name: `${uuid}.png`, url: `/media/${uuid}.png` } }, 201);
}

/**
 * The bytes are filler. The last argument is the blur hash, which the pick-order case expects to
 * find unchanged on the uploaded file.
 */
function picked(...names: string[]): SelectedFile[] {
  return names.map((n) => new SelectedFile(n, new Uint8Array([1, 2, 3]), null, 'LKO2?U%2Tw=w'));
}

/**
 * Adds through the model's own method, which does not enforce the limit, so a case can start with
 * seven held. The numbered uuids show which attachment a removal took.
 */
function modelWith(count: number): RequestModel {
  const model = new RequestModel();
  model.init();
  for (let i = 0; i < count; i++) model.addToAttchments(new AttachmentDataStruct({ uuid: `old${i}`, url: `/old${i}.png` }));
  return model;
}

/**
 * By default the pick is cancelled, names ending in .txt are invalid, and uploads and removals
 * succeed. Overrides are spread last and replace a default entirely, so a case with its own
 * `upload` gets an empty `uploads` list.
 */
function fakeActions(overrides: Partial<AttachmentActions> = {}) {
  const uploads: ZXUploadedFile[] = [];
  const actions = {
    pick: jest.fn(async () => null as SelectedFile[] | null),
    validate: jest.fn((path: string) => !path.endsWith('.txt')),
    upload: jest.fn(async (file: ZXUploadedFile) => {
      // Recorded before the answer is built, so the first upload yields new1 and not new0.
      uploads.push(file);
      return uploaded(`new${uploads.length}`);
    }),
    remove: jest.fn(async () => new ApiCallResponse(null, 204)),
    notify: jest.fn(async (_notice: AttachmentNotice) => undefined),
    refresh: jest.fn(),
    ...overrides,
  };
  return { actions, uploads };
}

describe('RequestModel.addAttachments', () => {
  // `statuses` serves twice: it gives the answer to each upload in turn, and its length is the
  // expected number of uploads. With four held and three picked there is 5 - 4 = 1 place, so one
  // file is uploaded and the notice says 1 of 3 was kept. With 500, 201 and -1 only the middle
  // file is attached and two are reported as failed.
  it.each([
    { name: 'two held, three picked: all uploaded', held: 2, files: ['1_0.png', '1_1.jpg', '1_2.gif'], statuses: [201, 201, 201], total: 5, notices: [] },
    { name: 'four held, three picked: the first one kept', held: 4, files: ['1_0.png', '1_1.jpg', '1_2.gif'], statuses: [201], total: 5, notices: [{ kind: 'kept', limit: 5, kept: 1, picked: 3 }] },
    { name: 'none held, seven picked: the first five kept', held: 0, files: ['1', '2', '3', '4', '5', '6', '7'].map((n) => `${n}.png`), statuses: [201, 201, 201, 201, 201], total: 5, notices: [{ kind: 'kept', limit: 5, kept: 5, picked: 7 }] },
    { name: 'two of three uploads fail', held: 0, files: ['1_0.png', '1_1.png', '1_2.png'], statuses: [500, 201, -1], total: 1, notices: [{ kind: 'uploadFailed', failed: 2, picked: 3 }] },
    { name: 'a picked text file rejects the whole pick', held: 1, files: ['1_0.png', '1_1.txt'], statuses: [], total: 1, notices: [] },
    { name: 'a cancelled pick', held: 2, files: null, statuses: [], total: 2, notices: [] },
  ])('$name', async ({ held, files, statuses, total, notices }) => {
    const model = modelWith(held);
    let call = 0;
    const { actions } = fakeActions({
      pick: jest.fn(async () => (files ? picked(...files) : null)),
      upload: jest.fn(async () => {
        // `call` has already moved on when the uuid is built, so the numbering starts at new1 here
        // too.
        const status = statuses[call++];
        return status >= 200 && status <= 299 ? uploaded(`new${call}`) : new ApiCallResponse(null, status);
      }),
    });
    await model.addAttachments(actions);
    expect(model.attchments).toHaveLength(total);
    expect(actions.upload).toHaveBeenCalledTimes(statuses.length);
    expect(jest.mocked(actions.notify).mock.calls.map(([notice]) => notice)).toEqual(notices);
    // Checked after every outcome, cancelled and rejected picks included, so that nothing of one
    // pick carries over into the next.
    expect(model.loopIndex).toBe(0);
    expect(model.pickedFiles).toEqual([]);
  });

  it('uploads in pick order with the file name of the storage path and keeps the backend records', async () => {
    const model = modelWith(0);
    const { actions, uploads } = fakeActions({ pick: jest.fn(async () => picked('a/b/7_0.png', '7_1.jpg')) });
    await model.addAttachments(actions);
    // Only the last segment of the storage path is sent as the name: 'a/b/7_0.png' becomes
    // '7_0.png'.
    expect(uploads.map((f) => [f.name, f.blurHash, f.height])).toEqual([
      ['7_0.png', 'LKO2?U%2Tw=w', null],
      ['7_1.jpg', 'LKO2?U%2Tw=w', null],
    ]);
    // The uuids and URLs are those the backend returned, not anything derived from the picked
    // files.
    expect(model.attchments.map((a) => [a.uuid, a.url])).toEqual([
      ['new1', '/media/new1.png'],
      ['new2', '/media/new2.png'],
    ]);
    expect(model.uploadResponse?.statusCode).toBe(201);
  });

  it('at the limit shows the dialog, opens no picker and removes nothing; past it likewise', async () => {
    // Seven held leaves 5 - 7 = -2 places, so the limit check has to cover more than exact
    // equality. The extra attachments are not trimmed either.
    for (const held of [5, 7]) {
      const model = modelWith(held);
      const { actions } = fakeActions();
      await model.addAttachments(actions);
      expect(actions.notify).toHaveBeenCalledWith({ kind: 'full', limit: 5 });
      expect(actions.pick).not.toHaveBeenCalled();
      expect(model.attchments).toHaveLength(held);
    }
  });

  it('counts a successful upload without a readable attachment as failed: no empty tile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const model = modelWith(0);
    // Each of these has a 2xx status, so the status alone cannot decide that an upload worked. The
    // first five fail in different ways: plain text, a uuid of the wrong type, no record, a record
    // of nulls, and no body. The first pick takes those five, which leaves the good answer for the
    // second.
    const bodies = [
      new ApiCallResponse('not json', 200),
      new ApiCallResponse({ data: { uuid: 5 } }, 200),
      new ApiCallResponse({ detail: 'File uploaded.' }, 201),
      new ApiCallResponse({ detail: null, data: { uuid: null, url: null } }, 201),
      new ApiCallResponse(null, 200),
      uploaded('ok'),
    ];
    const { actions } = fakeActions({
      pick: jest.fn(async () => picked('1.png', '2.png', '3.png', '4.png', '5.png')),
      upload: jest.fn(async () => bodies.shift()!),
    });
    await model.addAttachments(actions);
    expect(model.attchments).toEqual([]);
    expect(actions.notify).toHaveBeenLastCalledWith({ kind: 'uploadFailed', failed: 5, picked: 5 });

    // Runs on the same model, which shows that the five failures used up no places and did not
    // block a later add.
    const { actions: next } = fakeActions({ pick: jest.fn(async () => picked('6.png')), upload: jest.fn(async () => bodies.shift()!) });
    await model.addAttachments(next);
    expect(model.attchments.map((a) => a.uuid)).toEqual(['ok']);
    expect(next.notify).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('ignores a second tap while an add action runs', async () => {
    const model = modelWith(0);
    // Holds the picker open, so the first add is still waiting when the second tap comes.
    let release: (files: SelectedFile[]) => void = () => {};
    const { actions } = fakeActions({
      pick: jest.fn(() => new Promise<SelectedFile[] | null>((resolve) => (release = resolve))),
    });
    const first = model.addAttachments(actions);
    // Has to return without waiting for a picker. Had it opened one of its own, this await would
    // hang, because nothing is released until the next line.
    await model.addAttachments(actions);
    release(picked('1_0.png'));
    await first;
    expect(actions.pick).toHaveBeenCalledTimes(1);
    expect(model.attchments).toHaveLength(1);
  });
});

describe('RequestModel.removeAttachment', () => {
  // An empty body is accepted as a deletion with 204 but not with 200, which needs a readable
  // body.
  it.each([
    { status: 204, body: null, left: ['old0', 'old2'] },
    { status: 200, body: { detail: 'Deleted.' }, left: ['old0', 'old2'] },
    // A 2xx page that is no JSON (a gateway's HTML, a cut body) is no sign the file is gone.
    { status: 200, body: null, left: ['old0', 'old1', 'old2'] },
    { status: 404, body: null, left: ['old0', 'old1', 'old2'] },
    { status: -1, body: null, left: ['old0', 'old1', 'old2'] },
  ])('status $status with $body leaves $left', async ({ status, body, left }) => {
    const model = modelWith(3);
    const { actions } = fakeActions({ remove: jest.fn(async () => new ApiCallResponse(body, status)) });
    await model.removeAttachment(1, actions);
    // The position picks the attachment, but the backend is asked to remove it by uuid.
    expect(actions.remove).toHaveBeenCalledWith('old1');
    expect(model.attchments.map((a) => a.uuid)).toEqual(left);
    // The answer is kept on the model for failed removals as well.
    expect(model.removeResponse?.statusCode).toBe(status);
  });
});

describe('helpers', () => {
  // A path that ends in a slash has no file name, and the result is empty text rather than the
  // folder's name.
  it.each([
    ['1700000000000000_0.png', '1700000000000000_0.png'],
    ['/data/picks/9_1.jpg', '9_1.jpg'],
    ['dir/', ''],
  ])('fileNameOf(%s) = %s', (path, name) => expect(fileNameOf(path)).toBe(name));

  it('fillText puts each named value in, leaving unknown names as written', () => {
    // A placeholder without a value stays visible in the text instead of becoming blank or
    // 'undefined'.
    expect(fillText('{kept} of {picked}, {other}', { kept: 2, picked: 7 })).toBe('2 of 7, {other}');
  });
});

describe('notices', () => {
  // Reads the real English catalogue, so a change to its wording shows up in the sentences
  // expected below.
  const getText = (key: keyof typeof en) => en[key];

  it.each<[AttachmentNotice, string, string]>([
    [{ kind: 'full', limit: 5 }, 'Attachment limit reached', 'An enquiry can hold up to 5 images. Remove one before adding another.'],
    [
      { kind: 'kept', limit: 5, kept: 5, picked: 7 },
      'Too many images picked',
      'An enquiry can hold up to 5 images. Only the first 5 of the 7 images you picked are added.',
    ],
    [{ kind: 'uploadFailed', failed: 2, picked: 3 }, 'Upload failed', '2 of the 3 images could not be uploaded and are not attached. Please try again.'],
  ])('%o reads as it happened', (notice, title, description) => {
    expect(attachmentNoticeTexts(notice, getText)).toEqual({ title, description });
  });

  // An oversized pick and a failed upload are separate notices, so the title of the first must not
  // suggest anything about uploading.
  it('nothing is said to be uploaded when the pick is too large', () => {
    expect(attachmentNoticeTexts({ kind: 'kept', limit: 5, kept: 5, picked: 6 }, getText).title).not.toMatch(/upload/i);
  });

  // Images are uploaded when they are added, before the enquiry is sent. With five attached it
  // would be untrue to say that nothing was sent, so the text says they stay uploaded; with none
  // it speaks only of what was entered.
  it.each([
    [0, /^Your enquiry was not sent.*What you entered is kept\.$/],
    [5, /^Your enquiry was not sent.*the images you added stay uploaded and attached\.$/],
  ])('Send request with %i attachments says the enquiry was not sent, never that nothing was', (count, text) => {
    const texts = sendNoticeTexts(count, getText);
    expect(texts.title).toBe('Enquiry not sent');
    expect(texts.description).toMatch(text);
    expect(texts.description).not.toMatch(/Nothing was sent/);
  });

  it.each(catalogueLanguages)('every notice in %s names the same values as in English', (code) => {
    // Sorted because a translation may place the values in another order. Repeats are kept, so a
    // value named twice in English has to be named twice in the translation.
    const names = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
    for (const key of ['r8lmt1bd', 'r8pck1bd', 'r8upf1bd'] as const) {
      // The key is put on both sides so that a failure shows which text differs.
      expect([key, names(languageTexts[code][key])]).toEqual([key, names(en[key])]);
    }
  });
});
