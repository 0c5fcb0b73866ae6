import { ZenixModel } from '../zenix/zenix_model';

/** The model of the chat options sheet; it holds nothing. */
export class ChatOptionsModel extends ZenixModel {}

/** The model of the clear-history dialog; it holds nothing. */
export class DialogClearMesageModel extends ZenixModel {}

/** The model of the delete dialog; it holds nothing. */
export class DialogDeleteMessageModel extends ZenixModel {}

/** What the sheet hands back: "translation" or "refresh" set to true, or no key for no choice. */
export type ChatOptionsResult = Readonly<Record<string, boolean>>;
