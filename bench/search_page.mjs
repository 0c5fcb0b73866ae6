// The search page as the benchmarks drive it: its answer held back, and the fling they make.

/**
 * Holds the page's search answer until the returned function is called, so that it comes to a
 * page that has started and gone quiet.
 */
export async function holdSearchAnswer(page) {
  let release;
  const quiet = new Promise((resolve) => (release = resolve));
  await page.route('**/providers/autocomplete/all**', async (route) => {
    await quiet;
    await route.continue();
  });
  return release;
}

/**
 * Run in the page: scrolls the result list (or the plain page standing in for it) to its end, `step` pixels a
 * frame; resolves with the frame intervals, the distance moved in each of them and the scrolled height.
 */
export function scrollToEnd(step) {
  const root = document.querySelector('[data-testid="search-results"]');
  const scroller = [root, ...root.querySelectorAll('div')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
  );
  return new Promise((resolve) => {
    const frames = [];
    const moves = [];
    let last = null;
    let still = 0;
    let previous = scroller.scrollTop;
    const tick = (t) => {
      if (last !== null) {
        frames.push(t - last);
        // What the frame just drawn moved, from the offset the frame before it drew.
        moves.push(scroller.scrollTop - previous);
      }
      last = t;
      previous = scroller.scrollTop;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      // The end is where scrolling stops moving (a list that grows as it renders may stop short).
      still = scroller.scrollTop === before ? still + 1 : 0;
      if (still >= 10 || frames.length > 20000) {
        const kept = frames.length - still;
        resolve({
          frames: frames.slice(0, kept),
          moves: moves.slice(0, kept),
          height: scroller.scrollHeight,
          viewHeight: scroller.clientHeight,
        });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Makes `rowsOnScreen` callable in the page, for `flingThenWhole` and `realisticFling`. */
export async function installRowsOnScreen(page) {
  await page.evaluate(`window.__rowsOnScreen = ${rowsOnScreen.toString()}`);
}

/**
 * Run in the page: what the result rows on screen show now. A row is `whole` when it is a full card
 * whose images on screen are drawn, `outline` while it shows its outline; `covered` is false when
 * a part of the screen between the pinned filters and the bottom bar shows no row.
 */
export function rowsOnScreen() {
  const root = document.querySelector('[data-testid="search-results"]');
  const filters = document.querySelector('[data-testid="filter-button-type"]');
  const top = Math.max(root.getBoundingClientRect().top, filters ? filters.getBoundingClientRect().bottom + 11 : 0);
  const navbar = 88;
  const bottom = Math.min(root.getBoundingClientRect().bottom, window.innerHeight - navbar);
  const rows = [];
  for (const row of root.querySelectorAll('[data-testid^="search-result-"]')) {
    const box = row.getBoundingClientRect();
    if (box.bottom <= top || box.top >= bottom) continue;
    const outline = row.querySelector('[data-testid="provider-card-outline"]') !== null;
    const held = row.querySelector('[data-testid="provider-card-held-carousel"]') !== null;
    const images = [...row.querySelectorAll('img')].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.right > 0 && r.left < window.innerWidth && r.bottom > top && r.top < bottom;
    });
    const drawn = images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    rows.push({ id: row.getAttribute('data-testid'), outline, whole: !outline && !held && drawn });
  }
  // Any point of the screen's middle column that falls outside every row is a blank: on the list
  // itself, between its rows, or on a row that shows nothing (the space held for rows not drawn
  // yet). The rows above the results (the count and Sort by) and the list's foot are no blank.
  let covered = true;
  const scroller = [root, ...root.querySelectorAll('div')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
  );
  const rowsBox = scroller?.firstElementChild ?? null;
  const rowAt = (at) => {
    let row = at;
    while (row && row.parentElement !== rowsBox) row = row.parentElement;
    return row;
  };
  const foot = '[data-testid="search-list-end"]';
  const showsSomething = (row) =>
    row != null && (row.matches(foot) || row.querySelector(`img, ${foot}`) !== null || row.textContent.trim() !== '');
  for (let y = top + 1; y < bottom && rowsBox !== null; y += 40) {
    const at = document.elementFromPoint(window.innerWidth / 2, y);
    if (!at || !root.contains(at) || at.closest('[data-testid^="search-result-"]')) continue;
    if (!showsSomething(rowAt(at))) covered = false;
  }
  return { rows, covered };
}

/**
 * Run in the page: flings the result list `step` pixels a frame for `steps` frames (less where it
 * ends), then resolves with the time from the last step's frame until every row on screen is whole
 * and the screen covered.
 */
export function flingThenWhole({ step, steps }) {
  const onScreen = window.__rowsOnScreen;
  const root = document.querySelector('[data-testid="search-results"]');
  const scroller = [root, ...root.querySelectorAll('div')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
  );
  return new Promise((resolve, reject) => {
    let done = 0;
    let stoppedAt = null;
    const tick = (t) => {
      if (stoppedAt === null) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + step;
        done += 1;
        if (done >= steps || scroller.scrollTop === before) stoppedAt = performance.now();
      } else {
        const seen = onScreen();
        if (seen.covered && seen.rows.length > 0 && seen.rows.every((r) => r.whole)) {
          resolve(t - stoppedAt);
          return;
        }
        if (t - stoppedAt > 30_000) {
          reject(new Error('the rows on screen were not whole 30 s after the fling'));
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Run in the page: a fling as a finger gives one, `speed` pixels a second slowing to rest (the speed
 * falls by e every `decayMs`), each frame moved by the time it took; resolves with the result rows
 * seen on screen in any frame and those of them that showed as outlines in any frame.
 */
export function realisticFling({ speed, decayMs }) {
  const onScreen = window.__rowsOnScreen;
  const root = document.querySelector('[data-testid="search-results"]');
  const scroller = [root, ...root.querySelectorAll('div')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
  );
  return new Promise((resolve) => {
    const seen = new Set();
    const outlines = new Set();
    let blankFrames = 0;
    let frames = 0;
    let last = null;
    let position = scroller.scrollTop;
    let v = speed;
    const tick = (t) => {
      const shown = onScreen();
      for (const row of shown.rows) {
        seen.add(row.id);
        if (row.outline) outlines.add(row.id);
      }
      if (!shown.covered) blankFrames += 1;
      frames += 1;
      if (last !== null) {
        const dt = t - last;
        position += (v * dt) / 1000;
        v *= Math.exp(-dt / decayMs);
        scroller.scrollTop = position;
      }
      last = t;
      if (v < 20) {
        resolve({ seen: seen.size, outlines: outlines.size, blankFrames, frames, distance: position });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
