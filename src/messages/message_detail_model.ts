import { type FlatList, type TextInput } from 'react-native';

import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer, readRecord } from '../backend/api_requests/read_answer';
import { writeTaken, writtenRecord } from '../backend/api_requests/write_answer';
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
/** A message carries at most this many attachments: those in the draft plus those picked. */
export const kMaxAttachmentsPerMessage = 5;

/** One uploaded attachment of the draft: "uuid", "owner", "name" and "url", absent ones left out. */
export type DraftAttachment = Record<string, string>;

/** Success as the page tests it: no answer object, or a 2xx status. */
export function isSuccess(response: ApiCallResponse | null | undefined): boolean {
  return response == null || response.succeeded;
}

/** The get-room answer of a successful read; null for a failed or unreadable one. */
export function roomGetOf(response: ApiCallResponse | null | undefined): ChatRoomGetStruct | null {
  return readAnswer(ChatRoomGetStruct, response, 'chat room');
}

/**
 * The get-room answer when it is a readable room: one that names the reader's role and holds a
 * room with its key. Null for a failed answer and for one that reads as no room (`{}`, `[]`, a
 * field of the wrong type).
 */
export function readableRoomOf(response: ApiCallResponse | null | undefined): ChatRoomGetStruct | null {
  const answer = roomGetOf(response);
  if (answer === null || answer.role === '' || (answer.room.code === '' && answer.room.uuid === '')) return null;
  return answer;
}

/** The messages of a get-room answer; none for a failed or unreadable one. */
export function messagesOf(response: ApiCallResponse | null | undefined): readonly ChatRoomMessageStruct[] {
  return readableRoomOf(response)?.room.chats ?? [];
}

/**
 * How the room's reads stand: readable so far, unreadable (the page says so and offers Retry),
 * or refused by the backend (unknown, or another's room).
 */
export type RoomLoadState = 'readable' | 'failed' | 'refused';

/** What a send came to: nothing to send, taken by the backend, or refused or timed out. */
export type SendOutcome = 'empty' | 'sent' | 'failed';

/** How near the end (in px) the reader counts as reading the newest messages. */
export const kAtEndSlack = 48;

/**
 * The draft entry of an upload answer; null when the upload failed or its answer names no
 * attachment (unreadable, or without a uuid to send and remove it by).
 */
export function attachmentOfUpload(response: ApiCallResponse): DraftAttachment | null {
  const answer = readAnswer(AttachmentStruct, response, 'attachment upload');
  if (answer === null) return null;
  const data = answer.toMap().data;
  const entry: DraftAttachment = {};
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    for (const key of ['uuid', 'owner', 'name', 'url']) {
      const value = (data as Record<string, unknown>)[key];
      if (typeof value === 'string') entry[key] = value;
    }
  }
  return entry.uuid ? entry : null;
}

/** How many more files the draft can take. */
export function roomForAttachments(draftCount: number): number {
  return Math.max(0, kMaxAttachmentsPerMessage - draftCount);
}

/** How one upload batch went: files that joined the draft and files that did not. */
export interface UploadOutcome {
  added: number;
  failed: number;
}

/** The list request the page shows: pending until its answer arrives. */
export interface ListRequest {
  readonly future: Promise<ApiCallResponse>;
  response: ApiCallResponse | null;
}

export class MessageDetailModel extends ZenixModel {
  room: ChatRoomStruct | null = null;
  role: string | null = null;
  /** Position of the running upload batch in its files. */
  uploadIndex = 0;
  /** Position of the running translation pass in the room's messages. */
  translationIndex = 0;
  isBusy = false;
  attachments: DraftAttachment[] = [];
  roomResponse: ApiCallResponse | null = null;
  /** The messages of the latest room read, read when it arrived; none after a failed one. */
  roomChats: readonly ChatRoomMessageStruct[] = [];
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
  loadState: RoomLoadState = 'readable';
  /**
   * Whether the list follows its end: true on opening and after a send, false once the reader
   * scrolls back from the end, true again when they scroll down to it.
   */
  followsEnd = true;

  private disposed = false;
  private loopGeneration = 0;
  private lastScrollOffset: number | null = null;
  private languageBeforeChange: string | null = null;
  private runningPass: Promise<void> | null = null;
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
    return this.loadState === 'readable' && this.role != null && this.role !== '';
  }

  /** True when the backend refused the room (unknown, or another's) and none is shown. */
  get roomRefused(): boolean {
    return this.loadState === 'refused';
  }

  /** True when an answer about the room could not be read: the page offers Retry. */
  get roomUnreadable(): boolean {
    return this.loadState === 'failed';
  }

  /** An answer that is no readable room: refused (404, 403) or failed, and nothing is shown. */
  private takeUnreadable(response: ApiCallResponse): void {
    const status = response.statusCode;
    this.room = null;
    this.role = null;
    this.loadState = status === 404 || status === 403 ? 'refused' : 'failed';
  }

  /**
   * Takes one re-read answer; true when the page should rebuild (and, after a changed room,
   * scroll). A room whose `updated_at` did not change leaves room and role as they were; a
   * changed one also brings its messages into the list, so one that arrived shows.
   */
  applyRoomRead(response: ApiCallResponse): { rebuild: boolean; scroll: boolean } {
    this.roomResponse = response;
    const answer = readableRoomOf(response);
    this.roomChats = answer?.room.chats ?? [];
    if (answer === null) {
      this.takeUnreadable(response);
      return { rebuild: true, scroll: false };
    }
    this.loadState = 'readable';
    const held = this.room === null ? null : this.room.updatedAt;
    if (answer.room.updatedAt === held) return { rebuild: false, scroll: false };
    this.room = answer.room;
    this.role = answer.role;
    // Messages are only ever added: a read that holds fewer than shown is older than the list.
    if (this.shownMessages !== null && answer.room.chats.length >= this.shownMessages.length) {
      this.shownMessages = answer.room.chats;
    }
    return { rebuild: true, scroll: true };
  }

  /**
   * Reads the room, waits the interval after each answer and reads again until disposed, or
   * until an answer is not a readable room: the page then says so, and only a Retry, which
   * starts a new loop, reads again. A loop that a newer one has replaced ends at its next step.
   */
  async readRoomLoop(
    read: () => Promise<ApiCallResponse>,
    onRead: (outcome: { rebuild: boolean; scroll: boolean }) => void,
  ): Promise<void> {
    this.loopGeneration += 1;
    const generation = this.loopGeneration;
    const current = () => !this.disposed && generation === this.loopGeneration;
    while (current()) {
      const response = await read();
      if (!current()) return;
      onRead(this.applyRoomRead(response));
      if (this.loadState !== 'readable') return;
      await this.pause(kRoomReadIntervalMs);
      if (this.loadState !== 'readable') return;
    }
  }

  /**
   * Retry after an unreadable answer: forgets the room and the held list request, so that the
   * next build asks for the list again; the caller starts a new read loop.
   */
  retry(): void {
    this.loadState = 'readable';
    this.room = null;
    this.role = null;
    this.shownMessages = null;
    this.listRequestCompleter = null;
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
      const answer = readableRoomOf(response);
      if (answer === null) this.takeUnreadable(response);
      else this.shownMessages = answer.room.chats;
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

  /** Sends the draft; once the backend took it the draft is emptied, otherwise it stays. */
  async send(call: (text: string, attachments: DraftAttachment[]) => Promise<ApiCallResponse>): Promise<SendOutcome> {
    if (this.attachments.length === 0 && this.messageText === '') return 'empty';
    const response = await call(this.messageText, this.attachments);
    this.sendResponse = response;
    // Only the backend's answer with the message it stored empties the draft; anything else keeps it.
    if (!writtenRecord(response)) return 'failed';
    this.pickedFiles = [];
    this.messageText = '';
    this.attachments = [];
    // The reader wants to see what they sent, wherever they had scrolled to.
    this.followsEnd = true;
    return 'sent';
  }

  /**
   * Uploads the picked files one after another; each success joins the draft. The batch walks
   * its own files with its own counter: a send meanwhile takes the draft as it stands, and the
   * uploads that finish after it join the next message's draft. Leaving the page ends the batch.
   */
  async uploadPickedFiles(
    upload: (file: ZXUploadedFile) => Promise<ApiCallResponse>,
    rebuild: () => void,
  ): Promise<UploadOutcome> {
    const batch = this.pickedFiles;
    const outcome: UploadOutcome = { added: 0, failed: 0 };
    for (this.uploadIndex = 0; this.uploadIndex < batch.length && !this.disposed; this.uploadIndex += 1) {
      const response = await upload(batch[this.uploadIndex]);
      this.uploadResponse = response;
      const entry = attachmentOfUpload(response);
      if (entry === null) {
        outcome.failed += 1;
      } else {
        this.attachments = [...this.attachments, entry];
        outcome.added += 1;
      }
      rebuild();
    }
    this.pickedFiles = [];
    rebuild();
    return outcome;
  }

  /** Removes the draft entry through the backend; the entry stays when that fails. */
  async removeAttachment(index: number, remove: (uuid: string) => Promise<ApiCallResponse>): Promise<boolean> {
    const entry = this.attachments[index];
    if (entry === undefined) return false;
    const uuid = readRecord(AttachmentDataStruct, entry, 'draft attachment')?.uuid ?? '';
    const response = await remove(uuid);
    this.removeAttachmentResponse = response;
    if (!writeTaken(response)) return false;
    this.removeAtIndexFromAttachments(index);
    return true;
  }

  /**
   * A scroll event. Reaching the end (within `kAtEndSlack`) makes the list follow it; moving up
   * from there stops that. Any other event changes nothing: the page's own scrolls only ever go
   * down, and an event can report content that grew after such a scroll landed; the web also
   * repeats the last event when a scroll comes to rest.
   */
  takeScroll(offset: number, viewport: number, content: number): void {
    const previous = this.lastScrollOffset;
    this.lastScrollOffset = offset;
    if (content - (offset + viewport) <= kAtEndSlack) this.followsEnd = true;
    else if (previous !== null && offset < previous - 1) this.followsEnd = false;
  }

  /** The reader went from the room to choose a translation language; `current` is the one before. */
  expectLanguageChange(current: string): void {
    this.languageBeforeChange = current;
  }

  /**
   * The reader is back in the room: true when a language choice was awaited and the language
   * now differs from the one before it. The wait ends either way.
   */
  takeLanguageChange(current: string): boolean {
    const before = this.languageBeforeChange;
    this.languageBeforeChange = null;
    return before !== null && before !== current;
  }

  /** Runs a translation pass unless one is running; then waits for that one instead. */
  translationPassOnce(run: () => Promise<void>): Promise<void> {
    if (this.runningPass === null) {
      this.runningPass = run().finally(() => {
        this.runningPass = null;
      });
    }
    return this.runningPass;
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

  takeChatOptionsResult(result: Readonly<Record<string, unknown>> | null): void {
    this.chatOptionsResult = result;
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
