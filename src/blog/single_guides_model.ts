import { ZenixModel } from '../zenix/zenix_model';

/** The fixed guide page holds nothing of its own. */
export class SingleGuidesModel extends ZenixModel {}

/** The guide's options sheet holds nothing of its own. */
export class SingleOptionsModel extends ZenixModel {}
