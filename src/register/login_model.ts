import { ZenixModel } from '../zenix/zenix_model';

/** The sign-in landing page keeps nothing of its own. */
export class LoginModel extends ZenixModel {}
