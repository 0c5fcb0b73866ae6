import { ZenixModel } from '../zenix/zenix_model';

/** The help centre holds nothing of its own. */
export class HelpCenterModel extends ZenixModel {}
