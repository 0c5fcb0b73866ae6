import { ZenixModel } from '../zenix/zenix_model';

/** The model of the room list's empty view; it holds nothing. */
export class EmptyListMessagesModel extends ZenixModel {}
