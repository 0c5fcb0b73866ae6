/*
 * Checks that notices opened by plain functions, with no component of their own, appear in the
 * language the app shows. Each case loads a catalogue, mounts the provider with an overlay host,
 * then opens the notice. That order matters, because the functions look their texts up at the
 * moment they are called.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LocalizationsProvider, ZXLocalizations } from '../zenix/internationalization';
import { loadCatalogueLanguage } from '../zenix/l10n/translations';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { showMessageNotSent } from './message_not_sent';
import { showFormSendUnavailableNotice } from './not_available_notice';

// Without this a dialog left open could meet the next case, and `findByTestId` rejects when two
// titles match.
afterEach(() => act(() => dismissAllOverlays()));

// Dialogs opened from code outside a view read the texts of the locale that the app shows.
describe('dialogs opened outside a view', () => {
  it.each([
    ['ru', showMessageNotSent, 'Сообщение не отправлено'],
    ['de', showMessageNotSent, 'Nachricht nicht gesendet'],
    ['de', showFormSendUnavailableNotice, 'Noch nicht verfügbar'],
    ['en', showMessageNotSent, 'Message not sent'],
  ])('in %s, %p shows its title in that language', async (code, show, title) => {
    await loadCatalogueLanguage(code);
    render(
      <LocalizationsProvider value={new ZXLocalizations({ languageCode: code })}>
        <OverlayHost />
      </LocalizationsProvider>,
    );
    // `void` drops the promise, which settles only once the dialog closes; returned, it would keep
    // `act` waiting.
    act(() => void show());
    expect(await screen.findByTestId('error-dialog-title')).toHaveTextContent(title);
  });
});
