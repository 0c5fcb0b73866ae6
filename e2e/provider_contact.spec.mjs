import { expect, test } from './fixtures.mjs';

test.describe('contact page', () => {
  test('shows the sample texts, and Close of the sent notice leaves the page', async ({ page, consoleErrors }) => {
    await page.goto('/contact');
    await expect(page.getByTestId('page-ContactWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Contact Agent')).toBeVisible();
    await expect(page.getByTestId('contact-full-name')).toHaveValue('John Carter');
    await expect(page.getByTestId('contact-email')).toHaveValue('john.carter@example.com');
    await expect(page.getByTestId('contact-phone-number')).toHaveValue('+66 81 234 5678');
    await expect(page.getByTestId('contact-message')).toHaveValue('Hello, I am interested in this listing.');

    await page.getByTestId('contact-full-name').fill('');
    await expect(page.getByTestId('contact-full-name')).toHaveAttribute('placeholder', 'Enter your full name');

    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('success-dialog-title')).toHaveText('Successfully Sent');
    // The only page on the stack: Close goes to the start location.
    await page.getByTestId('success-dialog-close').click();
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);
    await expect(page.getByTestId('page-ContactWidget')).toHaveCount(0);
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the message field takes at most 3,000 characters', async ({ page }) => {
    await page.goto('/contact');
    const message = page.getByTestId('contact-message');
    await expect(message).toHaveValue('Hello, I am interested in this listing.', { timeout: 10_000 });
    await message.fill('y'.repeat(3100));
    await expect(message).toHaveValue('y'.repeat(3000));
  });
});

test.describe('request offers page', () => {
  test('shows seven sample day tiles and the slots; its button keeps the user there', async ({ page }) => {
    await page.goto('/requestOffers');
    await expect(page.getByTestId('page-RequestOffersWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Request a tour')).toBeVisible();
    await expect(page.getByTestId(/^request-offers-day-/)).toHaveCount(7);
    await expect(page.getByText('Mon')).toHaveCount(7);
    for (const slot of ['Anytime', '09:00-12:00', '12:00-14:00', '14:00-17:00', '17:00-20:00']) {
      await expect(page.getByText(slot, { exact: true })).toBeVisible();
    }
    await page.getByTestId('request-offers-button').click();
    await expect(page).toHaveURL(/\/requestOffers$/);
    await expect(page.getByTestId('page-RequestOffersWidget')).toBeVisible();
  });
});
