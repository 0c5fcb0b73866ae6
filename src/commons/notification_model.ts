import { ZenixModel } from '../zenix/zenix_model';

import { NotificationCardModel } from './notification_card_widget';

export class NotificationModel extends ZenixModel {
  notificationCardModel = new NotificationCardModel();

  override dispose(): void {
    // Provided to the card, so released here.
    this.notificationCardModel.dispose();
  }
}
