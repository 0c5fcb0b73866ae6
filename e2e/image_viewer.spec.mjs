import { backendUrl, expect, press, signInAs, test, userToken } from './fixtures.mjs';

/** An enquiry of the patient's with a picture attached, as the enquiry list gives it. */
async function enquiryWithPicture() {
  const res = await fetch(`${backendUrl}/api/tailored_marketplace/requests-details?page=1&page_size=999`, {
    headers: { Authorization: `Bearer ${await userToken('patient@example.com')}`, Accept: 'application/json' },
  });
  expect(res.status).toBe(200);
  const found = (await res.json()).items.find((r) => r.attachments.length > 0);
  expect(found).toBeTruthy();
  return found;
}

/**
 * The full-screen picture as drawn: the box of its element, the part of it the picture covers once
 * fitted at its own aspect ("contain"), and whether the file has loaded.
 */
function drawnPicture(page) {
  return page.getByTestId('expanded-image-picture').evaluate((node) => {
    const img = node.querySelector('img');
    const box = (img ?? node).getBoundingClientRect();
    const nw = img?.naturalWidth ?? 0;
    const nh = img?.naturalHeight ?? 0;
    const fit = nw > 0 && nh > 0 ? Math.min(box.width / nw, box.height / nh) : 0;
    return { width: box.width, height: box.height, drawnWidth: nw * fit, drawnHeight: nh * fit, aspect: nh > 0 ? nw / nh : 0 };
  });
}

const devices = [
  { device: 'a phone with touch', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { device: 'a desktop with a mouse', use: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false } },
];

for (const { device, use } of devices) {
  test.describe(`the full-screen picture on ${device}`, () => {
    test.use(use);

    test('fills the screen at its aspect, zooms in and closes', async ({ page, consoleErrors }) => {
      const enquiry = await enquiryWithPicture();
      await signInAs(page, 'patient@example.com');
      const data = JSON.stringify({ uuid: enquiry.uuid, description: enquiry.description, offers: '[]' });
      await page.goto(`/requestDetail?data=${encodeURIComponent(data)}`);
      await expect(page.getByTestId('request-attachments-0')).toBeVisible({ timeout: 10_000 });
      await press(page, page.getByTestId('request-attachments-0'));
      await expect(page.getByTestId('expanded-image-close')).toBeVisible();

      const viewport = page.viewportSize();
      await expect.poll(async () => (await drawnPicture(page)).aspect, { timeout: 10_000 }).toBeGreaterThan(0);
      const fitted = await drawnPicture(page);
      // The picture meets two opposite edges of the screen and keeps its aspect.
      const fill = Math.max(fitted.drawnWidth / viewport.width, fitted.drawnHeight / viewport.height);
      expect(fill).toBeGreaterThan(0.85);
      expect(fitted.drawnWidth / fitted.drawnHeight).toBeCloseTo(fitted.aspect, 1);
      // The close button sits in the top corner, not in the middle of the screen.
      const close = await page.getByTestId('expanded-image-close').boundingBox();
      expect(close.y).toBeLessThan(viewport.height / 4);
      expect(close.x).toBeLessThan(viewport.width / 4);

      await press(page, page.getByTestId('image-zoom-in'));
      await expect
        .poll(async () => (await page.getByTestId('expanded-image-picture').boundingBox()).width)
        .toBeGreaterThan(fitted.width * 1.3);

      await press(page, page.getByTestId('expanded-image-close'));
      await expect(page.getByTestId('expanded-image-close')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}
