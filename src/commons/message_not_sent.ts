import { showErrorDialog } from './error_dialog_widget';

export const kMessageNotSentTitle = 'Message not sent';
export const kMessageNotSentText = 'We couldn’t send your message. Your text is kept; please try again.';

/** Tells the writer that the message did not go out; the page and its text stay. */
export function showMessageNotSent(): Promise<void | undefined> {
  return showErrorDialog({ title: kMessageNotSentTitle, description: kMessageNotSentText, leavePage: false });
}
