import { clearFaults, expect, failEndpoint, test, typeInto } from './fixtures.mjs';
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

test.describe('on a phone', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('the upload notice stays clear of the compose box, which takes typing while it shows', async ({ page }) => {
    await openFirstRoom(page);
    await expect(page.getByTestId('chat-title')).toBeVisible({ timeout: 15_000 });
    await pick(page, 1);
    const notice = page.getByTestId('upload-notice');
    await expect(notice).toContainText('Success!', { timeout: 15_000 });
    // Once it has come in: between the app bar's back button and the compose box.
    const placement = async () => {
      const box = await notice.boundingBox();
      const compose = await page.getByTestId('chat-compose').boundingBox();
      const back = await page.getByTestId('back-button').boundingBox();
      if (!box || !compose || !back) return 'not shown';
      if (box.y + box.height > compose.y) return 'over the compose box';
      if (box.y < back.y + back.height) return 'over the back button';
      return 'clear';
    };
    await expect.poll(placement, { timeout: 15_000 }).toBe('clear');
    await typeInto(page, page.getByTestId('chat-message-field'), 'Typed beside the notice');
  });
});
