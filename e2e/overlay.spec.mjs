/*
 * Opens and closes a dialog and a sheet on a page made for it, trying each way out in turn. After
 * every closing, the overlay must be gone from the DOM and the page's result text must tell how it
 * ended, so a button press and a dismissal cannot be mistaken for each other.
 */
import { expect, test } from './fixtures.mjs';

// The overlay test page exists only in browser-test builds.
// fill() sets fields from code: these tests are about opening and closing overlays; typing.spec.mjs types as a person.
test.describe('dialogs and sheets', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__overlay-test');
    await expect(page.getByTestId('open-dialog')).toBeVisible({ timeout: 10_000 });
  });

  test('a dialog opens, and closes with its own button and with Escape', async ({ page, consoleErrors }) => {
    await page.getByTestId('open-dialog').click();
    await expect(page.getByTestId('test-dialog')).toBeVisible();
    await page.getByTestId('close-dialog').click();
    await expect(page.getByTestId('test-dialog')).toHaveCount(0);
    await expect(page.getByTestId('overlay-result')).toHaveText('dialog:closed');

    // Opening the dialog a second time also shows that the first closing left nothing behind that
    // blocks it.
    await page.getByTestId('open-dialog').click();
    await expect(page.getByTestId('test-dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('test-dialog')).toHaveCount(0);
    await expect(page.getByTestId('overlay-result')).toHaveText('dialog:dismissed');
    expect(consoleErrors).toEqual([]);
  });

  test('a sheet opens, keeps typing, and closes by its button and by the barrier', async ({ page }) => {
    await page.getByTestId('open-sheet').click();
    await expect(page.getByTestId('test-sheet')).toBeVisible();
    await page.getByTestId('sheet-input').fill('hello');
    await expect(page.getByTestId('sheet-input')).toHaveValue('hello');
    await page.getByTestId('close-sheet').click();
    await expect(page.getByTestId('test-sheet')).toHaveCount(0);
    await expect(page.getByTestId('overlay-result')).toHaveText('sheet:done');

    await page.getByTestId('open-sheet').click();
    await expect(page.getByTestId('test-sheet')).toBeVisible();
    // Clicks near the barrier's corner, because the default click at its centre could land on the
    // sheet, which would not count as a dismissal.
    await page.getByTestId('test-sheet-overlay-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('test-sheet')).toHaveCount(0);
    await expect(page.getByTestId('overlay-result')).toHaveText('sheet:dismissed');
  });
});
