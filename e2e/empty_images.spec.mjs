/*
 * Collects the matching requests a page makes while it opens a few routes, and expects the
 * collection to stay empty. The listener has to be attached before the first navigation, because
 * earlier requests are not replayed to it. Each visit waits for its page and then for a quiet
 * network, so that late requests are still counted.
 */
import { randomUUID } from 'node:crypto';

import { backendUrl, expect, fixedToken, signInAs, test } from './fixtures.mjs';

// Image requests that an empty image path would make: the backend's root, or a flag without a code.
function watchEmptyImageRequests(page) {
  const bad = [];
  page.on('request', (r) => {
    const url = r.url();
    // For example, /flags/40x30/.png matches, while /flags/40x30/th.png does not.
    if (url === backendUrl || url === `${backendUrl}/` || /\/flags\/\d+x\d+\/\.png/.test(url)) bad.push(url);
  });
  // The listener goes on filling this same array after the return.
  return bad;
}

async function registerWithoutAvatar() {
  const email = `no-avatar-${randomUUID().slice(0, 8)}@example.com`;
  // The password equals the default of signInAs, so the caller passes only the email.
  const res = await fetch(`${backendUrl}/api/clients/user/register`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${fixedToken()}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, full_name: 'Nora Blank', password1: 'demo-password', password2: 'demo-password' }),
  });
  expect(res.status).toBe(201);
  return email;
}

test.describe('empty image paths', () => {
  test('a user without an avatar: profile and account settings ask for no image', async ({ page }) => {
    const bad = watchEmptyImageRequests(page);
    await signInAs(page, await registerWithoutAvatar());
    for (const [path, testId] of [
      ['/profile', 'page-ProfileWidget'],
      ['/accountSettings', 'page-AccountSettingsWidget'],
    ]) {
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible({ timeout: 10_000 });
      await page.waitForLoadState('networkidle');
    }
    expect(bad).toEqual([]);
  });

  test('the language pages ask for no flag without a code', async ({ page }) => {
    const bad = watchEmptyImageRequests(page);
    for (const [path, testId] of [
      ['/languages', 'page-LanguagesWidget'],
      ['/translationLanguages', 'page-TranslationLanguagesWidget'],
    ]) {
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible({ timeout: 10_000 });
      await page.waitForLoadState('networkidle');
    }
    expect(bad).toEqual([]);
  });
});
