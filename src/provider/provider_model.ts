import { type TextInput } from 'react-native';

import { htmlToMarkdownAction } from '../actions/actions';
import { currentAuthenticationToken, currentUserUid } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { writtenRecord } from '../backend/api_requests/write_answer';
import { ChatRoomCreatedStruct } from '../backend/schema/structs/chat_room_created_struct';
import { ChatRoomGetStruct } from '../backend/schema/structs/chat_room_get_struct';
import { type ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';
import { ProviderStruct } from '../backend/schema/structs/provider_struct';
import { LoadingDialogModel } from '../commons/loading_dialog_model';
import { type CarouselController } from '../home/provider_card_model';
import { debugPrint } from '../zenix/debug';
import { appLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { type LatLng } from '../zenix/lat_lng';
import { type ZXMapController, ZXCompleter } from '../zenix/map/map_types';
import { ZenixModel } from '../zenix/zenix_model';

// The catalogue keys of the page's notices and dialogs.
export const kProviderLoadFailedText: CatalogueKey = 'ovprvlfl';
export const kMessageSentTitle: CatalogueKey = 'ovmsgsnt';
export const kMessageSentText: CatalogueKey = 'ovmsgstx';
export { kMessageNotSentText, kMessageNotSentTitle } from '../commons/message_not_sent';
export const kContactFailedTitle: CatalogueKey = 'ovchtnop';
export const kContactFailedText: CatalogueKey = 'ovchtnox';

/** The room's uuid from a create-room answer; none when the answer failed, is unreadable or names no room. */
function roomOf(response: ApiCallResponse, context: string): string | null {
  const room = readAnswer(ChatRoomCreatedStruct, response, context)?.room ?? '';
  return room.trim() === '' ? null : room;
}

/** The message field's text, kept outside the view so that it survives rebuilds. */
export class MessageTextController {
  text = '';
  input: TextInput | null = null;

  clear(): void {
    this.text = '';
    this.input?.clear();
  }
}

/** How the page's model reaches its view: rebuilds are skipped once the page has gone. */
export interface ProviderView {
  /** Runs the change and rebuilds, only while the page is mounted. */
  rebuild(change?: () => void): void;
  mounted(): boolean;
}

export class ProviderModel extends ZenixModel {
  provider: ProviderStruct | null = null;
  aboutMarkdown: string | null = '';
  providerDetailResponse: ApiCallResponse | null = null;
  convertedMarkdown: string | null = null;
  pageViewController: CarouselController | null = null;
  textFieldFocusNode: { current: TextInput | null } | null = null;
  textController: MessageTextController | null = null;
  textControllerValidator: ((text: string | null | undefined) => string | null) | null = null;
  formValid: boolean | null = null;
  messageRoomResponse: ApiCallResponse | null = null;
  newMessageResponse: ApiCallResponse | null = null;
  loadingDialogModel!: LoadingDialogModel;
  mapCenter: LatLng | null = null;
  mapControllerCompleter = new ZXCompleter<ZXMapController>();
  contactRoomResponse: ApiCallResponse | null = null;
  contactRoomDetailResponse: ApiCallResponse | null = null;

  override initState(): void {
    this.textControllerValidator = (text) => this.textControllerValidatorFn(text);
    this.loadingDialogModel = new LoadingDialogModel();
    this.loadingDialogModel.init();
  }

  private textControllerValidatorFn(text: string | null | undefined): string | null {
    return text == null || text === '' ? appLocalizations().getText('ovfldreq') : null;
  }

  attachMessageField(input: TextInput | null): void {
    if (this.textFieldFocusNode) this.textFieldFocusNode.current = input;
    if (this.textController) this.textController.input = input;
  }

  setMessageText(text: string): void {
    if (this.textController) this.textController.text = text;
  }

  /** Where the map's camera last stopped; the map's centre when it is built again. */
  setMapCenter(center: LatLng): void {
    this.mapCenter = center;
  }

  /** The field's message from the last validation; it stays until the next send validates again. */
  messageError: string | null = null;

  /**
   * Loads the provider by slug with the built-in token. On a refusal, or an answer that holds no
   * readable provider (an empty record, with neither slug, uuid nor name, is none), the page
   * leaves itself and `onFailed` shows the notice, unless the page has already gone.
   */
  async loadDetail(slug: string, view: ProviderView, onFailed: () => Promise<void>): Promise<void> {
    const response = await TavrinGroup.providerDetailCall.call({ slug });
    this.providerDetailResponse = response;
    const read = readAnswer(ProviderStruct, response, 'Provider detail');
    const provider = read && (read.slug !== '' || read.uuid !== '' || read.name !== '') ? read : null;
    if (read && !provider) debugPrint('Provider detail: the answer names no provider');
    if (provider) {
      view.rebuild(() => {
        this.provider = provider;
      });
      this.convertedMarkdown = await htmlToMarkdownAction(provider.aboutUs);
      view.rebuild(() => {
        this.aboutMarkdown = this.convertedMarkdown;
      });
      return;
    }
    view.rebuild(() => {
      this.aboutMarkdown = '';
    });
    if (!view.mounted()) return;
    await onFailed();
    view.rebuild();
  }

  /** True while a send runs: the button shows it is busy and further sends are refused. */
  sending = false;

  /**
   * Validates the field, then appends its text to the user's room with the provider, one send at
   * a time. After a 2xx answer to both requests `onSent` shows the success dialog and the field is
   * emptied; any failure (a refused request, or a room answer without a readable room) keeps the
   * text and `onFailed` says so. Without a session nothing is sent: `onSignInNeeded` asks the
   * visitor to sign in, and the text stays.
   */
  async sendMessage(
    slug: string,
    view: ProviderView,
    onSent: () => Promise<void>,
    onFailed: () => Promise<void>,
    onSignInNeeded: () => Promise<void> = onFailed,
  ): Promise<void> {
    if (this.sending) return;
    this.formValid = true;
    const error = this.textControllerValidator?.(this.textController?.text) ?? null;
    this.messageError = error;
    if (error != null) {
      view.rebuild(() => {
        this.formValid = false;
      });
      return;
    }
    this.sending = true;
    view.rebuild();
    try {
      if (!currentAuthenticationToken() || currentUserUid() === '') {
        await onSignInNeeded();
        return;
      }
      const sent = await this.appendMessage(slug);
      if (!view.mounted()) return;
      if (sent) {
        await onSent();
        view.rebuild(() => this.textController?.clear());
      } else {
        await onFailed();
      }
    } finally {
      this.sending = false;
      view.rebuild();
    }
  }

  /** Asks for the room and appends the field's text; true only after a 2xx answer to both. */
  private async appendMessage(slug: string): Promise<boolean> {
    const token = currentAuthenticationToken();
    this.messageRoomResponse = await TavrinGroup.createRoomCall.call({ accessToken: token, slug });
    const room = roomOf(this.messageRoomResponse, 'Provider message room');
    if (room == null) return false;
    this.newMessageResponse = await TavrinGroup.newMessageCall.call({
      accessToken: token,
      room,
      sender: currentUserUid(),
      message: this.textController?.text ?? '',
    });
    // Only the backend's answer with the message it stored counts as sent.
    return writtenRecord(this.newMessageResponse);
  }

  /**
   * The user's room with the provider, for the chat room page; none when a request is refused or
   * an answer holds no readable room.
   */
  async contactRoom(slug: string): Promise<{ room: ChatRoomStruct } | null> {
    const token = currentAuthenticationToken();
    this.contactRoomResponse = await TavrinGroup.createRoomCall.call({ accessToken: token, slug });
    const roomId = roomOf(this.contactRoomResponse, 'Provider contact room');
    if (roomId == null) return null;
    this.contactRoomDetailResponse = await TavrinGroup.messageCall.call({ accessToken: token, room: roomId });
    const room = readAnswer(ChatRoomGetStruct, this.contactRoomDetailResponse, 'Provider contact room record')?.room;
    return room ? { room } : null;
  }

  override dispose(): void {
    this.textFieldFocusNode = null;
    this.textController = null;
    this.loadingDialogModel.dispose();
    if (this.pageViewController) this.pageViewController.scrollToPage = null;
  }
}
