/*
 * Checks the contact form and the tour request page, both filled with sample content and opened by
 * address without signing in. Neither main button completes anything: the form's Send brings up a
 * notice and the tour button leaves the user where they are. The tests therefore look mostly at
 * what must not happen, such as a request, a success text, a lost entry or a change of page.
 */
import { backendUrl, expect, test } from './fixtures.mjs';

// fill() sets fields from code: these tests are about what the forms send and keep; typing.spec.mjs types as a person.
test.describe('contact page', () => {
  test('shows the sample texts; Send says sending is not available, sends nothing and keeps the fields', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/contact');
    await expect(page.getByTestId('page-ContactWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Contact Agent')).toBeVisible();
    // The samples are awaited before any edit. One that arrived late could otherwise replace the
    // text filled in below.
    await expect(page.getByTestId('contact-full-name')).toHaveValue('John Carter');
    await expect(page.getByTestId('contact-email')).toHaveValue('john.carter@example.com');
    await expect(page.getByTestId('contact-phone-number')).toHaveValue('+66 81 234 5678');
    await expect(page.getByTestId('contact-message')).toHaveValue('Hello, I am interested in this listing.');

    // The placeholder shows only in an empty field, so the sample has to go first. This field
    // stays empty on purpose, to be checked again after the dialog.
    await page.getByTestId('contact-full-name').fill('');
    await expect(page.getByTestId('contact-full-name')).toHaveAttribute('placeholder', 'Enter your full name');
    await page.getByTestId('contact-message').fill('Do you treat knees?');

    // Recording starts here, so requests made while the page loads do not count. Only addresses
    // that begin with the backend's are kept, which leaves out the app's own files.
    const requests = [];
    page.on('request', (request) => {
      if (request.url().startsWith(backendUrl)) requests.push(request.url());
    });
    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Not available yet');
    await expect(page.getByTestId('error-dialog-description')).toContainText('Sending this form is not available');
    await expect(page.getByText('Successfully Sent')).toHaveCount(0);
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId('page-ContactWidget')).toBeVisible();
    await expect(page).toHaveURL(/\/contact$/);
    // Still empty: closing the dialog must not bring the sample back.
    await expect(page.getByTestId('contact-full-name')).toHaveValue('');
    await expect(page.getByTestId('contact-email')).toHaveValue('john.carter@example.com');
    await expect(page.getByTestId('contact-message')).toHaveValue('Do you treat knees?');
    // The array is compared once, without retrying, so this comes after the dialog has opened and
    // closed.
    expect(requests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the message field takes at most 3,000 characters', async ({ page }) => {
    await page.goto('/contact');
    const message = page.getByTestId('contact-message');
    // Waiting for the sample also shows that the field is ready to be filled.
    await expect(message).toHaveValue('Hello, I am interested in this listing.', { timeout: 10_000 });
    // This is 100 characters over the limit. The surplus is cut off and the first 3,000 stay; the
    // input as a whole is not refused.
    await message.fill('y'.repeat(3100));
    await expect(message).toHaveValue('y'.repeat(3000));
  });
});

test.describe('request offers page', () => {
  test('shows seven sample day tiles and the slots; its button keeps the user there', async ({ page }) => {
    await page.goto('/requestOffers');
    await expect(page.getByTestId('page-RequestOffersWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Request a tour')).toBeVisible();
    // The pattern matches every test id that begins this way, so it counts the tiles whatever
    // their endings are.
    await expect(page.getByTestId(/^request-offers-day-/)).toHaveCount(7);
    // All seven tiles carry the same sample weekday. getByText matches parts of words and ignores
    // case, so another text with these letters, such as "month", would raise the count.
    await expect(page.getByText('Mon')).toHaveCount(7);
    for (const slot of ['Anytime', '09:00-12:00', '12:00-14:00', '14:00-17:00', '17:00-20:00']) {
      await expect(page.getByText(slot, { exact: true })).toBeVisible();
    }
    await page.getByTestId('request-offers-button').click();
    await expect(page).toHaveURL(/\/requestOffers$/);
    await expect(page.getByTestId('page-RequestOffersWidget')).toBeVisible();
  });
});
