import { ZenixModel } from '../../zenix/zenix_model';

/** A slide's model; the walkthrough page owns it. */
export class WalkthroughPageViewModel extends ZenixModel {}
