import { type FlatList, type TextInput } from 'react-native';

import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { AttachmentDataStruct } from '../backend/schema/structs/attachment_data_struct';
import { AttachmentStruct } from '../backend/schema/structs/attachment_struct';
import { ChatRoomGetStruct } from '../backend/schema/structs/chat_room_get_struct';
import { type ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { type ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';
import { type ZXUploadedFile } from '../zenix/uploaded_file';
import { ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';

import { ChatLeftModel, ChatRightModel } from './chat_bubble_models';

/** The pause between the end of one room read and the start of the next. */
export const kRoomReadIntervalMs = 10_000;
/** The pause after a successful send before the list is read again. */
export const kAfterSendPauseMs = 300;
/** The thumbnails show at most this many attachments; later ones are still sent. */
export const kMaxShownAttachments = 6;

/** One uploaded attachment of the draft: "uuid", "owner", "name" and "url", absent ones left out. */
export type DraftAttachment = Record<string, string>;

/** Success as the page tests it: no answer object, or a 2xx status. */
export function isSuccess(response: ApiCallResponse | null | undefined): boolean {
  return response == null || response.succeeded;
}

/** The get-room answer, or null when its body is not a JSON object. */
export function roomGetOf(response: ApiCallResponse | null | undefined): ChatRoomGetStruct | null {
  return response ? ChatRoomGetStruct.maybeFromMap(response.jsonBody) : null;
}

/** The messages of a get-room answer; none for a body that is not a JSON object. */
export function messagesOf(response: ApiCallResponse | null | undefined): readonly ChatRoomMessageStruct[] {
  return roomGetOf(response)?.room.chats ?? [];
}

/** The draft entry of an upload answer; null when the body is not a JSON object. */
export function attachmentOfUpload(response: ApiCallResponse): DraftAttachment | null {
  const answer = AttachmentStruct.maybeFromMap(response.jsonBody);
  if (answer === null) return null;
  const data = answer.toMap().data;
  const entry: DraftAttachment = {};
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    for (const key of ['uuid', 'owner', 'name', 'url']) {
      const value = (data as Record<string, unknown>)[key];
      if (typeof value === 'string') entry[key] = value;
    }
  }
  return entry;
}

/** The list request the page shows: pending until its answer arrives. */
export interface ListRequest {
  readonly future: Promise<ApiCallResponse>;
  response: ApiCallResponse | null;
}

export class MessageDetailModel extends ZenixModel {
  room: ChatRoomStruct | null = null;
  role: string | null = null;
  loopIndex = 0;
  isBusy = false;
  attachments: DraftAttachment[] = [];
  maxFiles = 5;
  roomResponse: ApiCallResponse | null = null;
  chatOptionsResult: Readonly<Record<string, unknown>> | null = null;
  listRequestCompleter: ListRequest | null = null;
  translationResponse: ApiCallResponse | null = null;
  listScrollController: FlatList<ChatRoomMessageStruct> | null = null;
  chatRightModels!: ZenixDynamicModels<ChatRightModel>;
  chatLeftModels!: ZenixDynamicModels<ChatLeftModel>;
  balloonOptionsResult: Readonly<Record<string, unknown>> | null = null;
  pickedFiles: ZXUploadedFile[] = [];
  uploadResponse: ApiCallResponse | null = null;
  removeAttachmentResponse: ApiCallResponse | null = null;
  messageFocusNode: TextInput | null = null;
  messageText = '';
  sendResponse: ApiCallResponse | null = null;
  /** The messages of the latest answered list request; null until the first answer. */
  shownMessages: readonly ChatRoomMessageStruct[] | null = null;

  private disposed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private wakers = new Set<() => void>();

  override initState(): void {
    this.chatRightModels = new ZenixDynamicModels(() => new ChatRightModel());
    this.chatLeftModels = new ZenixDynamicModels(() => new ChatLeftModel());
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whether the row is drawn as the reader's own: its sender has the reader's role. */
  isOwnMessage(message: ChatRoomMessageStruct): boolean {
    return message.sender.role === this.role;
  }

  /** The room and role are known and the role is not empty: title and body show. */
  get showsConversation(): boolean {
    return this.role != null && this.role !== '';
  }

  /**
   * Takes one re-read answer; true when the page should rebuild (and, after a changed room,
   * scroll). A room whose `updated_at` did not change leaves room and role as they were.
   */
  applyRoomRead(response: ApiCallResponse): { rebuild: boolean; scroll: boolean } {
    this.roomResponse = response;
    if (!isSuccess(response)) {
      this.room = null;
      this.role = null;
      return { rebuild: true, scroll: false };
    }
    const answer = roomGetOf(response);
    const incoming = answer === null ? null : answer.room.updatedAt;
    const held = this.room === null ? null : this.room.updatedAt;
    if (incoming === held) return { rebuild: false, scroll: false };
    this.room = answer === null ? null : answer.room;
    this.role = answer === null ? null : answer.role;
    return { rebuild: true, scroll: true };
  }

  /** Reads the room, waits the interval after each answer and reads again until disposed. */
  async readRoomLoop(
    read: () => Promise<ApiCallResponse>,
    onRead: (outcome: { rebuild: boolean; scroll: boolean }) => void,
  ): Promise<void> {
    while (!this.disposed) {
      const response = await read();
      if (this.disposed) return;
      onRead(this.applyRoomRead(response));
      await this.pause(kRoomReadIntervalMs);
    }
  }

  /**
   * Starts the list request when none is held; its answer replaces the shown list only while
   * it is still the held request, so a superseded answer is dropped.
   */
  ensureListRequest(start: () => Promise<ApiCallResponse>, onAnswer: () => void): ListRequest {
    if (this.listRequestCompleter) return this.listRequestCompleter;
    const request: ListRequest = { future: start(), response: null };
    this.listRequestCompleter = request;
    void request.future.then((response) => {
      request.response = response;
      if (this.disposed || this.listRequestCompleter !== request) return;
      this.shownMessages = isSuccess(response) ? messagesOf(response) : [];
      onAnswer();
    });
    return request;
  }

  /** Returns at the first 50 ms check after a rebuild has started a new list request. */
  async waitForApiRequestCompleted(): Promise<void> {
    do {
      await this.pause(50);
    } while (!this.disposed && this.listRequestCompleter == null);
  }

  /** Sends the draft; true when the backend took it, which empties the draft. */
  async send(call: (text: string, attachments: DraftAttachment[]) => Promise<ApiCallResponse>): Promise<boolean> {
    if (this.attachments.length === 0 && this.messageText === '') return false;
    const response = await call(this.messageText, this.attachments);
    this.sendResponse = response;
    if (!isSuccess(response)) return false;
    this.pickedFiles = [];
    this.messageText = '';
    this.attachments = [];
    this.loopIndex = 0;
    return true;
  }

  /**
   * Uploads the picked files one after another; each success joins the draft. A send meanwhile
   * empties the list and resets the counter, which ends the loop at its next test.
   */
  async uploadPickedFiles(upload: (file: ZXUploadedFile) => Promise<ApiCallResponse>, rebuild: () => void): Promise<void> {
    this.loopIndex = 0;
    let requests = 0;
    while (this.loopIndex < this.pickedFiles.length) {
      const response = await upload(this.pickedFiles[this.loopIndex]);
      requests += 1;
      this.uploadResponse = response;
      if (isSuccess(response)) {
        const entry = attachmentOfUpload(response);
        if (entry !== null) this.attachments = [...this.attachments, entry];
        rebuild();
      }
      this.loopIndex += 1;
      rebuild();
    }
    this.pickedFiles = [];
    rebuild();
    if (requests > 0) rebuild();
  }

  /** Removes the draft entry through the backend; the entry stays when that fails. */
  async removeAttachment(index: number, remove: (uuid: string) => Promise<ApiCallResponse>): Promise<boolean> {
    const entry = this.attachments[index];
    if (entry === undefined) return false;
    const uuid = AttachmentDataStruct.maybeFromMap(entry)?.uuid ?? '';
    const response = await remove(uuid);
    this.removeAttachmentResponse = response;
    if (!isSuccess(response)) return false;
    this.removeAtIndexFromAttachments(index);
    return true;
  }

  attachList(list: FlatList<ChatRoomMessageStruct> | null): void {
    this.listScrollController = list;
  }

  attachMessageField(field: TextInput | null): void {
    this.messageFocusNode = field;
  }

  setMessageText(text: string): void {
    this.messageText = text;
  }

  /** Drops the held list request, so the next build starts a new one. */
  resetListRequest(): void {
    this.listRequestCompleter = null;
  }

  /** Keeps the chat options' closing value and restarts the shared counter. */
  takeChatOptionsResult(result: Readonly<Record<string, unknown>> | null): void {
    this.chatOptionsResult = result;
    this.loopIndex = 0;
  }

  takeBalloonOptionsResult(result: Readonly<Record<string, unknown>> | null): void {
    this.balloonOptionsResult = result;
  }

  setBusy(busy: boolean): void {
    this.isBusy = busy;
  }

  removeAtIndexFromAttachments(index: number): void {
    this.attachments = this.attachments.filter((_, i) => i !== index);
  }

  /** A pause that ends early, and for good, when the model is disposed. */
  pause(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      if (this.disposed) {
        resolve();
        return;
      }
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.wakers.delete(resolve);
        resolve();
      }, ms);
      this.timers.add(timer);
      this.wakers.add(resolve);
    });
  }

  override dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const wakers = [...this.wakers];
    this.wakers.clear();
    for (const wake of wakers) wake();
    this.pickedFiles = [];
    this.chatRightModels.dispose();
    this.chatLeftModels.dispose();
  }
}
