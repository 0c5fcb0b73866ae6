import { ZenixModel } from '../zenix/zenix_model';

/** The terms page holds nothing of its own. */
export class HelpCenterTermsModel extends ZenixModel {}
