// What a person sees fits: long languages on a phone, and a wide desktop window.
import { expect, signInAs, test } from './fixtures.mjs';

const kTileIds = ['hospitals', 'clinics', 'dental', 'aesthetic', 'rehabilitation', 'wellness'];

/**
 * Faults of the texts under `root` (selectors): text cut by its own box or a clipping parent, a
 * word broken across lines, text outside `within` (a selector of the box it must stay in).
 */
async function textFaults(page, selectors, within) {
  return page.evaluate(
    ({ selectors, within }) => {
      const faults = [];
      const rectOf = (el) => el.getBoundingClientRect();
      for (const selector of selectors) {
        const el = document.querySelector(selector);
        if (el === null) {
          faults.push(`${selector}: missing`);
          continue;
        }
        const text = el.textContent ?? '';
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
          faults.push(`${selector}: "${text}" overflows its box`);
        }
        const box = rectOf(el);
        // Every clipping ancestor must hold the whole text.
        for (let p = el.parentElement; p !== null; p = p.parentElement) {
          const style = getComputedStyle(p);
          if (style.overflow === 'visible' && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = rectOf(p);
          if (box.bottom > clip.bottom + 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.left < clip.left - 1) {
            faults.push(`${selector}: "${text}" is cut by a parent`);
            break;
          }
          if (p.matches(within)) break;
        }
        const inside = el.closest(within);
        if (inside !== null) {
          const frame = rectOf(inside);
          if (box.bottom > frame.bottom + 1 || box.right > frame.right + 1) faults.push(`${selector}: "${text}" runs out of its card`);
        }
        // A word is broken when its characters are drawn on more than one line. Thai, Burmese,
        // Chinese and Japanese put no spaces between words and break between characters.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const value = node.nodeValue ?? '';
          for (const match of value.matchAll(/\S+/g)) {
            if (/[\u0e00-\u0e7f\u1000-\u109f\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/.test(match[0])) continue;
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
            if (tops.size > 1) faults.push(`${selector}: the word "${match[0]}" is broken across lines`);
          }
        }
      }
      return faults;
    },
    { selectors, within },
  );
}

const byTestId = (id) => `[data-testid="${id}"]`;

for (const locale of ['ru-RU', 'de-DE', 'fr-FR', 'ko-KR']) {
  for (const width of [360, 390]) {
    test.describe(`home in ${locale} at ${width} wide`, () => {
      test.use({ locale, viewport: { width, height: 800 } });

      test('the banner and the tiles show their whole texts, words unbroken, clear of the pictures', async ({ page }) => {
        await signInAs(page, 'patient@example.com');
        await expect(page.getByTestId('home-banner')).toBeVisible();
        // The tiles settle their type size after layout.
        const labels = kTileIds.map((id) => byTestId(`home-tile-${id}-label`));
        await expect.poll(() => textFaults(page, labels, '[role="button"]'), { timeout: 15_000 }).toEqual([]);
        expect(await textFaults(page, [byTestId('home-banner-text')], byTestId('home-banner'))).toEqual([]);
        const buttonLabel = `${byTestId('home-find-matches')} div[dir="auto"]`;
        expect(await textFaults(page, [buttonLabel], byTestId('home-banner'))).toEqual([]);

        // The banner's button keeps off the card's top and off the picture.
        const banner = await page.getByTestId('home-banner').boundingBox();
        const button = await page.getByTestId('home-find-matches').boundingBox();
        const picture = await page.getByTestId('home-banner').locator('img').boundingBox();
        expect(button.y - banner.y).toBeGreaterThanOrEqual(8);
        expect(button.x + button.width).toBeLessThanOrEqual(picture.x + 1);

        // Each tile's label ends above the tile's picture.
        for (const id of kTileIds) {
          const label = await page.getByTestId(`home-tile-${id}-label`).boundingBox();
          const icon = await page.getByTestId(`home-tile-${id}`).locator('img').boundingBox();
          expect(label.y + label.height, `${id} label above its picture`).toBeLessThanOrEqual(icon.y + 1);
        }
      });
    });
  }
}

test.describe('on a 1280 × 800 desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the bottom bar draws its notch at its own scale around the search button, with solid sides', async ({ page }) => {
    await signInAs(page, 'patient@example.com');
    const bar = page.getByTestId('navbar');
    await expect(bar).toBeVisible();
    const pictures = await bar.evaluate((root) =>
      [...root.querySelectorAll('*')]
        .filter((el) => getComputedStyle(el).backgroundImage.startsWith('url('))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, width: r.width, height: r.height, size: getComputedStyle(el).backgroundSize };
        }),
    );
    expect(pictures.length).toBeGreaterThan(0);
    const search = await page.getByTestId('navbar-search').boundingBox();
    const picture = pictures[0];
    // Drawn at the picture's own aspect (1125 × 210), centred under the search button.
    expect(picture.width / picture.height).toBeCloseTo(1125 / 210, 1);
    expect(Math.abs(picture.x + picture.width / 2 - (search.x + search.width / 2))).toBeLessThan(1);
    // Beside the notch the bar is opaque: the list does not show through.
    const barBox = await bar.boundingBox();
    const sides = await bar.evaluate((root, probe) => {
      const opaque = [...root.querySelectorAll('*')]
        .filter((el) => /^rgb\(/.test(getComputedStyle(el).backgroundColor))
        .map((el) => el.getBoundingClientRect());
      const covered = (x) => opaque.some((r) => x >= r.left && x <= r.right && probe.y >= r.top && probe.y <= r.bottom);
      return [covered(probe.left), covered(probe.right)];
    }, { y: barBox.y + barBox.height - 20, left: search.x - 200, right: search.x + search.width + 200 });
    expect(sides).toEqual([true, true]);
  });

  test('the article hub shows its cards at their size, without tall blank cells', async ({ page }) => {
    await page.goto('/blog');
    await expect(page.getByTestId('page-BlogWidget')).toBeVisible({ timeout: 10_000 });
    const cell = page.getByTestId('blog-news-0');
    await expect(cell).toBeVisible({ timeout: 10_000 });
    const cellBox = await cell.boundingBox();
    expect(cellBox.height).toBeLessThanOrEqual(192);
    const grid = await page.getByTestId('blog-news-grid').boundingBox();
    // The four news cards sit in one row on a wide screen.
    expect(grid.height).toBeLessThanOrEqual(192);
    await expect(page.getByTestId('blog-news-3')).toBeInViewport();
    await expect(page.getByTestId('blog-article-0')).toBeInViewport();
  });
});

test.describe('splash', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('draws the whole logo at half the screen width, at its own aspect', async ({ page }) => {
    await page.goto('/');
    const logo = page.getByTestId('splash-logo');
    await expect(logo).toBeVisible();
    const box = await logo.boundingBox();
    expect(box.width).toBeCloseTo(195, 0);
    expect(box.height).toBeCloseTo(65, 0);
    const fits = await logo.evaluate((el) =>
      [el, ...el.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundSize).filter((s) => s !== 'auto'),
    );
    expect(fits).toEqual(['contain']);
  });
});
