// In another UI language no English text of the app's own is left on the main pages: labels,
// sort options, counts, language and appearance values, notes and failure views.
import { backendUrl, expect, failEndpoint, press, signInAs, test, typeInto, userToken } from './fixtures.mjs';
import { openFirstRoom } from './messages_helpers.mjs';

/**
 * Entries are matched as case-sensitive substrings. Fragments that begin with a space or end in a
 * bracket catch texts with a number in them: "12 services" contains " services", and "Offers (3)"
 * contains "Offers (". A short entry such as "Light" also matches inside a longer word, so seeded
 * data holding one would be reported too.
 */
const kEnglish = [
  'Contact this provider',
  'Open in maps',
  'Offers (',
  'Newest',
  'Name A to Z',
  'Name Z to A',
  'Start conversation',
  'Tavrin News',
  'Tavrin Article',
  'Russian',
  'German',
  'Burmese',
  'Light',
  'Dark',
  'This list could not be loaded.',
  'Retry',
  'could not be found',
  'could not be loaded',
  'Something went wrong',
  'Back to home',
  ' services',
  ' doctors',
  ' views',
];

/** The English texts of the list that the page shows or names for a screen reader. */
async function englishOnScreen(page) {
  // The callback runs in the browser, where kEnglish does not exist, so it returns one plain
  // string and the filtering happens in Node.
  const shown = await page.evaluate(() => {
    // innerText leaves out aria-label attributes, so the names given to screen readers are
    // gathered separately.
    const labels = [...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label'));
    return [document.body.innerText, ...labels].join('\n');
  });
  return kEnglish.filter((text) => shown.includes(text));
}

/**
 * Comparing the list of leftovers with an empty one makes a failure name the texts found. The
 * screen is read once, without retrying, so callers first wait for a view that shows the content
 * has arrived; a page still loading would pass for lack of text.
 */
async function expectNoEnglish(page, where) {
  expect(await englishOnScreen(page), `English texts on ${where}`).toEqual([]);
}

async function enquiryRouteData() {
  const res = await fetch(`${backendUrl}/api/tailored_marketplace/requests-details?page=1&page_size=999`, {
    headers: { Authorization: `Bearer ${await userToken('patient@example.com')}`, Accept: 'application/json' },
  });
  // Only a request with at least one offer will do, because the enquiry test waits for the offers
  // heading. The expect below stops here with a clear failure when the data has none.
  const found = (await res.json()).items.find((r) => r.offers.length > 0);
  expect(found).toBeTruthy();
  // Offers are encoded twice: each offer is a JSON string inside a JSON array that is itself a
  // string. One offer with uuid a becomes ["{\"uuid\":\"a\"}"] before the outer stringify.
  const data = {
    uuid: found.uuid,
    description: found.description,
    offers: JSON.stringify(found.offers.map((o) => JSON.stringify({ uuid: o.uuid }))),
  };
  // Without the encoding, an & or # in the description would cut the query parameter short.
  return encodeURIComponent(JSON.stringify(data));
}

for (const locale of ['ru-RU', 'de-DE', 'my-MM']) {
  test.describe(`the app in ${locale}`, () => {
    // Inside the describe block the locale applies to this group's tests only, so each language
    // gets its own browser context.
    test.use({ locale });

    test('search with its sort options, a provider page, the profile and an enquiry', async ({ page }) => {
      await signInAs(page, 'patient@example.com');
      await page.goto('/search');
      await expect(page.getByTestId('search-result-0')).toBeVisible({ timeout: 15_000 });
      await press(page, page.getByTestId('search-sort-by'));
      await expect(page.getByTestId('sort-by-card')).toBeVisible();
      await expectNoEnglish(page, 'the search with its sort options');
      // The test id keeps its English word in every language; it is an attribute that
      // englishOnScreen does not read.
      await press(page, page.getByTestId('sort-by-Newest'));
      await expect(page.getByTestId('sort-by-card')).toHaveCount(0);

      await press(page, page.getByTestId('search-result-0'));
      await expect(page.getByTestId('provider-counts')).toBeVisible({ timeout: 15_000 });
      await expectNoEnglish(page, 'the provider page');

      await page.goto('/profile');
      await expect(page.getByTestId('profile-language')).toBeVisible({ timeout: 15_000 });
      // An empty value would pass the check for English without proving that a translated one is
      // shown.
      await expect(page.getByTestId('profile-appearance-value')).not.toBeEmpty();
      await expectNoEnglish(page, 'the profile');

      await page.goto(`/requestDetail?data=${await enquiryRouteData()}`);
      await expect(page.getByTestId('request-offers-heading')).toBeVisible({ timeout: 15_000 });
      await expectNoEnglish(page, 'the enquiry');

      await page.goto('/messages');
      await expect(page.getByTestId('page-MessagesWidget')).toBeVisible({ timeout: 15_000 });
      // Waiting for a row as well as the page means the texts of a filled list are checked.
      await expect(page.getByTestId('messages-room-0')).toBeVisible({ timeout: 15_000 });
      await expectNoEnglish(page, 'the messages');
    });

    test('an article, a failed list, the not-found notes and a failed page', async ({ page }) => {
      await page.goto('/blogSearch?startType=news');
      const first = page.getByTestId('blog-search-row-0');
      await expect(first).toBeVisible({ timeout: 15_000 });
      await press(page, first);
      await expect(page.getByTestId('page-BlogDetailWidget')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('blog-detail-body')).toBeVisible();
      await expectNoEnglish(page, 'an article');

      // The fault is set before the navigation, so it already applies when the search page first
      // asks for its list.
      await failEndpoint(page, 'GET /providers/autocomplete/all', '500');
      await page.goto('/search');
      await expect(page.getByTestId('search-list-failed')).toBeVisible({ timeout: 15_000 });
      await expectNoEnglish(page, 'a failed list');

      // Each path is opened without the data parameter it would normally carry, paired with the
      // test id of the note expected instead.
      const notFound = [
        ['/service', 'not-found-note'],
        ['/offerDetail', 'offer-detail-missing'],
        ['/requestDetail', 'request-detail-missing'],
        ['/blogDetail', 'not-found-note'],
        ['/messageDetail', 'not-found-note'],
      ];
      for (const [path, note] of notFound) {
        await page.goto(path);
        await expect(page.getByTestId(note)).toBeVisible({ timeout: 15_000 });
        await expectNoEnglish(page, path);
      }

      await page.goto('/__page-error-test');
      await expect(page.getByTestId('page-error')).toBeVisible({ timeout: 15_000 });
      await expectNoEnglish(page, 'a page that fails');
    });
  });
}

// Texts that code outside the views puts on screen: a dialog, the count lines, the validators.
const kOutsideEnglish = [
  'Message not sent',
  'We couldn’t send your message',
  'providers found',
  ' found',
  'Requires at least',
  'Has to be a valid email address',
  'A name can hold only',
];

/**
 * Keyed by the language codes of the loop below. Patterns are anchored so that the whole count
 * line must match. The Russian one allows three endings, as in 1 учреждение, 2 учреждения, 5
 * учреждений, without tying the ending to the number.
 */
const kOutsideTexts = {
  ru: {
    notSent: 'Сообщение не отправлено',
    providers: /^Найдено \d+ учреждени(е|я|й)$/,
    found: /^Найдено: \d+$/,
    shortName: 'Нужно не меньше 3 символов.',
    email: 'Введите действительный адрес электронной почты.',
    nameCharacters: 'Имя может содержать только буквы, пробелы, дефисы, апострофы и точки.',
  },
  de: {
    notSent: 'Nachricht nicht gesendet',
    providers: /^\d+ Anbieter gefunden$/,
    found: /^\d+ gefunden$/,
    shortName: 'Mindestens 3 Zeichen erforderlich.',
    email: 'Muss eine gültige E-Mail-Adresse sein.',
    nameCharacters: 'Ein Name darf nur Buchstaben, Leerzeichen, Bindestriche, Apostrophe und Punkte enthalten.',
  },
};

/**
 * Reads visible text only, not aria-labels, unlike englishOnScreen.
 */
async function expectNoOutsideEnglish(page, where) {
  const shown = await page.evaluate(() => document.body.innerText);
  expect(kOutsideEnglish.filter((text) => shown.includes(text)), `English texts on ${where}`).toEqual([]);
}

for (const [locale, code] of [['ru-RU', 'ru'], ['de-DE', 'de']]) {
  test.describe(`texts from outside the views in ${locale}`, () => {
    test.use({ locale });
    const texts = kOutsideTexts[code];

    test('a failed chat send, the search and article counts, the registration messages', async ({ page }) => {
      await openFirstRoom(page);
      await expect(page.getByTestId('chat-body')).toBeVisible({ timeout: 15_000 });
      await failEndpoint(page, 'POST /consultation/room/chat/append', '500', { times: 1 });
      await typeInto(page, page.getByTestId('chat-message-field'), 'Dienstag?');
      // Listening starts before the press, since an answer that came first would be missed and the
      // wait would time out.
      const sent = page.waitForResponse((r) => r.url().includes('/consultation/room/chat/append'));
      await press(page, page.getByTestId('chat-send'));
      await sent;
      await expect(page.getByTestId('error-dialog-title')).toHaveText(texts.notSent, { timeout: 30_000 });
      await expectNoOutsideEnglish(page, 'the failed send');
      await press(page, page.getByTestId('error-dialog-close'));
      await expect(page.getByTestId('error-dialog')).toHaveCount(0);

      await page.goto('/search');
      await expect(page.getByTestId('search-count')).toHaveText(texts.providers, { timeout: 15_000 });
      await expectNoOutsideEnglish(page, 'the search');

      await page.goto('/blogSearch?startType=news');
      await expect(page.getByTestId('blog-search-count')).toHaveText(texts.found, { timeout: 15_000 });
      await expectNoOutsideEnglish(page, 'the article search');

      await page.goto('/register');
      await expect(page.getByTestId('register-full-name')).toBeVisible({ timeout: 15_000 });
      // Two characters fall below the minimum of three, and the address on the next line lacks its
      // @, so one press brings up both messages.
      await typeInto(page, page.getByTestId('register-full-name'), 'An', { replace: true });
      await typeInto(page, page.getByTestId('register-email'), 'anna.example.com', { replace: true });
      await press(page, page.getByTestId('register-sign-up'));
      await expect(page.getByTestId('register-full-name-error')).toHaveText(texts.shortName);
      await expect(page.getByTestId('register-email-error')).toHaveText(texts.email);
      // Six characters satisfy the length rule, so the digit is what fails now. The message has to
      // change without a second press of the sign-up button.
      await typeInto(page, page.getByTestId('register-full-name'), 'Anna 3', { replace: true });
      await expect(page.getByTestId('register-full-name-error')).toHaveText(texts.nameCharacters);
      await expectNoOutsideEnglish(page, 'the registration');
    });
  });
}
