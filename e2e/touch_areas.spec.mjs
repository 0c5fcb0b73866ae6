// Small controls keep their drawn size but take a press anywhere in a box of at least 44 × 44.
import { expect, signInAs, test } from './fixtures.mjs';
import { openFirstRoom } from './messages_helpers.mjs';

/**
 * The control's box is at least 44 × 44, and a press at its centre and just inside each corner
 * lands on the control itself (nothing covers it and no parent clips it).
 */
async function expectTouchArea(control) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  expect(box, 'the control is laid out').not.toBeNull();
  expect.soft(Math.round(box.width), 'touch width').toBeGreaterThanOrEqual(44);
  expect.soft(Math.round(box.height), 'touch height').toBeGreaterThanOrEqual(44);
  const points = [
    [box.x + box.width / 2, box.y + box.height / 2],
    [box.x + 2, box.y + 2],
    [box.x + box.width - 2, box.y + 2],
    [box.x + 2, box.y + box.height - 2],
    [box.x + box.width - 2, box.y + box.height - 2],
  ];
  const reached = await control.evaluate(
    (el, pts) => pts.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    }),
    points,
  );
  expect.soft(reached, 'a press at the centre and at each corner reaches the control').toEqual(points.map(() => true));
}

async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('touch areas of at least 44 × 44', () => {
  test('registration: the legal links and the sign-in link', async ({ page }) => {
    await page.goto('/register');
    await expect(page.getByTestId('page-RegisterWidget')).toBeVisible({ timeout: 10_000 });
    for (const id of ['register-terms-link', 'register-privacy-link', 'register-sign-in-link']) {
      await expectTouchArea(page.getByTestId(id));
    }
    // The links are still drawn as text in the line, not as tall blocks.
    const line = await page.getByTestId('register-sign-in-link').evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    expect(line).toBeLessThan(24);
  });

  test('search: the submit and clear icons, and a provider card photo dot', async ({ page }) => {
    await signInAs(page, 'patient@example.com');
    await page.goto('/search');
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible({ timeout: 10_000 });
    await expectTouchArea(page.getByTestId('search-submit'));
    await page.getByTestId('search-field').click();
    await page.keyboard.type('a');
    await page.getByTestId('search-submit').click();
    await expectTouchArea(page.getByTestId('search-clear'));
    const card = page.getByTestId('search-result-0');
    await expect(card).toBeVisible({ timeout: 10_000 });
    const dots = card.getByTestId(/^provider-card-dot-\d+$/);
    await expect(dots.first()).toBeVisible();
    for (let i = 0; i < (await dots.count()); i += 1) await expectTouchArea(dots.nth(i));
    // Tapping the last dot turns the photos to it.
    const last = dots.last();
    const drawn = await last.locator('div').first().boundingBox();
    expect([drawn.width, drawn.height]).toEqual([6, 6]);
    await last.click();
    await expect
      .poll(async () => Math.round((await card.getByTestId('provider-card-active-dot').boundingBox()).x - drawn.x))
      .toBe(0);
  });

  test('provider page: the gallery dots and the map link', async ({ page }) => {
    await page.goto('/search');
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('search-result-0').click();
    await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
    const dots = page.getByTestId(/^provider-gallery-dot-\d+$/);
    await expect(dots.first()).toBeVisible({ timeout: 10_000 });
    for (let i = 0; i < (await dots.count()); i += 1) await expectTouchArea(dots.nth(i));
    await dots.last().click();
    await expect(dots.last()).toHaveAttribute('aria-selected', 'true');
    await expectTouchArea(page.getByTestId('back-button'));
    await expectTouchArea(page.getByTestId('map-preview-link'));
  });

  test('chat room: back, options, attach and send', async ({ page }) => {
    await openFirstRoom(page);
    await expect(page.getByTestId('chat-message-field')).toBeVisible({ timeout: 10_000 });
    for (const id of ['back-button', 'chat-options-button', 'chat-add-attachment', 'chat-send']) {
      await expectTouchArea(page.getByTestId('page-MessageDetailWidget').getByTestId(id));
    }
  });

  test('settings: change avatar and change logo', async ({ page }) => {
    await signInAs(page, 'clinic@example.com');
    await openInApp(page, '/accountSettings');
    await expect(page.getByTestId('page-AccountSettingsWidget')).toBeVisible();
    await expectTouchArea(page.getByTestId('account-avatar-edit'));
    await openInApp(page, '/providerSettings');
    await expect(page.getByTestId('page-ProviderSettingsWidget')).toBeVisible();
    await expectTouchArea(page.getByTestId('provider-settings-logo-edit'));
  });
});
