import { type TextInput } from 'react-native';

import { htmlToMarkdownAction } from '../actions/actions';
import { currentAuthenticationToken, currentUserUid } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { ChatRoomCreatedStruct } from '../backend/schema/structs/chat_room_created_struct';
import { ChatRoomGetStruct } from '../backend/schema/structs/chat_room_get_struct';
import { type ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';
import { ProviderStruct } from '../backend/schema/structs/provider_struct';
import { LoadingDialogModel } from '../commons/loading_dialog_model';
import { type CarouselController } from '../home/provider_card_model';
import { type LatLng } from '../zenix/lat_lng';
import { type ZXMapController, ZXCompleter } from '../zenix/map/map_types';
import { ZenixModel } from '../zenix/zenix_model';

export const kProviderLoadFailedText = 'Oops! We couldn’t load the provider’s info. Please try again soon.';
export const kMessageSentTitle = 'Message sent';
export const kMessageSentText = 'Your mesage has been sent. Please check message tab.';

const succeeded = (response: ApiCallResponse) => response.statusCode >= 200 && response.statusCode < 300;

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
    return text == null || text === '' ? 'Field is required' : null;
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
   * Loads the provider by slug with the built-in token. On a refusal the page leaves itself and
   * `onFailed` shows the notice, unless the page has already gone.
   */
  async loadDetail(slug: string, view: ProviderView, onFailed: () => Promise<void>): Promise<void> {
    const response = await TavrinGroup.providerDetailCall.call({ slug });
    this.providerDetailResponse = response;
    if (succeeded(response)) {
      view.rebuild(() => {
        this.provider = ProviderStruct.maybeFromMap(response.jsonBody ?? '');
      });
      if (!this.provider) return;
      this.convertedMarkdown = await htmlToMarkdownAction(this.provider.aboutUs);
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

  /**
   * Validates the field, then appends its text to the user's room with the provider. The field
   * is emptied whatever the backend answered; `onSent` shows the success dialog.
   */
  async sendMessage(slug: string, view: ProviderView, onSent: () => Promise<void>): Promise<void> {
    this.formValid = true;
    const error = this.textControllerValidator?.(this.textController?.text) ?? null;
    this.messageError = error;
    if (error != null) {
      view.rebuild(() => {
        this.formValid = false;
      });
      return;
    }
    const token = currentAuthenticationToken();
    this.messageRoomResponse = await TavrinGroup.createRoomCall.call({ accessToken: token, slug });
    if (succeeded(this.messageRoomResponse)) {
      const room = ChatRoomCreatedStruct.maybeFromMap(this.messageRoomResponse.jsonBody ?? '')?.room ?? null;
      this.newMessageResponse = await TavrinGroup.newMessageCall.call({
        accessToken: token,
        room,
        sender: currentUserUid(),
        message: this.textController?.text ?? '',
      });
      if (succeeded(this.newMessageResponse)) await onSent();
    }
    view.rebuild(() => this.textController?.clear());
    view.rebuild();
  }

  /** The user's room with the provider, for the chat room page; none when the backend refuses. */
  async contactRoom(slug: string): Promise<{ room: ChatRoomStruct | null } | null> {
    const token = currentAuthenticationToken();
    this.contactRoomResponse = await TavrinGroup.createRoomCall.call({ accessToken: token, slug });
    if (!succeeded(this.contactRoomResponse)) return null;
    const room = ChatRoomCreatedStruct.maybeFromMap(this.contactRoomResponse.jsonBody ?? '')?.room ?? null;
    this.contactRoomDetailResponse = await TavrinGroup.messageCall.call({ accessToken: token, room });
    if (!succeeded(this.contactRoomDetailResponse)) return null;
    return { room: ChatRoomGetStruct.maybeFromMap(this.contactRoomDetailResponse.jsonBody ?? '')?.room ?? null };
  }

  override dispose(): void {
    this.textFieldFocusNode = null;
    this.textController = null;
    this.loadingDialogModel.dispose();
    if (this.pageViewController) this.pageViewController.scrollToPage = null;
  }
}
