import { expect, failEndpoint, signInAs, test } from './fixtures.mjs';

// The messages page checks the session as it opens: only the backend's refusal of the token ends it.
test.describe('the session check', () => {
  for (const [name, answer, options, ended] of [
    ['a server fault', '500', {}, (page) => page.waitForResponse((r) => r.url().includes('/api/token/verify'))],
    [
      'no answer within the time-out',
      'delay',
      { ms: 20_000 },
      (page) => page.waitForEvent('requestfailed', { predicate: (r) => r.url().includes('/api/token/verify'), timeout: 20_000 }),
    ],
  ]) {
    test(`${name} keeps the person signed in on the page`, async ({ page }) => {
      test.setTimeout(90_000);
      await signInAs(page, 'patient@example.com');
      await failEndpoint(page, 'POST /token/verify', answer, { times: 1, ...options });
      const check = ended(page);
      await page.getByTestId('navbar-messages').click();
      await expect(page.getByTestId('page-MessagesWidget')).toBeVisible({ timeout: 10_000 });
      await check;
      // The rooms are read with the session that was kept; no sign-in page, no sign-in prompt.
      await expect(page.getByTestId(/^messages-room-\d+$/).first()).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('page-LoginWidget')).toHaveCount(0);
      await expect(page.getByTestId('page-LoginEmailWidget')).toHaveCount(0);
      await expect(page.getByTestId('sign-in-prompt')).toHaveCount(0);
    });
  }

  test('a refused token signs the person out to the sign-in page', async ({ page }) => {
    await signInAs(page, 'patient@example.com');
    await failEndpoint(page, 'POST /token/verify', '401', { times: 1 });
    await page.getByTestId('navbar-messages').click();
    await expect(page.getByTestId('page-LoginWidget').or(page.getByTestId('page-LoginEmailWidget'))).toBeVisible({
      timeout: 10_000,
    });
  });
});
