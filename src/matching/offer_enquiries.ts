// Offers name no enquiry, so the enquiry page notes which enquiry each opened offer belongs to;
// the offer page asks the backend for that enquiry. Kept for the life of the process only.
const enquiryByOffer = new Map<string, string>();

export function rememberOfferEnquiry(offerUuid: string, enquiryUuid: string): void {
  if (offerUuid === '' || enquiryUuid === '') return;
  enquiryByOffer.set(offerUuid, enquiryUuid);
}

/** The enquiry uuid to load for the offer: the noted one, else the offer's own uuid. */
export function enquiryUuidForOffer(offerUuid: string): string {
  return enquiryByOffer.get(offerUuid) ?? offerUuid;
}

export function forgetOfferEnquiries(): void {
  enquiryByOffer.clear();
}
