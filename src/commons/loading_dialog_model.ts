import { ZenixModel } from '../zenix/zenix_model';

/** How long the loading view stays when it is shown as a dialog of its own. */
export const kLoadingDialogMs = 1500;

/** The loading view's model: when shown as a dialog, it holds the timer that closes it. */
export class LoadingDialogModel extends ZenixModel {
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  /** Calls `close` once, `kLoadingDialogMs` from now; a new call replaces the pending one. */
  scheduleClose(close: () => void): void {
    this.cancelClose();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      close();
    }, kLoadingDialogMs);
  }

  cancelClose(): void {
    if (this.closeTimer != null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  override dispose(): void {
    this.cancelClose();
  }
}
