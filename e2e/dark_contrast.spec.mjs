// In the dark appearance, texts read at 4.5:1 or more and control outlines stand out at 3:1 or more
// against what is drawn under them, as the browser computes the colours.
import { backendUrl, expect, fixedToken, test } from './fixtures.mjs';

/** The address of the newest news item's page, its record in the address. */
async function newsAddress() {
  const res = await fetch(`${backendUrl}/api/news/all?by_category=&page=1&page_size=1`, {
    headers: { Authorization: `Bearer ${fixedToken()}` },
  });
  const [item] = (await res.json()).items;
  const data = Object.fromEntries(Object.entries(item).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
  return `/blogDetail?data=${encodeURIComponent(JSON.stringify(data))}`;
}

/** Contrast ratio of two opaque [r, g, b] colours. */
function contrast(a, b) {
  const lum = ([r, g, bl]) => {
    const lin = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [x, y] = [lum(a), lum(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** The element's text colour and the colour drawn beneath it (its and its ancestors' backgrounds blended). */
async function colours(locator) {
  return locator.evaluate((el) => {
    const parse = (css) => {
      const m = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [m[0], m[1], m[2], m.length > 3 ? m[3] : 1];
    };
    const layers = [];
    for (let node = el; node; node = node.parentElement) {
      const bg = parse(getComputedStyle(node).backgroundColor);
      if (bg[3] > 0) layers.push(bg);
      if (bg[3] >= 1) break;
    }
    let under = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse()) under = [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
    const [r, g, b, a] = parse(getComputedStyle(el).color);
    return { text: [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)], under };
  });
}

async function expectContrast(locator, minimum) {
  await expect(locator).toBeVisible({ timeout: 15_000 });
  const { text, under } = await colours(locator);
  expect(contrast(text, under), `${text} on ${under}`).toBeGreaterThanOrEqual(minimum);
}

test.describe('the dark appearance', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('__theme_mode__', 'true'));
  });

  test('"Sort by" and its arrow stand out on the search page', async ({ page }) => {
    await page.goto('/search');
    const label = page.getByTestId('search-sort-by-label');
    await expectContrast(label.getByText('Sort by'), 4.5);
    await expectContrast(label.locator('div, span').last(), 3);
  });

  test("an article's category reads on its chip", async ({ page }) => {
    await page.goto(await newsAddress());
    const chip = page.getByTestId('blog-detail-category');
    await expectContrast(chip.locator('div, span').first(), 4.5);
  });

  test('an unticked option shows its outline on the filter page', async ({ page }) => {
    await page.goto('/searchFilter');
    const option = page.getByTestId('filter-option-clinic');
    await expect(option).toHaveAttribute('aria-checked', 'false', { timeout: 15_000 });
    await expectContrast(option.locator('div, span').first(), 3);
  });
});
