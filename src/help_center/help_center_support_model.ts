import { ZenixModel } from '../zenix/zenix_model';

/** The support page holds nothing of its own. */
export class HelpCenterSupportModel extends ZenixModel {}
