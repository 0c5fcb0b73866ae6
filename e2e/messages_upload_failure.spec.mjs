import { clearFaults, expect, failEndpoint, test } from './fixtures.mjs';
import { openFirstRoom } from './messages_helpers.mjs';

// A 1×1 PNG made here for the uploads.
const kPixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/kRZ9WQAAAABJRU5ErkJggg==',
  'base64',
);
const kUpload = 'POST /tailored_marketplace/attachments';
const pixels = (n) => Array.from({ length: n }, (_, i) => ({ name: `pixel${i}.png`, mimeType: 'image/png', buffer: kPixelPng }));

async function pick(page, count) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-add-attachment').click();
  await (await chooser).setFiles(pixels(count));
}

async function closeDialog(page) {
  await page.getByTestId('error-dialog-close').click();
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  await expect(page.getByTestId('page-MessageDetailWidget')).toBeVisible();
  await expect(page.getByTestId('chat-message-field')).toHaveValue('draft to keep');
}

// fill() sets fields from code: these tests are about what the room keeps after a refused upload; typing.spec.mjs types as a person.
test('chat uploads report what happened, and every dialog keeps the room and the draft', async ({ page }) => {
  await failEndpoint(page, kUpload, '500');
  await openFirstRoom(page);
  await expect(page.getByTestId('chat-title')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('chat-message-field').fill('draft to keep');

  // Every upload fails: no success, a dialog that names how many failed.
  await pick(page, 2);
  await expect(page.getByTestId('error-dialog-description')).toHaveText('None of the 2 files could be uploaded. Please try again.');
  await expect(page.getByText('Success!')).toHaveCount(0);
  await closeDialog(page);
  await expect(page.getByTestId('chat-draft-thumbnails')).toHaveCount(0);

  // Only the first of two fails: a success that says one was not added.
  await clearFaults(page);
  await failEndpoint(page, kUpload, '500', { times: 1 });
  await pick(page, 2);
  await expect(page.getByText('Success! 1 of 2 files were added; 1 could not be uploaded.')).toBeVisible();
  await expect(page.getByTestId(/^chat-draft-\d$/)).toHaveCount(1);

  // Beyond the limit of five: the first four fit beside the one in the draft, and it says so.
  await clearFaults(page);
  await pick(page, 7);
  await expect(page.getByTestId('error-dialog-description')).toContainText('only the first 4 of the 7 files you picked');
  await closeDialog(page);
  await expect(page.getByTestId(/^chat-draft-\d$/)).toHaveCount(5, { timeout: 10_000 });
  await expect(page.getByText('Success!')).toBeVisible();
});
