/*
 * Exercises the walk that requests missing translations, the single request it sends by default
 * and the fraction shown as progress. A plain host object stands in for the page model, and
 * recording fakes replace the request, the pause and the rebuild, so a case can check what was
 * asked, in which order and with which waits. The language lives in the shared app state, which
 * both the pass and the single request read, so it is set again before each case.
 */
import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { type ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';

import { messagesOf } from './message_detail_model';
import {
  kTranslationPauseMs,
  requestMessageTranslation,
  runTranslationPass,
  type TranslationPassHost,
  translationProgress,
} from './message_translation';

type Chat = { uuid: string; translation?: Record<string, string> };

const roomOf = (chats: Chat[], status = 200) => new ApiCallResponse({ role: 'Client', room: { code: 'r1', chats } }, status);

// The page model lets its room read be replaced between steps; so does this stand-in.
type Host = { -readonly [K in keyof TranslationPassHost]: TranslationPassHost[K] };

// The host starts with a counter left standing elsewhere: every pass starts from the first message.
function hostOf(roomResponse: ApiCallResponse | null): Host {
  // With the 7 kept, a room of four messages would end the walk at once, because 7 >= 4.
  return { translationIndex: 7, isBusy: false, roomChats: messagesOf(roomResponse), translationResponse: null };
}

const ok = new ApiCallResponse(null, 200);
const failed = new ApiCallResponse(null, 500);

/**
 * The result serves directly as the options of a pass. Its pause resolves at once and only notes
 * the milliseconds, so these cases take no real time; the answer may depend on the uuid, which
 * lets one message fail and another succeed.
 */
function fakes(answer: (uuid: string) => ApiCallResponse = () => ok) {
  const requests: { uuid: string; code: string }[] = [];
  const pauses: number[] = [];
  return {
    requests,
    pauses,
    rebuild: jest.fn(),
    request: jest.fn(async (message: ChatRoomMessageStruct, code: string) => {
      requests.push({ uuid: message.uuid, code });
      return answer(message.uuid);
    }),
    pause: jest.fn(async (ms: number) => {
      pauses.push(ms);
    }),
  };
}

beforeEach(() => {
  ZXAppState.instance().selectedTranslationLanguage = 'th';
});

describe('translation pass', () => {
  it('requests only the messages without a usable translation, own ones included', async () => {
    const host = hostOf(
      roomOf([
        { uuid: 'a', translation: { th: 'สวัสดี' } },
        { uuid: 'b' },
        { uuid: 'c', translation: { th: 'No translation needed' } },
        { uuid: 'd', translation: { th: '', en: 'hi' } },
      ]),
    );
    const f = fakes();
    await runTranslationPass(host, f);
    // Message c has text, but the "No translation needed" marker does not count as a translation;
    // d has an empty Thai text, and its English one does not help a reader of Thai.
    expect(f.requests).toEqual([
      { uuid: 'b', code: 'th' },
      { uuid: 'c', code: 'th' },
      { uuid: 'd', code: 'th' },
    ]);
    // One pause per successful request, the last message's included; a, already translated, adds
    // none.
    expect(f.pauses).toEqual([kTranslationPauseMs, kTranslationPauseMs, kTranslationPauseMs]);
    expect(host.translationIndex).toBe(4);
    expect(host.isBusy).toBe(false);
    expect(host.translationResponse).toBe(ok);
  });

  it('finishes without waiting when every message is translated', () => {
    const host = hostOf(roomOf([{ uuid: 'a', translation: { th: 'x' } }, { uuid: 'b', translation: { th: 'y' } }]));
    const f = fakes();
    // Deliberately not awaited: an async function runs synchronously up to its first await, and
    // this walk reaches none.
    void runTranslationPass(host, f);
    // Nothing was awaited, so the busy flag is already clear in the same turn.
    expect(host.isBusy).toBe(false);
    expect(host.translationIndex).toBe(2);
    expect(f.request).not.toHaveBeenCalled();
  });

  it('waits 50 ms on a real timer after a successful request', async () => {
    jest.useFakeTimers();
    try {
      const host = hostOf(roomOf([{ uuid: 'a' }, { uuid: 'b', translation: { th: 'x' } }]));
      const f = fakes();
      // Leaving out the pause selects the default one, whose setTimeout the fake clock controls.
      const pass = runTranslationPass(host, { rebuild: f.rebuild, request: f.request });
      // At 49 ms the index is still 0, since it moves on only after the pause. The last
      // millisecond releases a, and b needs no request, so the index then goes to 2 without
      // another wait.
      await jest.advanceTimersByTimeAsync(kTranslationPauseMs - 1);
      expect(host.translationIndex).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      await pass;
      expect(host.translationIndex).toBe(2);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the fake clock to
      // later cases.
      jest.useRealTimers();
    }
  });

  it('skips the pause after a failed request and goes on', async () => {
    const host = hostOf(roomOf([{ uuid: 'a' }, { uuid: 'b' }]));
    const f = fakes((uuid) => (uuid === 'a' ? failed : ok));
    await runTranslationPass(host, f);
    expect(f.requests.map((r) => r.uuid)).toEqual(['a', 'b']);
    // The single entry belongs to b: the 500 for a is stored as the latest answer but brings no
    // wait, and b's answer then replaces it.
    expect(f.pauses).toEqual([kTranslationPauseMs]);
    expect(host.translationResponse).toBe(ok);
  });

  it.each([
    ['a failed room read', new ApiCallResponse(null, -1)],
    ['a body without a room', new ApiCallResponse([1, 2], 200)],
    ['no room read yet', null],
  ])('walks nothing after %s', async (_label, roomResponse) => {
    // Each of these responses yields an empty message list, so the loop stops on its first check;
    // the index still drops from 7 to 0 because the reset comes before the loop.
    const host = hostOf(roomResponse);
    const f = fakes();
    await runTranslationPass(host, f);
    expect(f.request).not.toHaveBeenCalled();
    expect(host.translationIndex).toBe(0);
    expect(host.isBusy).toBe(false);
  });

  it('reads the room and the language afresh at every step', async () => {
    const host = hostOf(roomOf([{ uuid: 'a' }]));
    const f = fakes((uuid) => {
      // This runs inside the request for a, when the walk has seen a list of one. Afterwards the
      // index is 1 and the new list has two messages, so 1 < 2 and the walk goes on to b.
      if (uuid === 'a') {
        // A re-read brings a new message and the reader switches language meanwhile.
        host.roomChats = messagesOf(roomOf([{ uuid: 'a' }, { uuid: 'b' }]));
        ZXAppState.instance().selectedTranslationLanguage = 'zh-hant';
      }
      return ok;
    });
    await runTranslationPass(host, f);
    // The language is read just before each request, so a still goes out with th although the
    // switch happens during it.
    expect(f.requests).toEqual([
      { uuid: 'a', code: 'th' },
      { uuid: 'b', code: 'zh-hant' },
    ]);
  });

  it('sets the busy flag while a request runs and clears it even when a request throws', async () => {
    const host = hostOf(roomOf([{ uuid: 'a' }]));
    let busyDuringRequest = false;
    const f = fakes();
    // The flag has to be captured inside the request; once the pass has settled it is false again.
    f.request.mockImplementationOnce(async () => {
      busyDuringRequest = host.isBusy;
      throw new Error('offline');
    });
    // The pass does not catch the error: it clears the flag, rebuilds and lets the rejection reach
    // the caller.
    await expect(runTranslationPass(host, f)).rejects.toThrow('offline');
    expect(busyDuringRequest).toBe(true);
    expect(host.isBusy).toBe(false);
    expect(f.rebuild).toHaveBeenCalled();
  });
});

describe('single translation request', () => {
  afterEach(() => jest.restoreAllMocks());

  // A code without a known name is sent as its own name, as the last row shows.
  it.each([
    ['th', 'Thai'],
    ['zh-hant', 'Chinese (Traditional)'],
    ['xx-unknown', 'xx-unknown'],
  ])('asks for %s with the name %s', async (code, name) => {
    const call = jest.spyOn(TavrinGroup.chatTranslationCall, 'call').mockResolvedValue(ok);
    const [message] = messagesOf(roomOf([{ uuid: 'm1' }]));
    ZXAppState.instance().selectedTranslationLanguage = code;
    await requestMessageTranslation(message);
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({ chatUuid: 'm1', languageCode: code, languageName: name }),
    );
  });
});

describe('progress fraction', () => {
  // For index 3 of 3, the state after the last message, (3 + 1) / 3 would exceed 1 and is capped;
  // an empty room gives 0 instead of a division by zero.
  it.each([
    [0, 3, 1 / 3],
    [2, 3, 1],
    [3, 3, 1],
    [0, 0, 0],
  ])('index %d of %d messages', (index, count, fraction) => {
    expect(translationProgress(index, count)).toBeCloseTo(fraction);
  });
});
