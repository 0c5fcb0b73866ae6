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
 * frame; resolves with the frame intervals and the scrolled height.
 */
export function scrollToEnd(step) {
  const root = document.querySelector('[data-testid="search-results"]');
  const scroller = [root, ...root.querySelectorAll('div')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
  );
  return new Promise((resolve) => {
    const frames = [];
    let last = null;
    let still = 0;
    const tick = (t) => {
      if (last !== null) frames.push(t - last);
      last = t;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      // The virtual list grows its content as it renders; the end is where scrolling stops moving.
      still = scroller.scrollTop === before ? still + 1 : 0;
      if (still >= 10 || frames.length > 20000) {
        resolve({ frames: frames.slice(0, frames.length - still), height: scroller.scrollHeight, viewHeight: scroller.clientHeight });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
