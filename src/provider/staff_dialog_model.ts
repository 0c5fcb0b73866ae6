import { ZenixModel } from '../zenix/zenix_model';

export class StaffDialogModel extends ZenixModel {}
