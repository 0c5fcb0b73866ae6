/*
 * Checks focus and typed text in the app's forms, once per device in kDevices. The kForms table
 * holds what differs between forms: its open functions bring a page to the point where its fields
 * are ready, and one shared test body then types into the fields, tries the read-only ones and
 * presses outside, in that order. A new table entry therefore gives a test on the phone and
 * another on the desktop. The tests that close an image sheet also run per device, while the last
 * group checks Tab order, cursor and drag selection on the desktop alone.
 */
import { backendUrl, expect, press, pressAt, pressField, signInAs, test, typeInto, userToken } from './fixtures.mjs';
import { openFirstRoom } from './messages_helpers.mjs';

// Every form of the app, pressed and typed into as a person does: a tap on a phone-sized touch
// screen, a click with the mouse on a desktop. Each field keeps the focus the press gave it.

/** Opens an address and waits for its page. */
async function open(page, path, pageName) {
  await page.goto(path);
  await expect(page.getByTestId(`page-${pageName}`)).toBeVisible({ timeout: 10_000 });
}

/** Opens an address inside the running app, keeping the signed-in user of the app state. */
async function openInApp(page, path, pageName) {
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is sent by hand for a
    // router listening to it. The path goes in as an argument because this function runs in the
    // browser and cannot see the test's variables.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page.getByTestId(`page-${pageName}`)).toBeVisible({ timeout: 10_000 });
}

async function openFirstProvider(page) {
  await open(page, '/search', 'SearchWidget');
  await press(page, page.getByTestId('search-result-0'));
  await expect(page.getByTestId('page-ProviderWidget')).toBeVisible();
  // The message field gets its own longer wait, since the page's container being visible does not
  // mean its content is there.
  await expect(page.getByTestId('provider-message-field')).toBeVisible({ timeout: 10_000 });
}

/** Opens the client's first seeded enquiry by its address. */
async function openFirstEnquiry(page) {
  // This request leaves from the test process, not the page, so it carries its own token for the
  // same user who signs in below. With an empty list, enquiry would be undefined and reading its
  // uuid would throw.
  const res = await fetch(`${backendUrl}/api/tailored_marketplace/requests-details?page=1&page_size=1`, {
    headers: { Authorization: `Bearer ${await userToken('patient@example.com')}`, Accept: 'application/json' },
  });
  const [enquiry] = (await res.json()).items;
  await signInAs(page, 'patient@example.com');
  // The page gets its enquiry through the address. The offers value is a string holding JSON
  // inside the outer JSON, and the encoding below keeps characters such as & or # in a description
  // from cutting the query short.
  const data = JSON.stringify({ uuid: enquiry.uuid, description: enquiry.description, offers: '[]' });
  await open(page, `/requestDetail?data=${encodeURIComponent(data)}`, 'RequestDetailWidget');
  await expect(page.getByTestId('request-detail-description')).toHaveValue(enquiry.description, { timeout: 10_000 });
}

// Each form: how a person reaches it, the fields typed into (with the text, and `replace` where the
// field starts with a sample), the fields that only take the focus, and a spot beside the fields
// whose press takes the focus away.
const kForms = [
  {
    form: 'sign-in',
    // The entries hold functions of the page rather than locators, because the table is built when
    // the module loads, before a test has a page.
    open: (page) => open(page, '/loginEmail', 'LoginEmailWidget'),
    fields: [['login-email', 'anna.lee@example.com'], ['login-password', 'demo-password']],
    outside: (page) => page.getByRole('heading'),
  },
  {
    form: 'registration',
    open: async (page) => {
      await open(page, '/register', 'RegisterWidget');
      // The samples arrive after the first frame.
      await expect(page.getByTestId('register-full-name')).toHaveValue('Anna');
    },
    fields: [
      ['register-full-name', 'Mia Rossi', { replace: true }],
      ['register-email', 'mia.rossi@example.com', { replace: true }],
      ['register-password', 'pass-word'],
    ],
    outside: (page) => page.getByRole('heading'),
  },
  {
    form: 'password reset by e-mail',
    open: async (page) => {
      await open(page, '/forgotPassword', 'ForgotPasswordWidget');
      // Typing must wait for the sample: one arriving later could overwrite the typed address.
      await expect(page.getByTestId('forgot-password-email')).toHaveValue('anna.lee@example.com');
    },
    fields: [['forgot-password-email', 'mia.rossi@example.com', { replace: true }]],
    outside: (page) => page.getByRole('heading'),
  },
  {
    form: 'new password',
    open: (page) => open(page, '/forgotPassword3', 'ForgotPassword3Widget'),
    fields: [['forgot-password3-new', 'new-pass-1'], ['forgot-password3-confirm', 'new-pass-1']],
    outside: (page) => page.getByRole('heading'),
  },
  {
    form: 'provider search',
    open: (page) => open(page, '/search', 'SearchWidget'),
    fields: [['search-field', 'clinic']],
    outside: (page) => page.getByTestId('search-count'),
  },
  {
    form: 'article search',
    open: (page) => open(page, '/blogSearch?startType=article', 'BlogSearchWidget'),
    fields: [['blog-search-field', 'sleep']],
    outside: (page) => page.getByTestId('blog-search-count'),
  },
  {
    form: 'chat',
    open: async (page) => {
      await openFirstRoom(page);
      await expect(page.getByTestId('chat-message-field')).toBeVisible({ timeout: 10_000 });
    },
    fields: [['chat-message-field', 'Is Monday possible?']],
    outside: (page) => page.getByTestId('chat-title'),
  },
  {
    form: 'enquiry',
    open: async (page) => {
      await signInAs(page, 'patient@example.com');
      await openInApp(page, '/request', 'RequestWidget');
    },
    fields: [['request-description', 'Knee check-up'], ['request-location', 'Bangkok']],
    outside: (page) => page.getByTestId('request-title'),
  },
  {
    form: 'provider contact',
    open: async (page) => {
      await open(page, '/contact', 'ContactWidget');
      await expect(page.getByTestId('contact-full-name')).toHaveValue('John Carter');
    },
    fields: [
      ['contact-full-name', 'Mia Rossi', { replace: true }],
      ['contact-email', 'mia@example.com', { replace: true }],
      ['contact-phone-number', ' ext. 12'],
      ['contact-message', ' Do you treat knees?'],
    ],
    outside: (page) => page.getByText('Contact Agent'),
  },
  {
    form: 'tour request',
    open: async (page) => {
      await open(page, '/helpCenterContactUs', 'HelpCenterContactUsWidget');
      await expect(page.getByTestId('tour-full-name')).toHaveValue('John Carter');
    },
    fields: [
      ['tour-full-name', 'Mia Rossi', { replace: true }],
      ['tour-email', 'mia@example.com', { replace: true }],
      ['tour-phone-number', ' ext. 12'],
      ['tour-message', 'A tour on Friday, please.'],
    ],
    outside: (page) => page.getByRole('heading', { name: 'Request a tour' }),
  },
  {
    form: 'provider message',
    open: openFirstProvider,
    fields: [['provider-message-field', 'Do you treat knees?']],
    outside: (page) => page.getByTestId('provider-name'),
  },
  {
    form: 'enquiry detail',
    open: openFirstEnquiry,
    fields: [],
    readOnly: ['request-detail-description'],
    // Without exact, getByText also matches longer texts containing these words, in any letter
    // case.
    outside: (page) => page.getByText('Request Details', { exact: true }),
  },
  {
    form: 'account settings',
    open: async (page) => {
      await signInAs(page, 'patient@example.com');
      await openInApp(page, '/accountSettings', 'AccountSettingsWidget');
      await expect(page.getByTestId('account-email')).toHaveValue('patient@example.com');
    },
    fields: [],
    readOnly: ['account-full-name', 'account-email'],
    outside: (page) => page.getByText('Edit Profile'),
  },
  {
    form: 'provider settings',
    open: async (page) => {
      await signInAs(page, 'clinic@example.com');
      await openInApp(page, '/providerSettings', 'ProviderSettingsWidget');
      await expect(page.getByTestId('provider-settings-country')).not.toHaveValue('', { timeout: 10_000 });
    },
    fields: [
      ['provider-settings-map-link', 'https://maps.example.com/?q=1', { replace: true }],
      ['provider-settings-line1', '12 Kept Lane', { replace: true }],
      ['provider-settings-line2', 'Floor 3', { replace: true }],
      ['provider-settings-province', 'Chiang Mai', { replace: true }],
      ['provider-settings-zipcode', '50200', { replace: true }],
    ],
    readOnly: ['provider-settings-name', 'provider-settings-country', 'provider-settings-joined'],
    outside: (page) => page.getByTestId('provider-settings-about'),
  },
  {
    form: 'a field in a sheet',
    open: async (page) => {
      await page.goto('/__overlay-test');
      await expect(page.getByTestId('open-sheet')).toBeVisible({ timeout: 10_000 });
      // Opening the sheet belongs to reaching the form, so the shared test body starts with the
      // sheet already up.
      await press(page, page.getByTestId('open-sheet'));
      await expect(page.getByTestId('test-sheet')).toBeVisible();
    },
    fields: [['sheet-input', 'hello']],
    outside: (page) => page.getByText('Test sheet'),
  },
];

const kDevices = [
  { device: 'a phone with touch', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { device: 'a desktop with a mouse', use: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false } },
];

for (const { device, use } of kDevices) {
  test.describe(`typing on ${device}`, () => {
    // These options shape the browser context, so they are set for the whole group before a page
    // exists, and they stay inside this describe block.
    test.use(use);

    // The entry's open is renamed so that it does not hide the module's own open function. Entries
    // without readOnly get an empty list, and their read-only loop does nothing.
    for (const { form, open: openForm, fields, readOnly = [], outside } of kForms) {
      test(`${form}: each field keeps the focus a press gives it and takes typed text, and a press beside it takes the focus away`, async ({
        page,
        consoleErrors,
      }) => {
        await openForm(page);
        for (const [testID, text, options] of fields) {
          await typeInto(page, page.getByTestId(testID), text, options);
        }
        // A read-only field takes the focus and keeps its text.
        for (const testID of readOnly) {
          const field = page.getByTestId(testID);
          // The value is read before the press, so a key the field accepted would show as a
          // difference. The key goes to whatever has the focus, not to this locator, which is why
          // the focus is checked as well.
          const before = await field.inputValue();
          await pressField(page, field);
          await page.keyboard.type('x');
          await expect(field).toHaveValue(before);
          await expect(field).toBeFocused();
        }

        // Takes the last typed field, or the last read-only one when fields is empty: account
        // settings gives account-email, provider settings gives provider-settings-zipcode. An
        // entry needs at least one field in either list.
        const last = page.getByTestId(fields.at(-1)?.[0] ?? readOnly.at(-1));
        // The field is pressed again because the read-only loop may have moved the focus on. In
        // provider settings it ends on provider-settings-joined, so the check below would pass for
        // the zipcode field without the outside press doing anything.
        await pressField(page, last);
        await press(page, outside(page));
        await expect(last).not.toBeFocused();
        // Checked last, so it covers the whole run. Only the browser's messages about failed
        // requests are let through; another console error fails the test.
        expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
      });
    }

    for (const { sheet, opener, path, pageName, email } of [
      { sheet: 'upload-profile-image-sheet', opener: 'account-avatar-edit', path: '/accountSettings', pageName: 'AccountSettingsWidget', email: 'patient@example.com' },
      { sheet: 'upload-provider-image-sheet', opener: 'provider-settings-logo-edit', path: '/providerSettings', pageName: 'ProviderSettingsWidget', email: 'clinic@example.com' },
    ]) {
      test(`the ${sheet} closes on a press above its cards`, async ({ page }) => {
        await signInAs(page, email);
        await openInApp(page, path, pageName);
        await press(page, page.getByTestId(opener));
        await expect(page.getByTestId(`${sheet}-upload`)).toBeVisible();
        const card = await page.getByTestId(`${sheet}-upload`).boundingBox();
        // Presses halfway between the top of the viewport and the top of the card, in line with
        // its middle. A card at x 20, y 600 and 350 wide gives a press at 195, 300. The card must
        // not touch the top edge.
        await pressAt(page, card.x + card.width / 2, card.y / 2);
        // A count of zero asks for the sheet to leave the document, not just be hidden, and
        // retries while it closes. The next line shows that the press did not also leave the page.
        await expect(page.getByTestId(sheet)).toHaveCount(0);
        await expect(page.getByTestId(`page-${pageName}`)).toBeVisible();
      });
    }
  });
}

test.describe('the area around the fields on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('is no control: Tab goes straight to the first field, and no hand cursor shows beside the fields', async ({ page }) => {
    await open(page, '/loginEmail', 'LoginEmailWidget');
    // The cursor style is inherited, so a pressable view around the form that shows a hand would
    // pass it on to the heading.
    await expect(page.getByRole('heading')).toHaveCSS('cursor', 'auto');
    // Nothing has been pressed yet, so Tab starts from the top of the document, and a focusable
    // area placed before the field would take the focus first.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('login-email')).toBeFocused();
  });

  test('a drag that selects text in a field and ends beside it leaves the field its focus', async ({ page }) => {
    await open(page, '/loginEmail', 'LoginEmailWidget');
    const field = page.getByTestId('login-email');
    await typeInto(page, field, 'anna.lee@example.com');
    const from = await field.boundingBox();
    const to = await page.getByRole('heading').boundingBox();
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The button goes down in the field and up on the heading, so the browser may send the click
    // to an ancestor of both, where a handler that drops the focus would see it. The steps add
    // moves in between, making this a drag rather than a jump.
    await page.mouse.move(to.x + 10, to.y + to.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(field).toBeFocused();
    // End drops the selection left by the drag and puts the caret after the last character.
    // Otherwise the x would replace the selected text instead of following the address.
    await page.keyboard.press('End');
    await page.keyboard.type('x');
    await expect(field).toHaveValue('anna.lee@example.comx');
  });
});
