import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { type ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { ZenixModel } from '../zenix/zenix_model';

import { requestMessageTranslation, translationSucceeded } from './message_translation';

/** The long-press sheet's model: the answer of its latest translation request. */
export class ChatBalloonOptionsModel extends ZenixModel {
  translationResponse: ApiCallResponse | null = null;

  /** Asks for the message's translation into the language; true when the request succeeded. */
  async translate(message: ChatRoomMessageStruct, languageCode: string): Promise<boolean> {
    const response = await requestMessageTranslation(message, languageCode);
    this.translationResponse = response;
    return translationSucceeded(response);
  }

  override dispose(): void {
    this.translationResponse = null;
  }
}
