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

/** The rooms of a response: none for a failed read or a body that cannot be read as a room list. */
export function roomsFromResponse(response: ApiCallResponse | null): ChatRoomStruct[] {
  const all = readAnswer(ChatRoomsAllStruct, response, 'chat room list');
  return all ? [...all.rooms] : [];
}

export class MessagesModel extends ZenixModel {
  rooms: ChatRoomStruct[] = [];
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

  /**
   * Reads the rooms, shows them, waits the interval and reads again, until the model is
   * disposed; each pause starts after a read has been handled, so reads never overlap.
   */
  async readRoomsLoop(read: () => Promise<ApiCallResponse>, rebuild: () => void): Promise<void> {
    while (!this.disposed) {
      const response = await read();
      this.roomsResponse = response;
      this.rooms = roomsFromResponse(response);
      if (this.disposed) return;
      rebuild();
      await this.pause(kRoomsReadIntervalMs);
    }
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
