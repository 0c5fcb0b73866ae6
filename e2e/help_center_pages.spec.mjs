/*
 * Opens the help, support, tour request, legal and question pages by address, without signing in,
 * and checks what they show and where their buttons lead. Links out of the app go through
 * expectOpensSite, which follows the new tab and then confirms that the app page is still there.
 * Where a test takes consoleErrors, it compares the list with an empty one as its last step, so
 * that the check covers all the steps before it.
 */
import { backendUrl, expect, test } from './fixtures.mjs';

// The launcher opens the product site in a new tab; the app page stays as it was.
async function expectOpensSite(page, testID, url, pageTestID) {
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once and then time out.
  const popup = page.context().waitForEvent('page');
  await page.getByTestId(testID).click();
  const tab = await popup;
  // A string has to match the whole address, so a tab at /site/legal#privacy does not pass for
  // /site.
  await expect(tab).toHaveURL(url);
  await tab.close();
  await expect(page.getByTestId(pageTestID)).toBeVisible();
}

// fill() sets fields from code: these tests are about what the pages show, send and keep; typing.spec.mjs types as a person.
test.describe('help centre and support', () => {
  test('Contact Us opens the support page; the other rows open the product site', async ({ page, consoleErrors }) => {
    await page.goto('/helpCenter');
    await expect(page.getByTestId('page-HelpCenterWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Help & Support' })).toBeVisible();
    await expectOpensSite(page, 'help-center-privacy', `${backendUrl}/site/legal#privacy`, 'page-HelpCenterWidget');
    await expectOpensSite(page, 'help-center-website', `${backendUrl}/site`, 'page-HelpCenterWidget');

    await page.getByTestId('help-center-contact-us').click();
    await expect(page.getByTestId('page-HelpCenterSupportWidget')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Contact Support' })).toBeVisible();
    // With exact, the whole text must match, case included. Without it a longer text holding
    // "Facebook" would match too, and two matches make the visibility check fail.
    for (const label of ['Facebook', 'Instagram', 'Youtube', 'Tiktok', 'LinkedIn', 'Visit our Website']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    // Back returns to the help centre beneath.
    await page.getByTestId('page-HelpCenterSupportWidget').getByTestId('back-button').click();
    // Checked as well as the help centre's visibility, because Playwright also counts an element
    // as visible when another one covers it.
    await expect(page.getByTestId('page-HelpCenterSupportWidget')).toHaveCount(0);
    await expect(page.getByTestId('page-HelpCenterWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the support page\'s website card opens the same address as the help centre\'s', async ({ page }) => {
    await page.goto('/helpCenterSupport');
    await expect(page.getByTestId('page-HelpCenterSupportWidget')).toBeVisible({ timeout: 10_000 });
    await expectOpensSite(page, 'support-website', `${backendUrl}/site`, 'page-HelpCenterSupportWidget');
  });
});

test.describe('tour request page', () => {
  test('shows the samples; Send request says sending is not available, sends nothing and keeps the fields', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/helpCenterContactUs');
    await expect(page.getByTestId('page-HelpCenterContactUsWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Request a tour' })).toBeVisible();
    await expect(page.getByTestId('tour-full-name')).toHaveValue('John Carter');
    await expect(page.getByTestId('tour-email')).toHaveValue('john.carter@example.com');
    await expect(page.getByTestId('tour-phone-number')).toHaveValue('+66 81 234 5678');
    await expect(page.getByTestId('tour-message')).toHaveValue('');

    await page.getByTestId('tour-email').fill('');
    await expect(page.getByTestId('tour-email')).toHaveAttribute('placeholder', 'Enter your full name');
    // 3100 characters go in and 3000 must stay: the field drops the extra 100 instead of refusing
    // the entry or keeping it all.
    await page.getByTestId('tour-message').fill('z'.repeat(3100));
    await expect(page.getByTestId('tour-message')).toHaveValue('z'.repeat(3000));

    // Listening starts after the page has loaded, so the list holds only backend requests made
    // from here on. Attached before goto, it would also catch any that loading makes.
    const requests = [];
    page.on('request', (request) => {
      if (request.url().startsWith(backendUrl)) requests.push(request.url());
    });
    await page.getByTestId('tour-send').click();
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Not available yet');
    await expect(page.getByTestId('error-dialog-description')).toContainText('Sending this form is not available');
    // An absence check passes at once, so it comes after the dialog checks, when the page has
    // already reacted to the press.
    await expect(page.getByText('Successfully Sent')).toHaveCount(0);
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId('page-HelpCenterContactUsWidget')).toBeVisible();
    // The emptied email and the shortened message are this test's own edits; finding them again
    // shows that the form was not reset to its samples.
    await expect(page.getByTestId('tour-full-name')).toHaveValue('John Carter');
    await expect(page.getByTestId('tour-email')).toHaveValue('');
    await expect(page.getByTestId('tour-message')).toHaveValue('z'.repeat(3000));
    // Read at the end, so that a request sent while the dialog was open or closing is in the list
    // too.
    expect(requests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('legal pages and questions', () => {
  for (const [path, widget, title] of [
    ['/helpCenterPrivacy', 'HelpCenterPrivacyWidget', 'Privacy Policy'],
    ['/helpCenterTerms', 'HelpCenterTermsWidget', 'Terms & Conditions'],
  ]) {
    // Each row of the table becomes a test of its own, named by its path, so a failure on one page
    // does not stop the check of the other.
    test(`${path} shows its title and text`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(`page-${widget}`)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByTestId('legal-text')).toContainText('Nestiva');
    });
  }

  test('the questions open one at a time and the back arrow goes to "/"', async ({ page, consoleErrors }) => {
    await page.goto('/questionsAnswers');
    await expect(page.getByTestId('page-QuestionsAnswersWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('faq-0-answer')).toBeVisible();
    // The anchored pattern counts answers and not the question rows: it takes faq-0-answer but not
    // faq-2. One match, with answer 0 visible, means that the other answers are not in the DOM.
    await expect(page.getByTestId(/^faq-\d+-answer$/)).toHaveCount(1);

    await page.getByTestId('faq-2').click();
    await expect(page.getByTestId('faq-2-answer')).toBeVisible();
    await expect(page.getByTestId('faq-0-answer')).toHaveCount(0);
    // Pressing the open question again must leave it open; the rows do not toggle.
    await page.getByTestId('faq-2').click();
    await expect(page.getByTestId('faq-2-answer')).toBeVisible();

    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('page-WalkthroughWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
