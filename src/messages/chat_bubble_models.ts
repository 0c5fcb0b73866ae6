import { ZenixModel } from '../zenix/zenix_model';

/** The row model of an own message bubble; it holds nothing. */
export class ChatRightModel extends ZenixModel {}

/** The row model of a counterpart message bubble; it holds nothing. */
export class ChatLeftModel extends ZenixModel {}
