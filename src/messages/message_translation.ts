// Asking the backend for machine translations of chat messages: one message at a time, or a
// pass over every message of the room that lacks one in the reader's translation language.

import { ZXAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { type ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { hasTranslatedText } from '../zenix/chat_functions';
import { getLanguage } from '../zenix/language_tables';

/** The pause after each successful request of a pass, so the backend is not flooded. */
export const kTranslationPauseMs = 50;

/** A request counts as done when there is no answer object or its status is 2xx. */
export function translationSucceeded(response: ApiCallResponse | null | undefined): boolean {
  return response == null || response.succeeded;
}

/** Whether the message already carries a translation worth showing in the language. */
export function messageHasTranslation(message: ChatRoomMessageStruct, languageCode: string): boolean {
  return hasTranslatedText(message.translation.toMap(), languageCode);
}

/**
 * Asks the backend to translate one message into the language (the reader's translation
 * language unless given) and keep it on the message; the text arrives with the next room read.
 */
export function requestMessageTranslation(
  message: ChatRoomMessageStruct,
  languageCode: string = ZXAppState.instance().selectedTranslationLanguage,
): Promise<ApiCallResponse> {
  return TavrinGroup.chatTranslationCall.call({
    accessToken: currentAuthenticationToken(),
    chatUuid: message.uuid,
    languageCode,
    languageName: getLanguage(languageCode),
  });
}

/** The page-model fields a translation pass reads and writes. */
export interface TranslationPassHost {
  /** Position of the pass in the room's messages; the pass's own counter. */
  translationIndex: number;
  /** Set while the pass runs; the page then shows the progress indicator. */
  isBusy: boolean;
  /**
   * The messages of the latest room read (none when it failed); read afresh at every step, so
   * messages that arrive meanwhile are walked too.
   */
  readonly roomChats: readonly ChatRoomMessageStruct[];
  /** The latest answer of the pass. */
  translationResponse: ApiCallResponse | null | undefined;
}

export interface TranslationPassOptions {
  /** Re-renders the page; the caller makes it a no-op once the page is gone. */
  rebuild: () => void;
  /** Sends one request; `requestMessageTranslation` unless replaced. */
  request?: (message: ChatRoomMessageStruct, languageCode: string) => Promise<ApiCallResponse>;
  /** Waits the pause after a success; a real timer unless replaced. */
  pause?: (ms: number) => Promise<void>;
}

const defaultPause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Walks the room's messages from the first, one request at a time, and asks for a translation
 * of each one without a usable one. A room that cannot be read has nothing to walk. With nothing
 * to request it finishes without awaiting, so no progress indicator flashes.
 */
export async function runTranslationPass(host: TranslationPassHost, options: TranslationPassOptions): Promise<void> {
  const { rebuild, request = requestMessageTranslation, pause = defaultPause } = options;
  host.translationIndex = 0;
  host.isBusy = true;
  rebuild();
  try {
    for (;;) {
      const messages = host.roomChats;
      if (host.translationIndex >= messages.length) break;
      const message = messages[host.translationIndex];
      // Read at every step: the reader may pick another language while the pass runs.
      const languageCode = ZXAppState.instance().selectedTranslationLanguage;
      if (!messageHasTranslation(message, languageCode)) {
        const response = await request(message, languageCode);
        host.translationResponse = response;
        if (translationSucceeded(response)) await pause(kTranslationPauseMs);
      }
      host.translationIndex += 1;
      rebuild();
    }
  } finally {
    host.isBusy = false;
    rebuild();
  }
}

/** The fraction the progress indicator shows: (index + 1) of the room's messages, within 0..1. */
export function translationProgress(index: number, messageCount: number): number {
  if (messageCount === 0) return 0;
  return Math.min(1, Math.max(0, (index + 1) / messageCount));
}
