/*
 * Drives the profile page and the settings pages behind it in a browser and checks what the user
 * reads there. The tests that start from the profile sign in first and reach it through the
 * navigation bar; the notification and switch tests load their address directly, without an
 * account. Elements are found by test id. Request listeners and response waits are set up before
 * the tap they belong to, because Playwright does not report traffic that has already passed.
 */
import { expect, signInAs, test } from './fixtures.mjs';

/**
 * Callers pass the account, since the provider test needs a different one from the rest.
 */
const signIn = signInAs;

/**
 * Needs a page that already shows the navigation bar, so callers sign in first. Waiting for the
 * card means that later steps act on the profile and not on the page being left.
 */
async function openProfile(page) {
  await page.getByTestId('navbar-profile').click();
  await expect(page.getByTestId('profile-user-card')).toBeVisible();
}

test.describe('profile page', () => {
  test('a patient sees the card and the settings rows, without the provider section', async ({ page, consoleErrors }) => {
    await signIn(page, 'patient@example.com');
    // Listening starts after sign-in and before the profile opens, so the list holds just what the
    // profile and the steps after it request.
    const details = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/provider/detail')) details.push(r.url());
    });
    await openProfile(page);
    await expect(page.getByTestId('profile-user-card')).toContainText('Emma Clarke');
    // A count of zero also holds on a page that has not drawn yet. The card's text is therefore
    // awaited first.
    await expect(page.getByTestId('profile-provider-section')).toHaveCount(0);
    await expect(page.getByTestId('profile-translation-language-value')).toHaveText('Thai');
    await expect(page.getByTestId('profile-language-value')).toHaveText('English');
    await expect(page.getByTestId('profile-appearance-value')).toHaveText('Light');
    await expect(page.getByTestId('navbar')).toBeVisible();

    await page.getByTestId('profile-user-card').click();
    await expect(page.getByTestId('page-AccountSettingsWidget')).toBeVisible();
    // A patient has no institution, so none is asked for.
    expect(details).toEqual([]);
    // Plain expects on arrays do not retry as the locator ones do, so both lists are read at the
    // end, when the page steps are done.
    expect(consoleErrors).toEqual([]);
  });

  test('a provider sees the institution and the counts of its services and staff', async ({ page }) => {
    await signIn(page, 'clinic@example.com');
    // The promise is kept and not awaited here: the request starts with the next tap, so awaiting
    // now would only run into the timeout.
    const detail = page.waitForResponse((r) => r.url().includes('/api/provider/detail'));
    await page.getByTestId('navbar-profile').click();
    // The expected name and counts come from the very answer the page received, so the test holds
    // for whatever data the backend has.
    const provider = await (await detail).json();
    await expect(page.getByTestId('profile-institution')).toHaveText(provider.name);
    await expect(page.getByTestId('profile-services-badge')).toHaveText(String(provider.services.length));
    await expect(page.getByTestId('profile-doctors-badge')).toHaveText(String(provider.staff.length));

    await page.getByTestId('profile-services').click();
    // The doubled backslash reaches the pattern as an escaped question mark. For a slug "abc" the
    // address has to end in "/services?slug=abc".
    await expect(page).toHaveURL(new RegExp(`/services\\?slug=${provider.slug}$`));
  });

  test('logout asks first, then signs out to the walkthrough', async ({ page }) => {
    await signIn(page, 'patient@example.com');
    await openProfile(page);
    await page.getByTestId('profile-logout').click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    // More than one match would fail Playwright's strict mode, so last() picks the one latest in
    // the document.
    await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible();
  });
});

test.describe('language pages', () => {
  test('choosing an app language switches the UI and the profile row, and the translation language stays', async ({
    page,
  }) => {
    await signIn(page, 'patient@example.com');
    await openProfile(page);
    await page.getByTestId('profile-language').click();
    await expect(page.getByTestId('page-LanguagesWidget')).toBeVisible();
    await expect(page.getByTestId('language-current')).toContainText('English');
    // The language in use appears as the current one and is not offered again as a row.
    await expect(page.getByTestId('language-row-en')).toHaveCount(0);
    await page.getByTestId('language-row-zh-hans').click();
    // Tapping a row is enough to leave the page; no back tap is needed.
    await expect(page.getByTestId('page-LanguagesWidget')).toHaveCount(0);
    // The app language in its own name, the translation language named in the app language.
    await expect(page.getByTestId('profile-language-value')).toHaveText('简体中文');
    await expect(page.getByTestId('profile-translation-language-value')).toHaveText('泰语');
    // Polling allows for a write to storage that ends after the text has changed. The stored form
    // has an underscore and a capital, unlike the row's test id.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('__locale_key__'))).toContain('zh_Hans');
  });

  test('the translation page hides the current language and keeps the new choice', async ({ page }) => {
    await signIn(page, 'patient@example.com');
    await openProfile(page);
    await page.getByTestId('profile-translation-language').click();
    await expect(page.getByTestId('language-current')).toContainText('Thai');
    await expect(page.getByTestId('language-row-th')).toHaveCount(0);
    await page.getByTestId('language-row-sr-latn').click();
    await expect(page.getByTestId('profile-translation-language-value')).toHaveText('Serbian (Latin)');
    await page.getByTestId('profile-translation-language').click();
    await expect(page.getByTestId('language-current')).toContainText('Serbian (Latin)');
    // Thai is offered again as soon as it is no longer the current language.
    await expect(page.getByTestId('language-row-th')).toBeVisible();
    // The back arrow leaves the choice as it is.
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('profile-translation-language-value')).toHaveText('Serbian (Latin)');
  });
});

test.describe('appearance and small settings pages', () => {
  test('dark mode applies at once and the profile row follows it', async ({ page }) => {
    await signIn(page, 'patient@example.com');
    await openProfile(page);
    await page.getByTestId('profile-appearance').click();
    const toggle = page.getByTestId('appearance-dark-mode').getByRole('switch');
    // Checking the starting state first shows that the tap made the change.
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('profile-appearance-value')).toHaveText('Dark');
  });

  test('notification switches start from their defaults at every visit', async ({ page }) => {
    await page.goto('/notifications');
    const sound = page.getByTestId('notifications-switch-2').getByRole('switch');
    // The longer timeout covers the loading of the whole app after goto.
    await expect(sound).toBeChecked({ timeout: 10_000 });
    await expect(page.getByTestId('notifications-switch-3').getByRole('switch')).not.toBeChecked();
    await sound.click();
    await expect(sound).not.toBeChecked();
    // Each goto loads the document afresh and drops whatever the page held in memory. If the
    // switch state were stored, the flipped value would be back at the last visit.
    await page.goto('/security');
    await expect(page.getByTestId('security-remember-me').getByRole('switch')).toBeChecked({ timeout: 10_000 });
    await page.getByTestId('security-change-password').click();
    // The change-password row leaves the user on the same page.
    await expect(page.getByTestId('page-SecurityWidget')).toBeVisible();
    await page.goto('/notifications');
    await expect(page.getByTestId('notifications-switch-2').getByRole('switch')).toBeChecked({ timeout: 10_000 });
  });

  test('a switch keeps its drawn size and takes taps in a 44 by 44 area around it', async ({ page }) => {
    await page.goto('/notifications');
    const toggle = page.getByTestId('notifications-switch-3').getByRole('switch');
    await expect(toggle).not.toBeChecked({ timeout: 10_000 });
    // boundingBox gives null for an element that is not visible, so the switch is awaited before
    // it is measured.
    const drawn = await page.getByTestId('notifications-switch-3').boundingBox();
    const area = await page.getByTestId('notifications-switch-3-touch-area').boundingBox();
    expect([drawn.width, drawn.height]).toEqual([40, 20]);
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    // A tap just below the drawn switch, inside the touch area, flips it.
    await page.mouse.click(area.x + area.width / 2, area.y + area.height - 3);
    // With an area of exactly 44 pixels and the switch centred in it, the drawn part ends 32
    // pixels down and the tap landed at 41, so it was the area that took it.
    await expect(toggle).toBeChecked();
    // A tap on the switch itself must flip it once. If switch and area both reacted, it would end
    // up checked again.
    await toggle.click();
    await expect(toggle).not.toBeChecked();
  });

  test('the about page opens from the profile and shows the fixed version text', async ({ page }) => {
    await signIn(page, 'patient@example.com');
    await openProfile(page);
    await page.getByTestId('profile-about').click();
    await expect(page.getByTestId('about-version')).toHaveText('Version: 1.0.0');
    await expect(page.getByText('Tavrin Mobile', { exact: true })).toBeVisible();
  });
});
