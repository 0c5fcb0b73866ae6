import { ZenixModel } from '../zenix/zenix_model';

/** The notification settings: one flag per switch row, from the top. */
export class NotificationsModel extends ZenixModel {
  switchValue1 = false;
  switchValue2 = false;
  switchValue3 = false;
  switchValue4 = false;
  switchValue5 = false;

  /** The values every visit starts from. */
  setStartValues(): void {
    this.switchValue1 = true;
    this.switchValue2 = true;
    this.switchValue3 = false;
    this.switchValue4 = false;
    this.switchValue5 = true;
  }
}

/** The security page: the remember-me switch. */
export class SecurityModel extends ZenixModel {
  switchValue = false;

  setStartValues(): void {
    this.switchValue = true;
  }
}

/** The about page holds nothing. */
export class AboutAppModel extends ZenixModel {}
