import { ServiceDetailCardModel } from '../provider/service_detail_card_model';
import { ZenixModel } from '../zenix/zenix_model';

/** The doctors page's model: the model of its single placeholder card. */
export class DoctorsModel extends ZenixModel {
  serviceDetailCardModel!: ServiceDetailCardModel;

  override initState(): void {
    this.serviceDetailCardModel = new ServiceDetailCardModel();
  }

  override dispose(): void {
    this.serviceDetailCardModel.dispose();
  }
}
