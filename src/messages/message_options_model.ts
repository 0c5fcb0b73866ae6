import { ZenixModel } from '../zenix/zenix_model';

/** The model of the chat list's options sheet; it holds nothing. */
export class MessageOptionsModel extends ZenixModel {}
