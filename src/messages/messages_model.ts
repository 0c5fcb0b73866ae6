import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { type ChatRoomStruct } from '../backend/schema/structs/chat_room_struct';
import { ChatRoomsAllStruct } from '../backend/schema/structs/chat_rooms_all_struct';
import { NavbarModel } from '../commons/navbar_model';
import { ZenixDynamicModels, ZenixModel } from '../zenix/zenix_model';

import { CardMessageModel } from './card_message_model';
import { EmptyListMessagesModel } from './empty_list_messages_model';

/** The pause between the end of one room-list read and the start of the next. */
export const kRoomsReadIntervalMs = 60_000;

/**
 * The rooms of a response; null for a failed read or a body that is not a room list (one
 * without a "rooms" list, such as `{}`, included): only a readable answer can say "no rooms".
 */
export function roomsFromResponse(response: ApiCallResponse | null): ChatRoomStruct[] | null {
  const body: unknown = response?.jsonBody;
  if (typeof body !== 'object' || body === null || !Array.isArray((body as { rooms?: unknown }).rooms)) return null;
  const all = readAnswer(ChatRoomsAllStruct, response, 'chat room list');
  return all ? [...all.rooms] : null;
}

/**
 * Where the list stands: waiting for its first answer, read, unreadable with nothing read before,
 * or not asked for at all because nobody is signed in.
 */
export type RoomsListState = 'loading' | 'loaded' | 'failed' | 'signedOut';

export class MessagesModel extends ZenixModel {
  rooms: ChatRoomStruct[] = [];
  listState: RoomsListState = 'loading';
  roomsResponse: ApiCallResponse | null = null;
  cardMessageModels!: ZenixDynamicModels<CardMessageModel>;
  emptyListMessagesModel!: EmptyListMessagesModel;
  navbarModel!: NavbarModel;

  private disposed = false;
  private pauseTimer: ReturnType<typeof setTimeout> | null = null;
  private endPause: (() => void) | null = null;

  override initState(): void {
    this.cardMessageModels = new ZenixDynamicModels(() => new CardMessageModel());
    this.emptyListMessagesModel = new EmptyListMessagesModel();
    this.emptyListMessagesModel.init();
    this.navbarModel = new NavbarModel();
    this.navbarModel.init();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Nobody is signed in: the page asks to sign in and reads nothing. */
  markSignedOut(): void {
    this.listState = 'signedOut';
  }

  /**
   * Takes one read: a readable answer replaces the rooms; an unreadable one keeps the rooms read
   * before, and with none shown the page says the list could not be loaded.
   */
  applyRoomsRead(response: ApiCallResponse): void {
    this.roomsResponse = response;
    const rooms = roomsFromResponse(response);
    if (rooms !== null) {
      this.rooms = rooms;
      this.listState = 'loaded';
    } else if (this.listState !== 'loaded') {
      this.listState = 'failed';
    }
  }

  /**
   * Reads the rooms, shows them, waits the interval and reads again, until the model is
   * disposed; each pause starts after a read has been handled, so reads never overlap.
   */
  async readRoomsLoop(read: () => Promise<ApiCallResponse>, rebuild: () => void): Promise<void> {
    while (!this.disposed) {
      const response = await read();
      if (this.disposed) return;
      this.applyRoomsRead(response);
      rebuild();
      await this.pause(kRoomsReadIntervalMs);
    }
  }

  /** Retry after a failed load: the loop reads at once instead of at the end of its pause. */
  retryNow(): void {
    if (this.listState !== 'failed') return;
    this.listState = 'loading';
    const wake = this.endPause;
    if (this.pauseTimer != null) clearTimeout(this.pauseTimer);
    this.pauseTimer = null;
    this.endPause = null;
    wake?.();
  }

  private pause(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      this.endPause = resolve;
      this.pauseTimer = setTimeout(() => {
        this.pauseTimer = null;
        this.endPause = null;
        resolve();
      }, ms);
    });
  }

  override dispose(): void {
    this.disposed = true;
    if (this.pauseTimer != null) clearTimeout(this.pauseTimer);
    this.pauseTimer = null;
    // The loop waiting in its pause wakes, sees the model disposed and ends.
    this.endPause?.();
    this.endPause = null;
    this.cardMessageModels.dispose();
  }
}
