/*
 * Follows one enquiry from its detail page to one of its offers and back, comparing what is shown
 * with the record read straight from the backend. `enquiryWithOffers` picks the record,
 * `routeData` turns it into the text the page takes in its address, and the test walks through the
 * pages in a single visit. The same client account is used for the direct read and for the
 * browser, so both see the same enquiries.
 */
import { backendUrl, expect, signInAs, test, userToken } from './fixtures.mjs';

/** The seeded enquiry that has offers, as the enquiry list gives it. */
async function enquiryWithOffers() {
  // The list is the client's own: read it with the client's token.
  const res = await fetch(`${backendUrl}/api/tailored_marketplace/requests-details?page=1&page_size=999`, {
    headers: { Authorization: `Bearer ${await userToken('patient@example.com')}`, Accept: 'application/json' },
  });
  expect(res.status).toBe(200);
  const list = await res.json();
  // Two offers are needed because the test opens the one at index 1, and an attachment because it
  // enlarges the first picture.
  const found = list.items.find((r) => r.offers.length > 1 && r.attachments.length > 0);
  expect(found).toBeTruthy();
  return found;
}

/** The enquiry's route text: its serialisable form, lists as JSON texts of record texts. */
function routeData(enquiry) {
  // Offers are encoded twice: one offer with uuid `a` becomes a JSON list holding the text
  // `{"uuid":"a"}`. Provider names, prices and attachments are left out, so what the page shows of
  // them cannot come from the address.
  return JSON.stringify({
    uuid: enquiry.uuid,
    description: enquiry.description,
    offers: JSON.stringify(enquiry.offers.map((o) => JSON.stringify({ uuid: o.uuid }))),
  });
}

const signIn = (page) => signInAs(page, 'patient@example.com');

test.describe('enquiry and offer detail', () => {
  test('shows the enquiry with its offers and opens an offer', async ({ page, consoleErrors }) => {
    const enquiry = await enquiryWithOffers();
    await signIn(page);
    // The JSON text holds quotes and braces, and a description may hold `&` or `#`, which would
    // cut the parameter short if not encoded.
    await page.goto(`/requestDetail?data=${encodeURIComponent(routeData(enquiry))}`);
    await expect(page.getByTestId('page-RequestDetailWidget')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Request Detail', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('request-detail-description')).toHaveValue(enquiry.description);
    await expect(page.getByTestId('request-offers-heading')).toHaveText(`Offers (${enquiry.offers.length})`);
    await expect(page.getByTestId('request-attachments-0')).toBeVisible();
    const second = enquiry.offers[1];
    await expect(page.getByTestId('offer-card-1-name')).toHaveText(second.provider.name);

    await page.getByTestId('request-attachments-0').click();
    await expect(page.getByTestId('expanded-image-close')).toBeVisible();
    await page.getByTestId('expanded-image-close').click();
    await expect(page.getByTestId('expanded-image-close')).toHaveCount(0);

    await page.getByTestId('offer-cell-1').click();
    await expect(page.getByTestId('page-OfferDetailWidget')).toBeVisible();
    // The index counts from 0, so 1 is the second offer, the same one as `offer-cell-1` and
    // `enquiry.offers[1]`.
    await expect(page).toHaveURL(/\/offerDetail\?.*index=1/);
    await expect(page.getByText('Offer made by:')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('offer-detail-provider-name')).toHaveValue(second.provider.name);
    await expect(page.getByTestId('offer-detail-description')).toHaveValue(second.description);
    await expect(page.getByTestId('offer-attachments-0')).toBeVisible();
    // The offer record carries a price, but the offer page must not show it. The provider name and
    // description were awaited above, so the page is already filled when this looks.
    await expect(page.getByText(second.price)).toHaveCount(0);

    // Looked up inside the offer page, so a back button with the same id on a page beneath cannot
    // match as well.
    await page.getByTestId('page-OfferDetailWidget').getByTestId('back-button').click();
    await expect(page.getByTestId('page-OfferDetailWidget')).toHaveCount(0);
    await expect(page.getByTestId('page-RequestDetailWidget')).toBeVisible();
    await expect(page.getByTestId('offer-card-0')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
