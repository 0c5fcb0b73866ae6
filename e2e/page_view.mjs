// What a person sees on the page now, read from the screen: the texts, pictures and filled fields
// of the page body (below its app bar, outside its bottom bar, scrolled to or not) and of any dialog over it, sorted
// into the views a page may show. Browser tests use it to tell a page with something to show
// from an app bar over an empty body.

// Texts that say a load failed (the shared failure views, the page error view, the chat's and
// the lists' own).
export const kFailureText = /could not be loaded|Something went wrong|could not be reached|could not be read|not sent|could not be uploaded|could not be saved|could not be registered|Please try again/i;
// Texts that say the record asked for is not there.
export const kNotFoundText = /could not be found|not found/i;
// Texts that say a list has nothing in it.
export const kEmptyText = /^0 (\w+ )?found$|\bno (messages|results|enquiries|requests|services|offers|articles|providers|conversations|notifications)\b|^nothing here|^no items?\b/i;
// Words of the design that stand where a record's value should be: the plain words when they are
// a whole text, the others wherever they stand (inside a longer text too).
export const kPlaceholderWords = ['title', 'summary', 'category'];
export const kPlaceholderPhrases = ['article_category', 'author_name', 'published_time', 'Lang Name', 'error_provider', 'error_client', 'error getCounterpart', 'Service title'];

// A count of 0 ("See 0 Providers", "All Services 0"), and texts of a date or a time as the pages
// write them in English ("14/2 0:00", "Feb 14, 2024", "3 years ago", "a moment ago").
const kZeroCount = /(?<![\p{L}\p{N}.,:/-])0(?![\p{L}\p{N}.,:/-])/u;
const kDateText = /\b\d{1,2}\/\d{1,2} \d{1,2}:\d\d\b|\b(?:a moment|a minute|about an hour|a day|about a month|about a year|\d+ (?:minutes|hours|days|months|years)) (?:ago|from now)\b|\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{1,2}, \d{4}\b/;

/**
 * The texts of `texts` that show a count of 0 or a date where the page's good answers show no such
 * text: values made up from an answer that could not be read. A date reads as known when a text of
 * the good answers has the same form with other digits (a relative time moves on between reads).
 */
export function madeUpValues(texts, goodTexts) {
  const good = new Set(goodTexts);
  const shape = (t) => t.replace(/\d+/g, '#');
  const goodShapes = new Set(goodTexts.map(shape));
  return texts.filter((t) => !good.has(t) && (kZeroCount.test(t) || (kDateText.test(t) && !goodShapes.has(shape(t)))));
}

/**
 * The view the page shows now: {kind, page, spinner, texts, bodyItems, fields, emptyTexts,
 * placeholders}. `kind` is one of
 * 'sign-in' (the sign-in prompt or a sign-in page), 'failure', 'not-found', 'empty', 'content',
 * 'spinner' (only a spinner in the body) or 'blank' (nothing below the app bar).
 */
export async function readView(page) {
  // A page that stops answering (seen once in a busy run: the call never came back) fails its
  // case within a minute, not at the test's time-out.
  let timer;
  const limit = new Promise((resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the page did not answer a read of its view within ${kAnswerMs / 1000} s`)), kAnswerMs);
  });
  try {
    return await Promise.race([readViewNow(page), limit]);
  } finally {
    clearTimeout(timer);
  }
}

// Far above the few milliseconds a read takes, even on a busy machine.
const kAnswerMs = 60_000;

function readViewNow(page) {
  return page.evaluate(
    ({ failure, notFound, empty, placeholders, phrases }) => {
      const failureRe = new RegExp(failure, 'i');
      const notFoundRe = new RegExp(notFound, 'i');
      const emptyRe = new RegExp(empty, 'i');
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      // Shown: drawn with a size, and not hidden; below the fold counts (a person scrolls there).
      const shown = (el) => {
        if (!el) return false;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return false;
        for (let e = el; e && e !== document.body; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
        }
        return true;
      };
      // Icon-font glyphs (private use area) and bare punctuation are no text a person reads.
      const readable = (t) => /[\p{L}\p{N}]/u.test(t.replace(/[\uE000-\uF8FF]/g, ''));

      // The page on top: the page root under the middle of the screen.
      const middle = document.elementFromPoint(vw / 2, vh / 2);
      const root = middle?.closest('[data-testid^="page-"]') ?? document.body;
      const rootBox = root.getBoundingClientRect();
      const navbars = [...document.querySelectorAll('[data-testid="navbar"]')];

      // The app bar: the row of the page's title or back arrow, when it sits at the top.
      let barBottom = rootBox.top;
      const topMarks = [...root.querySelectorAll('[role="heading"], [data-testid="back-button"]')].filter(
        (el) => shown(el) && el.getBoundingClientRect().top < rootBox.top + 120,
      );
      for (const mark of topMarks) {
        let bar = mark;
        for (let e = mark.parentElement; e && e !== root; e = e.parentElement) {
          const r = e.getBoundingClientRect();
          if (r.height > 140) break;
          bar = e;
        }
        barBottom = Math.max(barBottom, bar.getBoundingClientRect().bottom);
      }

      const texts = [];
      const bodyItems = [];
      const inBody = (el) => {
        const r = el.getBoundingClientRect();
        return root.contains(el) && !navbars.some((n) => n.contains(el)) && r.top + r.height / 2 > barBottom;
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent.trim();
        if (!text || !readable(text) || !shown(n.parentElement)) continue;
        texts.push(text);
        if (inBody(n.parentElement)) bodyItems.push(text);
      }
      // The fields of the body, by their test id (or label), with what they hold.
      const fields = {};
      for (const el of root.querySelectorAll('input, textarea')) {
        if (!shown(el) || !inBody(el)) continue;
        const key = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.getAttribute('placeholder');
        if (key) fields[key] = el.value.trim();
        if (el.value.trim() !== '') bodyItems.push(el.value.trim());
      }
      for (const el of root.querySelectorAll('img')) {
        const r = el.getBoundingClientRect();
        if (shown(el) && r.width >= 16 && r.height >= 16 && inBody(el)) bodyItems.push(`[image ${el.getAttribute('src')?.slice(0, 60)}]`);
      }
      // Dialogs and sheets over the page count as shown, wherever they sit.
      const overlays = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"], [role="alert"]')].filter(shown);

      const spinnerShown = [...document.querySelectorAll('[data-testid="wave-spinner"], [data-testid="loading-dialog"], [data-testid="loading-card"], [data-testid="chat-list-loading"], [role="progressbar"]')].some(shown)
        || texts.includes('Loading ...');
      const signInShown =
        [...document.querySelectorAll('[data-testid="sign-in-prompt"]')].some(shown) ||
        /^page-(Login|LoginEmail|Walkthrough|Register)Widget$/.test(root.dataset?.testid ?? '');
      const phraseRe = phrases.map((w) => new RegExp(`(?<![\\p{L}\\p{N}_])${w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{N}_])`, 'u'));
      const placeholderShown = [
        ...texts.filter((t) => placeholders.includes(t)),
        ...phrases.filter((w, i) => texts.some((t) => phraseRe[i].test(t))),
      ];
      let kind;
      if (signInShown) kind = 'sign-in';
      else if (texts.some((t) => failureRe.test(t))) kind = 'failure';
      else if (texts.some((t) => notFoundRe.test(t))) kind = 'not-found';
      else if (texts.some((t) => emptyRe.test(t))) kind = 'empty';
      else if (bodyItems.length > 0 || overlays.some((o) => readable(o.innerText ?? ''))) kind = 'content';
      else kind = spinnerShown ? 'spinner' : 'blank';
      return {
        kind,
        page: root.dataset?.testid ?? null,
        spinner: spinnerShown,
        texts,
        bodyItems,
        fields,
        emptyTexts: texts.filter((t) => emptyRe.test(t)),
        placeholders: placeholderShown,
      };
    },
    { failure: kFailureText.source, notFound: kNotFoundText.source, empty: kEmptyText.source, placeholders: kPlaceholderWords, phrases: kPlaceholderPhrases },
  );
}
