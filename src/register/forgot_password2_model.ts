import { ZenixModel } from '../zenix/zenix_model';

/** The reset notice holds no state of its own. */
export class ForgotPassword2Model extends ZenixModel {}
