import { readFileSync } from 'node:fs';

import { backendUrl, expect, test } from './fixtures.mjs';

/** The count line for a total, in English: one provider, or N providers. */
const providersFound = (total) => (total === 1 ? '1 provider found' : `${total} providers found`);

// The stand-in's public token, as the build reads it; never printed.
function fixedToken() {
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('EXPO_PUBLIC_FIXED_ACCESS_TOKEN='));
  return process.env.EXPO_PUBLIC_FIXED_ACCESS_TOKEN ?? line?.slice(line.indexOf('=') + 1).trim() ?? '';
}

/** What the stand-in answers to the search the page makes. */
async function standInSearch({ query = '', type = '', standard = '', association = '' } = {}) {
  const params = new URLSearchParams({ page: '1', page_size: '999', query, type_: type, standard, association });
  const res = await fetch(`${backendUrl}/api/providers/autocomplete/all?${params}`, {
    headers: { Authorization: `Bearer ${fixedToken()}`, Accept: 'application/json' },
  });
  expect(res.status).toBe(200);
  return res.json();
}

const count = (page) => page.getByTestId('search-count');

async function openSearch(page) {
  await page.goto('/search');
  await expect(page.getByTestId('page-SearchWidget')).toBeVisible({ timeout: 10_000 });
  await expect(count(page)).toBeVisible({ timeout: 10_000 });
}

test.describe('provider search', () => {
  test('shows the stand-in total and the provider cards', async ({ page, consoleErrors }) => {
    const all = await standInSearch();
    await openSearch(page);
    await expect(count(page)).toHaveText(providersFound(all.total));
    await expect(page.getByTestId('search-result-0')).toContainText(all.items[0].name);
    await expect(page.getByTestId('navbar')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('typing a name narrows the results once typing has stopped for 2 s', async ({ page }) => {
    const all = await standInSearch();
    const name = all.items[3].name;
    const narrowed = await standInSearch({ query: name });
    expect(narrowed.total).toBeLessThan(all.total);
    await openSearch(page);
    await expect(count(page)).toHaveText(providersFound(all.total));

    const requests = [];
    page.on('request', (r) => {
      if (r.url().includes('/providers/autocomplete/all')) requests.push(new URL(r.url()).searchParams.get('query'));
    });
    const typedAt = Date.now();
    await page.getByTestId('search-field').pressSequentially(name, { delay: 20 });
    // No request while typing, and the clear icon only comes with the debounced rebuild.
    await expect(page.getByTestId('search-clear')).toHaveCount(0);
    await expect(count(page)).toHaveText(providersFound(narrowed.total), { timeout: 10_000 });
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(2000);
    expect(requests).toEqual([name]);
    await expect(page.getByTestId('search-result-0')).toContainText(narrowed.items[0].name);

    await page.getByTestId('search-clear').click();
    await expect(count(page)).toHaveText(providersFound(all.total));
    await expect(page.getByTestId('search-clear')).toHaveCount(0);
  });

  test("a filter sheet's taps and Apply refresh the list with the selection", async ({ page }) => {
    const labs = await standInSearch({ type: 'laboratory' });
    const labsAndClinics = await standInSearch({ type: 'laboratory,clinic' });
    await openSearch(page);

    await page.getByTestId('filter-button-type').click();
    const sheet = page.getByTestId('filter-sheet-type');
    await sheet.getByTestId('filter-option-laboratory').click();
    await expect(sheet.getByTestId('filter-option-laboratory')).toHaveAttribute('aria-checked', 'true');
    const answered = page.waitForResponse((r) => r.url().includes('type_=laboratory&'));
    await sheet.getByTestId('filter-sheet-apply').click();
    await answered;
    await expect(sheet).toHaveCount(0);
    await expect(count(page)).toHaveText(providersFound(labs.total));

    // Closing with the close button refreshes just as Apply does.
    await page.getByTestId('filter-button-type').click();
    await page.getByTestId('filter-sheet-type').getByTestId('filter-option-clinic').click();
    await page.getByTestId('filter-sheet-close').click();
    await expect(count(page)).toHaveText(providersFound(labsAndClinics.total));

    // Reset empties the list and closes.
    await page.getByTestId('filter-button-type').click();
    await page.getByTestId('filter-sheet-reset').click();
    const all = await standInSearch();
    await expect(count(page)).toHaveText(providersFound(all.total));
  });

  test('the filter page presets the type; Apply opens the search filtered by it', async ({ page }) => {
    const clinics = await standInSearch({ type: 'clinic', standard: '' });
    await page.goto('/searchFilter');
    await expect(page.getByTestId('page-SearchFilterWidget')).toBeVisible({ timeout: 10_000 });
    const clinic = page.getByTestId('filter-option-clinic');
    await clinic.click();
    await expect(clinic).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('search-filter-apply').click();
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible();
    await expect(count(page)).toHaveText(providersFound(clinics.total));
    expect(clinics.total).toBeGreaterThan(0);
  });

  test('the sort card marks the choice and orders the loaded list by it', async ({ page }) => {
    const all = await standInSearch();
    const byName = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });
    const zToA = [...all.items].sort((a, b) => byName.compare(b.name.trim(), a.name.trim()));
    await openSearch(page);
    const requests = [];
    page.on('request', (r) => {
      if (r.url().includes('/providers/autocomplete/all')) requests.push(r.url());
    });
    // The control is drawn one text line tall; its touch area is 44 px.
    const touch = await page.getByTestId('search-sort-by').boundingBox();
    expect(touch.height).toBeGreaterThanOrEqual(44);
    await page.getByTestId('search-sort-by').click();
    await expect(page.getByTestId('sort-by-Default')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('sort-by-Name Z to A').click();
    await expect(page.getByTestId('sort-by-card')).toHaveCount(0);
    await expect(page.getByTestId('search-result-0')).toContainText(zToA[0].name);
    await expect(page.getByTestId('search-result-1')).toContainText(zToA[1].name);
    await page.getByTestId('search-sort-by').click();
    await expect(page.getByTestId('sort-by-Name Z to A')).toHaveAttribute('aria-checked', 'true');
    // The card hangs under the drawn control.
    const control = await page.getByTestId('search-sort-by-label').boundingBox();
    const card = await page.getByTestId('sort-by-card').boundingBox();
    expect(control.height).toBeLessThan(24);
    expect(Math.abs(card.y - (control.y + control.height))).toBeLessThan(2);
    await page.getByTestId('sort-by-dialog-outside').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('sort-by-card')).toHaveCount(0);

    // A new answer keeps the order; Default gives the backend's order back.
    await page.getByTestId('search-submit').click();
    await expect.poll(() => requests.length).toBe(1);
    await expect(page.getByTestId('search-result-0')).toContainText(zToA[0].name);
    await page.getByTestId('search-sort-by').click();
    await page.getByTestId('sort-by-Default').click();
    await expect(page.getByTestId('search-result-0')).toContainText(all.items[0].name);
    expect(requests).toHaveLength(1);
  });

  test('after a quick fling to the end, the cards where it stops show their images', async ({ page }) => {
    const all = await standInSearch();
    await openSearch(page);
    const last = all.items.length - 1;
    // A quick fling to the end: 600 px a frame, then stop.
    await page.evaluate(async (step) => {
      const root = document.querySelector('[data-testid="search-results"]');
      const scroller = [root, ...root.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
      for (let still = 0; still < 5; ) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + step;
        still = scroller.scrollTop === before ? still + 1 : 0;
        await new Promise(requestAnimationFrame);
      }
    }, 600);
    const card = page.getByTestId(`search-result-${last}`);
    await expect(card).toBeInViewport();
    await expect(card.getByRole('img', { name: `${all.items[last].name} 1` })).toBeVisible();
  });

  test('cards flung past are outlines or hold their photos, the filter row stays pinned, and where the fling stops the cards fill in at the same height', async ({ page }) => {
    await openSearch(page);
    await expect(page.getByTestId('search-result-0').getByTestId('provider-card-carousel')).toBeVisible();
    const filterTop = (await page.getByTestId('filter-button-type').boundingBox()).y;
    // 600 px a frame for 12 frames; what the screen holds in the last one.
    const seen = await page.evaluate(async (step) => {
      const root = document.querySelector('[data-testid="search-results"]');
      const scroller = [root, ...root.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
      for (let i = 0; i < 12; i++) {
        scroller.scrollTop += step;
        await new Promise(requestAnimationFrame);
      }
      const inView = [...document.querySelectorAll('[data-testid="provider-card"], [data-testid="provider-card-outline"]')].filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
      const rowOf = (card) => card.closest('[data-testid^="search-result-"]');
      const outline = inView.find((card) => card.getAttribute('data-testid') === 'provider-card-outline');
      return {
        cards: inView.length,
        outlines: inView.filter((card) => card.getAttribute('data-testid') === 'provider-card-outline').length,
        held: inView.filter((card) => card.querySelector('[data-testid="provider-card-held-carousel"]')).length,
        scrollers: inView.filter((card) => card.querySelector('[data-testid="provider-card-carousel"]')).length,
        filterTop: document.querySelector('[data-testid="filter-button-type"]').getBoundingClientRect().top,
        row: rowOf(inView.at(-1))?.getAttribute('data-testid'),
        outlineRow: outline ? rowOf(outline).getAttribute('data-testid') : null,
        outlineHeight: outline ? rowOf(outline).getBoundingClientRect().height : null,
      };
    }, 600);
    // (A frame slower than the list's settle time may let a card or two fill in mid-fling.)
    expect(seen.cards).toBeGreaterThan(0);
    expect(seen.outlines + seen.held).toBeGreaterThan(0);
    expect(seen.scrollers).toBeLessThan(seen.cards);
    // Pinned: the filter row has scrolled up by the query row's height and stays there.
    expect(seen.filterTop).toBeGreaterThanOrEqual(0);
    expect(seen.filterTop).toBeLessThan(filterTop);
    await expect(page.getByTestId('filter-button-type')).toBeInViewport();
    // At rest the cards in view fill in: the photo scroller with its first image, the dots.
    await expect(page.getByTestId('provider-card-outline')).toHaveCount(0, { timeout: 5_000 });
    await expect(page.getByTestId('provider-card-held-carousel')).toHaveCount(0, { timeout: 5_000 });
    const card = page.getByTestId(seen.row);
    await expect(card).toBeInViewport();
    await expect(card.getByTestId('provider-card-carousel').getByRole('img').first()).toBeVisible();
    await expect(card.getByTestId('provider-card-dot-0')).toBeVisible();
    // An outline is as tall as the card that takes its place: nothing below it moves.
    if (seen.outlineRow) {
      const filled = await page.getByTestId(seen.outlineRow).boundingBox();
      expect(Math.abs(filled.height - seen.outlineHeight)).toBeLessThanOrEqual(1);
    }
  });

  test('each 600 px step of a fling lands in full, through rows not drawn yet', async ({ page }) => {
    await openSearch(page);
    await expect(page.getByTestId('search-result-0').getByTestId('provider-card-carousel')).toBeVisible();
    // What each of 16 frames moved the list, against what it was sent.
    const moves = await page.evaluate(async (step) => {
      const root = document.querySelector('[data-testid="search-results"]');
      const scroller = [root, ...root.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
      const moved = [];
      for (let i = 0; i < 16; i++) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + step;
        moved.push(scroller.scrollTop - before);
        await new Promise(requestAnimationFrame);
      }
      return moved;
    }, 600);
    expect(moves).toEqual(Array(16).fill(600));
  });

  test('the first rows rise and fade in once as the list appears, and end in place', async ({ page }) => {
    // The first row's opacity and offset, sampled in every frame from the moment it exists.
    await page.addInitScript(() => {
      window.rowSamples = [];
      const sample = () => {
        const row = document.querySelector('[data-testid="search-result-0"]');
        if (row) {
          const style = getComputedStyle(row.parentElement);
          window.rowSamples.push({ opacity: Number(style.opacity), y: new DOMMatrix(style.transform).f });
        }
        if (window.rowSamples.length < 40) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await openSearch(page);
    await expect.poll(() => page.evaluate(() => window.rowSamples.length), { timeout: 10_000 }).toBe(40);
    const samples = await page.evaluate(() => window.rowSamples);
    // It starts below its place and faded, moves up without going back, and rests in place.
    expect(samples.some((s) => s.opacity > 0 && s.opacity < 0.9 && s.y > 5)).toBe(true);
    for (let i = 1; i < samples.length; i++) expect(samples[i].y).toBeLessThanOrEqual(samples[i - 1].y + 0.01);
    expect(samples.at(-1)).toEqual({ opacity: 1, y: 0 });
  });

  test('a result opens the provider page', async ({ page }) => {
    await openSearch(page);
    await page.getByTestId('search-result-0').getByTestId('provider-card-name').click();
    await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
    await expect(page).toHaveURL(/\/provider\?data=/);
  });
});

test.describe('from the home page', () => {
  test('a category tile opens the search with its types selected', async ({ page }) => {
    const hospitals = await standInSearch({ type: 'private-hospital,public-hospital' });
    await page.goto('/home');
    await expect(page.getByTestId('page-HomeWidget')).toBeVisible({ timeout: 10_000 });
    const answered = page.waitForResponse((r) => r.url().includes('type_=private-hospital%2Cpublic-hospital&'));
    await page.getByTestId('home-tile-hospitals').click();
    await answered;
    await expect(page.getByTestId('page-SearchWidget')).toBeVisible();
    await expect(count(page)).toHaveText(providersFound(hospitals.total));

    await page.getByTestId('filter-button-type').click();
    const sheet = page.getByTestId('filter-sheet-type');
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await expect(sheet.getByTestId('filter-option-private-hospital')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByTestId('filter-option-public-hospital')).toHaveAttribute('aria-checked', 'true');
  });
});
