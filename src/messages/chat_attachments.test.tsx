/*
 * Checks the dialogs and texts that follow adding files to a message draft. The dialog tests
 * render an OverlayHost, start a flow without awaiting it, read the dialog, close it through a
 * shared helper and only then await the flow. The text tests call the text builders directly, in
 * English and in Russian. Overlays and the safePop mock are shared by the tests, so both are reset
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZXLocalizations } from '../zenix/internationalization';
import { loadCatalogueLanguage } from '../zenix/l10n/translations';
import { safePop } from '../zenix/nav/nav';
import { OverlayHost } from '../zenix/widgets/overlay/overlay_host';
import { dismissAllOverlays, overlayStore } from '../zenix/widgets/overlay/overlay_store';

import {
  addAttachments,
  reportUploads,
  tooManyFilesText,
  uploadAddedText,
  uploadFailedText,
} from './chat_attachments';
import { MessageDetailModel } from './message_detail_model';

// Jest hoists this above the imports, so the code under test gets the mocked safePop too.
jest.mock('../zenix/nav/nav', () => ({ pushNamed: jest.fn(), safePop: jest.fn() }));

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.mocked(safePop).mockClear();
});

/**
 * The awaited empty promise lets pending promise callbacks run inside act before the store is
 * checked.
 */
async function closeErrorDialog() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('error-dialog-close'));
    await Promise.resolve();
  });
  expect(overlayStore.hasModal()).toBe(false);
  // The draft dialogs are opened with leavePage: false, so closing one must not pop the page
  // below.
  expect(safePop).not.toHaveBeenCalled();
}

describe('the draft dialogs shut only themselves', () => {
  it('a full draft: the too-many-files dialog closes and the draft stays', async () => {
    render(<OverlayHost />);
    const model = new MessageDetailModel();
    model.init();
    // Five entries have to bring roomForAttachments to 0; with any room left, the flow would go on
    // to pick.
    model.attachments = Array.from({ length: 5 }, (_, i) => ({ uuid: `a${i}` }));
    const pick = jest.fn(() => Promise.resolve(null));
    let flow!: Promise<void>;
    // The flow waits for the dialog to close, so awaiting it here would hang. The braces keep its
    // promise from being returned to act.
    act(() => {
      flow = addAttachments(model, () => undefined, { pick });
    });
    expect(await screen.findByTestId('error-dialog-description')).toHaveTextContent(tooManyFilesText());
    await closeErrorDialog();
    await act(() => flow);
    expect(pick).not.toHaveBeenCalled();
    expect(model.attachments).toHaveLength(5);
  });

  it('a batch of which nothing was added names how many failed', async () => {
    render(<OverlayHost />);
    let report!: Promise<void>;
    act(() => {
      // With added at 0 the success notice is skipped, and failed above 0 opens the dialog.
      report = reportUploads({ added: 0, failed: 3 });
    });
    expect(await screen.findByTestId('error-dialog-description')).toHaveTextContent(uploadFailedText(3));
    await closeErrorDialog();
    await act(() => report);
  });
});

describe('upload report texts', () => {
  // The total is added plus failed: 2 and 1 read as "2 of 3".
  it.each([
    [{ added: 2, failed: 0 }, 'Success!'],
    [{ added: 2, failed: 1 }, 'Success! 2 of 3 files were added; 1 could not be uploaded.'],
  ])('%j added reads %s', (outcome, text) => {
    expect(uploadAddedText(outcome)).toBe(text);
  });

  it.each([
    [1, 'The file could not be uploaded. Please try again.'],
    [3, 'None of the 3 files could be uploaded. Please try again.'],
  ])('%d failed reads %s', (failed, text) => {
    expect(uploadFailedText(failed)).toBe(text);
  });

  it('are written in the UI language, counts in its plural forms', async () => {
    // The catalogue is loaded before the Russian texts are read. In Russian 21 takes the singular
    // form ("файла") while 3 does not ("файлов"), so both counts are needed.
    await loadCatalogueLanguage('ru');
    const ru = new ZXLocalizations({ languageCode: 'ru' });
    expect(uploadFailedText(3, ru)).toBe('Не удалось загрузить ни один из 3 файлов. Попробуйте ещё раз.');
    expect(uploadFailedText(21, ru)).toBe('Не удалось загрузить ни один из 21 файла. Попробуйте ещё раз.');
    expect(uploadAddedText({ added: 2, failed: 1 }, ru)).toBe('Готово! Добавлено файлов: 2 из 3; не удалось загрузить: 1.');
  });
});
