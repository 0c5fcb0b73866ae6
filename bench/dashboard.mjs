// The enquiry dashboard with many enquiries: the time from the first page's answer to the first
// screenful of enquiry cards, at 10 and at 10,000 enquiries, and the one over the other. The
// stand-in's own enquiries are repeated to the size asked for and served a page at a time as the
// stand-in pages its own (page and page_size asked, total and next_page answered); the answers are
// held until the page has started and gone quiet, so that both sizes arrive at a page with nothing
// else to do.

const kSizes = [10_000, 10];

// Installed before the app loads: the first frame at which the cards fill the screen.
function installProbe() {
  const probe = { screenfulAt: null };
  window.__dashboard = probe;
  const tick = (t) => {
    const cards = document.querySelectorAll('[data-testid^="request-card-"][data-testid$="-status"]');
    const last = cards[cards.length - 1];
    if (last && (last.getBoundingClientRect().bottom >= window.innerHeight || cards.length >= probe.size)) {
      probe.screenfulAt = t;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function signIn(page) {
  await page.goto('/loginEmail');
  await page.getByTestId('login-email').fill('patient@example.com');
  await page.getByTestId('login-password').fill('demo-password');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('page-HomeWidget').waitFor({ timeout: 30_000 });
  // The session must be stored before the next page load reads it.
  await page.waitForFunction(() =>
    ['_auth_uid_', 'zx_Home'].every((key) => localStorage.getItem(`zx_secure:${key}`) != null),
  );
}

// The records at each size, made once from the stand-in's own.
const records = new Map();

/** One page of `items`, in the stand-in's paging. */
function pageBody(items, page, pageSize) {
  const total = items.length;
  const maxPage = Math.max(1, Math.ceil(total / pageSize));
  return JSON.stringify({
    total,
    page_size: pageSize,
    page,
    prev_page: page > 1 ? page - 1 : null,
    next_page: page < maxPage ? page + 1 : null,
    max_page: maxPage,
    items: items.slice((page - 1) * pageSize, page * pageSize),
  });
}

/** Serves `size` enquiries, page by page as asked, once the returned function is called. */
async function holdEnquiries(page, size) {
  let release;
  const quiet = new Promise((resolve) => (release = resolve));
  await page.route('**/tailored_marketplace/requests-details**', async (route) => {
    if (!records.has(size)) {
      const answer = await (await route.fetch()).json();
      records.set(
        size,
        Array.from({ length: size }, (_, i) => ({
          ...answer.items[i % answer.items.length],
          uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
        })),
      );
    }
    const url = new URL(route.request().url());
    // The stand-in's own limits: page from 1, page_size 20 unless asked, at most 999.
    const at = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const pageSize = Math.min(999, Math.max(1, Number(url.searchParams.get('page_size')) || 20));
    const body = pageBody(records.get(size), at, pageSize);
    await quiet;
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  return release;
}

async function measure(browser, webUrl, size, settled) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: webUrl });
  try {
    const page = await context.newPage();
    await signIn(page);
    await page.addInitScript(installProbe);
    const release = await holdEnquiries(page, size);
    await page.goto('/requestDashboard');
    await page.getByTestId('page-RequestDashboardWidget').waitFor({ timeout: 60_000 });
    await page.evaluate((n) => (window.__dashboard.size = n), size);
    await page.evaluate(settled);
    release();
    await page.waitForFunction(() => window.__dashboard.screenfulAt != null, null, { timeout: 120_000 });
    return await page.evaluate(() => {
      // The first page's answer: later pages may come before the screen is full.
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/tailored_marketplace/requests-details'));
      return window.__dashboard.screenfulAt - entry.responseEnd;
    });
  } finally {
    await context.close();
  }
}

/** Prints one line per figure: "name: median (runs)". */
export async function benchDashboard({ browser, webUrl, runs, print, median, settled }) {
  const firstScreens = {};
  for (const size of kSizes) {
    const times = [];
    try {
      for (let i = 0; i < runs; i++) times.push(await measure(browser, webUrl, size, settled));
    } catch (e) {
      console.log(`enquiry dashboard first screenful after answer, ${size} enquiries: none within 120 s (${e.name})`);
      return;
    }
    firstScreens[size] = median(times);
    print(`enquiry dashboard first screenful after answer, ${size} enquiries`, times, ' ms');
  }
  const ratio = firstScreens[kSizes[0]] / firstScreens[kSizes[1]];
  console.log(`enquiry dashboard first screenful, ${kSizes[0]} enquiries / ${kSizes[1]} enquiries: ${ratio.toFixed(2)} x (${runs} runs each)`);
}
