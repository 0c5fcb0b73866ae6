import { ZenixModel } from '../zenix/zenix_model';

// The shared dialogs keep no state of their own; each has its model so a page can provide one.

export class ErrorDialogModel extends ZenixModel {}

export class SuccessDialogModel extends ZenixModel {}

export class ConfirmDialogModel extends ZenixModel {}

export class LogutDialogModel extends ZenixModel {}
