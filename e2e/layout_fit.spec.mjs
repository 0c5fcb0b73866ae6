// What a person sees fits: long languages on a phone, and a wide desktop window.
import { expect, press, recordSplash, signInAs, splashDrawn, test } from './fixtures.mjs';

const kTileIds = ['hospitals', 'clinics', 'dental', 'aesthetic', 'rehabilitation', 'wellness'];

// Each UI language by a browser locale that picks it.
const kLanguages = [
  ['en', 'en-US'],
  ['de', 'de-DE'],
  ['fr', 'fr-FR'],
  ['it', 'it-IT'],
  ['ja', 'ja-JP'],
  ['ko', 'ko-KR'],
  ['ms', 'ms-MY'],
  ['my', 'my-MM'],
  ['ru', 'ru-RU'],
  ['th', 'th-TH'],
  ['vi', 'vi-VN'],
  ['zh_Hans', 'zh-CN'],
  ['zh_Hant', 'zh-TW'],
];

const kMinFontPx = 11;

/**
 * Faults of every text drawn inside the elements that `regions` (selectors) match: a text cut by
 * its own box or by a clipping parent up to its region, a box lower than its line, type below
 * 11 px, text past the screen's sides, or a word of a space-separated script broken across lines.
 * Hidden measuring copies (aria-hidden) are left out.
 */
async function textFaults(page, regions) {
  return page.evaluate(
    ({ regions, minFont }) => {
      const faults = [];
      const near = (a, b) => a <= b + 1;
      for (const selector of regions) {
        const roots = [...document.querySelectorAll(selector)];
        if (roots.length === 0) faults.push(`${selector}: missing`);
        for (const root of roots) {
          const texts = [root, ...root.querySelectorAll('*')].filter(
            (el) =>
              el.closest('[aria-hidden="true"]') === null &&
              [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.nodeValue.trim() !== ''),
          );
          if (texts.length === 0) faults.push(`${selector}: no text to check`);
          for (const el of texts) {
            const style = getComputedStyle(el);
            const text = el.textContent.trim();
            const where = `${selector}: "${text}"`;
            const rects = [];
            const words = [];
            for (const node of el.childNodes) {
              if (node.nodeType !== Node.TEXT_NODE) continue;
              const range = document.createRange();
              range.selectNodeContents(node);
              rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
              for (const match of node.nodeValue.matchAll(/\S+/g)) words.push([node, match]);
            }
            if (rects.length === 0) continue;
            const drawn = {
              left: Math.min(...rects.map((r) => r.left)),
              right: Math.max(...rects.map((r) => r.right)),
              top: Math.min(...rects.map((r) => r.top)),
              bottom: Math.max(...rects.map((r) => r.bottom)),
            };
            const size = parseFloat(style.fontSize);
            if (size < minFont) faults.push(`${where} is drawn at ${size} px`);
            const box = el.getBoundingClientRect();
            const lineHeight = parseFloat(style.lineHeight);
            // A box lower than its line: with the browser's own line height, lower than the text.
            const line = Number.isFinite(lineHeight) ? lineHeight : Math.max(...rects.map((r) => r.height));
            if (style.display !== 'inline' && box.height < line - 1) {
              faults.push(`${where} has a box ${box.height.toFixed(1)} px high for ${line.toFixed(1)} px lines`);
            }
            // An ellipsis or a line clamp leaves the text longer than the box it shows.
            if (style.overflowX !== 'visible' && el.clientWidth > 0 && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
              faults.push(`${where} overflows its box`);
            }
            if (drawn.left < -1 || drawn.right > window.innerWidth + 1) faults.push(`${where} runs off the screen`);
            // Each clipping box from the text's own up to its region's must hold the whole text.
            for (let p = el; p !== null; p = p === root ? null : p.parentElement) {
              const s = getComputedStyle(p);
              if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
              const clip = p.getBoundingClientRect();
              const inside =
                near(clip.left, drawn.left) && near(drawn.right, clip.right) && near(clip.top, drawn.top) && near(drawn.bottom, clip.bottom);
              if (!inside) {
                faults.push(`${where} is cut${p === el ? '' : ' by a parent'}`);
                break;
              }
            }
            // Thai, Burmese, Chinese and Japanese put no spaces between words and break anywhere;
            // Korean, Cyrillic and Latin words break only at spaces.
            for (const [node, match] of words) {
              if (/[\u0e00-\u0e7f\u1000-\u109f\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/.test(match[0])) continue;
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
              if (tops.size > 1) faults.push(`${selector}: the word "${match[0]}" is broken across lines`);
            }
          }
        }
      }
      return faults;
    },
    { regions, minFont: kMinFontPx },
  );
}

const byTestId = (id) => `[data-testid="${id}"]`;

/** Waits until every shrinking text under `selector` has settled on its size (its copy's size). */
async function settled(page, selector) {
  await expect
    .poll(() =>
      page.evaluate((sel) => {
        const sizes = [...document.querySelectorAll(sel)].map((el) => getComputedStyle(el).fontSize);
        return JSON.stringify(sizes);
      }, selector),
    )
    .not.toBe('[]');
  // Two equal readings a frame apart: the size no longer steps down.
  let last = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate(
        (sel) =>
          new Promise((resolve) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(JSON.stringify([...document.querySelectorAll(sel)].map((el) => getComputedStyle(el).fontSize)))),
            ),
          ),
        selector,
      );
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

for (const [language, locale] of kLanguages) {
  for (const width of [360, 390]) {
    test.describe(`${language} (${locale}) at ${width} wide`, () => {
      test.use({ locale, viewport: { width, height: 800 }, hasTouch: true });

      test('home, the search cards, the provider header and buttons, and the profile show whole texts', async ({ page }) => {
        await signInAs(page, 'patient@example.com');

        // Home: the search box, the banner and its button, the six tiles, the bottom bar.
        await expect(page.getByTestId('home-banner')).toBeVisible();
        await settled(page, '[data-testid^="home-tile-"][data-testid$="-label"]');
        const tiles = kTileIds.map((id) => byTestId(`home-tile-${id}`));
        expect(await textFaults(page, [byTestId('home-search'), byTestId('home-banner'), ...tiles, byTestId('navbar')])).toEqual([]);

        // Korean words break only at spaces, as Korean is set.
        const wordBreak = await page.getByTestId('home-banner-text').evaluate((el) => getComputedStyle(el).wordBreak);
        expect(wordBreak).toBe(language === 'ko' ? 'keep-all' : 'normal');

        // The banner's button keeps off the card's top and off the picture.
        const banner = await page.getByTestId('home-banner').boundingBox();
        const button = await page.getByTestId('home-find-matches').boundingBox();
        const picture = await page.getByTestId('home-banner').locator('img').boundingBox();
        expect(button.y - banner.y).toBeGreaterThanOrEqual(8);
        expect(button.x + button.width).toBeLessThanOrEqual(picture.x + 1);

        // Each tile's label ends above the tile's picture, and no label is set visibly smaller
        // than the others.
        const sizes = [];
        for (const id of kTileIds) {
          const label = page.getByTestId(`home-tile-${id}-label`);
          const box = await label.boundingBox();
          const icon = await page.getByTestId(`home-tile-${id}`).locator('img').boundingBox();
          expect(box.y + box.height, `${id} label above its picture`).toBeLessThanOrEqual(icon.y + 1);
          sizes.push(await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)));
        }
        expect(Math.max(...sizes) - Math.min(...sizes), `tile sizes ${sizes.join(', ')}`).toBeLessThanOrEqual(2);

        // The search list's first cards.
        await press(page, page.getByTestId('navbar-search'));
        for (const row of ['search-result-0', 'search-result-1']) {
          await expect(page.getByTestId(row).getByTestId('provider-card-name')).toBeVisible({ timeout: 10_000 });
        }
        expect(await textFaults(page, [byTestId('search-result-0'), byTestId('search-result-1')])).toEqual([]);

        // The provider page's header and its two buttons.
        await press(page, page.getByTestId('search-result-0'));
        await expect(page.getByTestId('provider-name')).toBeVisible({ timeout: 10_000 });
        expect(await textFaults(page, [byTestId('provider-header'), byTestId('provider-find-matches'), byTestId('provider-contact')])).toEqual([]);

        // The profile page.
        await page.goto('/profile');
        await expect(page.getByTestId('profile-user-card')).toBeVisible({ timeout: 10_000 });
        expect(await textFaults(page, [byTestId('page-ProfileWidget')])).toEqual([]);
      });
    });
  }
}

test.describe('on a 390 × 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the bottom bar hides what scrolls under its middle beside the search button', async ({ page }) => {
    await signInAs(page, 'patient@example.com');
    await expect(page.getByTestId('home-provider-card-1')).toBeAttached({ timeout: 10_000 });
    const bar = await page.getByTestId('navbar-background').boundingBox();
    const search = await page.getByTestId('navbar-search').boundingBox();
    const middle = search.x + search.width / 2;
    // A provider card under the bar's middle, at the height of the slots' labels.
    const labelY = bar.y + bar.height - 20;
    // Scrolled until the card spans the bar's middle (the page may still settle as it loads).
    await expect
      .poll(() =>
        page.getByTestId('home-scroll').evaluate((el, y) => {
          const box = document.querySelector('[data-testid="home-provider-1"]').getBoundingClientRect();
          if (box.top < y - 60 && box.bottom > y + 10) return true;
          el.scrollBy(0, (box.top + box.bottom) / 2 - y);
          return false;
        }, labelY),
      )
      .toBe(true);
    const probes = [
      { x: middle - search.width / 2 - 6, y: labelY },
      { x: middle + search.width / 2 + 6, y: labelY },
      { x: middle, y: search.y + search.height + 4 },
    ];
    const seen = await page.evaluate((points) => {
      const navbar = document.querySelector('[data-testid="navbar"]');
      const content = document.querySelector('[data-testid="home-provider-1"]');
      const opaque = (el) => {
        const m = getComputedStyle(el).backgroundColor.match(/^rgba?\(([^)]*)\)/);
        return m !== null && (m[1].split(',').length === 3 || parseFloat(m[1].split(',')[3]) === 1);
      };
      const fills = [...navbar.querySelectorAll('*')].filter(opaque).map((el) => el.getBoundingClientRect());
      return points.map(({ x, y }) => ({
        barOnTop: navbar.contains(document.elementFromPoint(x, y)),
        contentUnder: document.elementsFromPoint(x, y).some((el) => content.contains(el)),
        filled: fills.some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom),
      }));
    }, probes);
    expect(seen).toEqual(probes.map(() => ({ barOnTop: true, contentUnder: true, filled: true })));
  });

  test("the article hub's cards show their titles and category labels whole", async ({ page }) => {
    await page.goto('/blog');
    await expect(page.getByTestId('blog-article-0')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('blog-news-0')).toBeVisible();
    const cards = ['blog-article-0', 'blog-article-1', 'blog-news-0', 'blog-news-1'].map(byTestId);
    expect(await textFaults(page, cards)).toEqual([]);
  });
});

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
    await recordSplash(page);
    await page.goto('/');
    const logo = await splashDrawn(page);
    expect(logo.width).toBeCloseTo(195, 0);
    expect(logo.height).toBeCloseTo(65, 0);
    expect(logo.fits).toEqual(['contain']);
  });
});
