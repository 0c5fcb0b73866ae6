import { ZenixModel } from '../zenix/zenix_model';

/** The bottom bar's model; a section page keeps one and provides it, else the bar makes its own. */
export class NavbarModel extends ZenixModel {}
