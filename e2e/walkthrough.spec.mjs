import { expect, test } from './fixtures.mjs';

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
    await page.getByTestId('walkthrough-dot-2').click();
    await expectSlide(page, 2);
    await page.getByTestId('walkthrough-dot-0').click();
    await expectSlide(page, 0);
    await page.getByTestId('walkthrough-dot-1').click();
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

  test('opening it switches a stored dark appearance to light and stores light', async ({ page }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('__theme_mode__', 'true');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await openWalkthrough(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('__theme_mode__'))).toBe('false');
    const title = page.getByText(titles[0], { exact: true });
    // The light palette's primary text colour.
    await expect(title).toHaveCSS('color', 'rgb(32, 33, 35)');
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
