import { expect, nextFrames, test } from './fixtures.mjs';

const titles = [
  'Find the Best Medical Treatments in Thailand',
  'Trusted by the Partnership with International Standards',
  'Popular Medical Treatments',
];

async function openWalkthrough(page) {
  await page.goto('/walkthrough');
  await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible({ timeout: 10_000 });
}

// The slide whose title is fully on screen; the others sit off to the side.
async function expectSlide(page, index) {
  for (const [i, title] of titles.entries()) {
    const t = page.getByText(title, { exact: true });
    if (i === index) await expect(t).toBeInViewport({ ratio: 1 });
    else await expect(t).not.toBeInViewport();
  }
}

async function pagerCentre(page) {
  const box = await page.getByTestId('walkthrough-pager').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

test.describe('walkthrough', () => {
  test('Next steps through the three slides, then opens the landing page over the walkthrough', async ({
    page,
    consoleErrors,
  }) => {
    await openWalkthrough(page);
    await expectSlide(page, 0);
    const next = page.getByTestId('walkthrough-next');
    await next.click();
    await expectSlide(page, 1);
    await next.click();
    await expectSlide(page, 2);
    await next.click();
    await expect(page.getByTestId('page-LoginWidget')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the dots show the slide they stand for', async ({ page }) => {
    await openWalkthrough(page);
    // The dots' touch areas overlap by design (44 wide, 16 apart), so the checks that no other
    // element covers the target are skipped; the tap lands on the drawn dot either way.
    await page.getByTestId('walkthrough-dot-2').click({ force: true });
    await expectSlide(page, 2);
    await page.getByTestId('walkthrough-dot-0').click({ force: true });
    await expectSlide(page, 0);
    await page.getByTestId('walkthrough-dot-1').click({ force: true });
    await expectSlide(page, 1);
  });

  test('a mouse drag moves one slide; a short drag springs back; the ends hold', async ({ page }) => {
    await openWalkthrough(page);
    const { x, y, width } = await pagerCentre(page);
    const drag = async (dx) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx / 2, y, { steps: 8 });
      await page.mouse.move(x + dx, y, { steps: 8 });
      // Resting on the spot before letting go keeps the release from counting as a fling: the
      // last moves before the release are slow ones.
      for (let i = 0; i < 3; i += 1) {
        await page.waitForTimeout(120);
        await page.mouse.move(x + dx + (i % 2), y);
      }
      await page.waitForTimeout(120);
      await page.mouse.up();
    };
    await drag(width * 0.6);
    await expectSlide(page, 0);
    await drag(-width * 0.6);
    await expectSlide(page, 1);
    await drag(-width * 0.2);
    await expectSlide(page, 1);
    await drag(-width * 0.6);
    await expectSlide(page, 2);
    await drag(-width * 0.6);
    await expectSlide(page, 2);
    // Next still knows where the pages stand after dragging: on the last slide it leaves.
    await page.getByTestId('walkthrough-next').click();
    await expect(page.getByTestId('page-LoginWidget')).toBeVisible();
  });

  test('it shows light over a stored dark appearance, and dark stays stored and comes back when it is left', async ({
    page,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('__theme_mode__', 'true');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await openWalkthrough(page);
    const title = page.getByText(titles[0], { exact: true });
    // The light palette's primary text colour and page background.
    await expect(title).toHaveCSS('color', 'rgb(32, 33, 35)');
    await expect(page.getByTestId('page-WalkthroughWidget')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await nextFrames(page);
    expect(await page.evaluate(() => localStorage.getItem('__theme_mode__'))).toBe('true');

    // Left for the landing page: the stored dark palette applies there; back again, light.
    await page.getByTestId('walkthrough-dot-2').click();
    await expectSlide(page, 2);
    await page.getByTestId('walkthrough-next').click();
    await expect(page.getByTestId('page-LoginWidget')).toBeVisible();
    await expect(page.getByTestId('page-LoginWidget')).toHaveCSS('background-color', 'rgb(31, 31, 31)');
    await page.goBack();
    await expect(title).toHaveCSS('color', 'rgb(32, 33, 35)');

    // After a reload the stored choice is still dark, and pages other than the walkthrough show it.
    await page.goto('/loginEmail');
    await expect(page.getByTestId('page-LoginEmailWidget')).toHaveCSS('background-color', 'rgb(31, 31, 31)', { timeout: 10_000 });
    expect(await page.evaluate(() => localStorage.getItem('__theme_mode__'))).toBe('true');
    expect(consoleErrors).toEqual([]);
  });

  test('each dot and the Sign Up link take taps over at least 44 x 44 while drawn as before; the landing logo is whole', async ({ page }) => {
    await openWalkthrough(page);
    for (const i of [0, 1, 2]) {
      const box = await page.getByTestId(`walkthrough-dot-${i}`).boundingBox();
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    // A tap on a drawn dot shows its slide even where the touch areas overlap.
    const dot = async (i) => {
      const box = await page.getByTestId(`walkthrough-dot-${i}`).boundingBox();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const [d0, d1, d2] = [await dot(0), await dot(1), await dot(2)];
    expect(d1.x - d0.x).toBeCloseTo(16, 0);
    expect(d2.x - d1.x).toBeCloseTo(16, 0);
    for (const [i, at] of [[2, d2], [0, d0], [1, d1], [0, { x: d0.x - 18, y: d0.y + 18 }], [2, { x: d2.x + 18, y: d2.y - 18 }]]) {
      await page.mouse.click(at.x, at.y);
      await expectSlide(page, i);
    }

    await page.goto('/login');
    await expect(page.getByTestId('page-LoginWidget')).toBeVisible({ timeout: 10_000 });
    // The landing shows the square form of the logo whole in its square place.
    const logo = page.getByTestId('login-logo');
    const natural = await logo.locator('img').evaluate((img) => [img.naturalWidth, img.naturalHeight]);
    expect(natural[0]).toBeGreaterThan(0);
    expect(natural[0]).toBe(natural[1]);
    const link = await page.getByTestId('login-sign-up').boundingBox();
    expect(link.width).toBeGreaterThanOrEqual(44);
    expect(link.height).toBeGreaterThanOrEqual(44);
    await page.getByTestId('login-sign-up').click({ position: { x: link.width / 2, y: 2 } });
    await expect(page.getByTestId('page-RegisterWidget')).toBeVisible();
  });
});

test.describe('walkthrough by touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger swipe moves to the next slide and back', async ({ page }) => {
    await openWalkthrough(page);
    const { x, y, width } = await pagerCentre(page);
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (dx) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 10; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(-width * 0.6);
    await expectSlide(page, 1);
    await swipe(width * 0.6);
    await expectSlide(page, 0);
  });
});
