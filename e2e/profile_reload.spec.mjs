/*
 * Checks that a full page reload brings back the signed-in user and, for a provider, the
 * institution. Each test reads a name from the page before the reload and expects the same one
 * afterwards, so no names are written into the tests. That first value has to be seen as
 * non-empty, since two empty pages would otherwise compare as equal.
 */
import { expect, signInAs, test } from './fixtures.mjs';

/**
 * provider sets the expected number of provider rows, 1 for true and 0 for false, so the client
 * case also shows that a reload does not bring them up.
 */
const kCases = [
  { who: 'the client', email: 'patient@example.com', provider: false },
  { who: 'the provider', email: 'clinic@example.com', provider: true },
];

test.describe('a reload keeps the signed-in user', () => {
  for (const { who, email, provider } of kCases) {
    test(`profile and account settings show ${who} after a reload`, async ({ page }) => {
      await signInAs(page, email);
      await page.getByTestId('navbar-profile').click();
      const card = page.getByTestId('profile-user-card');
      await expect(card).toBeVisible();
      const name = (await card.textContent()) ?? '';
      expect(name).not.toBe('');

      await page.reload();
      await expect(page.getByTestId('profile-user-card')).toHaveText(name, { timeout: 10_000 });
      await expect(page.getByText('Provider Settings', { exact: true })).toHaveCount(provider ? 1 : 0);
      await expect(page.getByTestId('profile-provider-section')).toHaveCount(provider ? 1 : 0);

      await page.getByTestId('profile-account-settings').click();
      const fullName = page.getByTestId('account-full-name');
      await expect(fullName).not.toHaveValue('');
      // inputValue returns whatever the field holds at that moment, so it is read only after the
      // field is known to be filled.
      const shownName = await fullName.inputValue();
      await page.reload();
      await expect(page.getByTestId('account-full-name')).toHaveValue(shownName, { timeout: 10_000 });
      await expect(page.getByTestId('account-email')).toHaveValue(email);
    });
  }

  test('provider settings after a reload load the institution of the user', async ({ page }) => {
    await signInAs(page, 'clinic@example.com');
    await page.getByTestId('navbar-profile').click();
    await page.getByTestId('profile-provider-settings').click();
    const name = page.getByTestId('provider-settings-name');
    await expect(name).not.toHaveValue('', { timeout: 10_000 });
    const institution = await name.inputValue();
    await page.reload();
    await expect(page.getByTestId('provider-settings-name')).toHaveValue(institution, { timeout: 10_000 });
    await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('');
  });
});
