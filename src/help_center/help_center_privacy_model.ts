import { ZenixModel } from '../zenix/zenix_model';

/** The privacy page holds nothing of its own. */
export class HelpCenterPrivacyModel extends ZenixModel {}
