import { ZenixModel } from '../zenix/zenix_model';

/** How long the notice stays once its first frame is on screen. */
export const kSnackBarNoticeMs = 1200;

export class SnackBarModel extends ZenixModel {}
