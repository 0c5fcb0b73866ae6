import { productSiteUrl, socialUrls } from '../config';
import { debugPrint, errorText } from '../zenix/debug';
import { launchURL } from '../zenix/zenix_util';

/** The product site's privacy section (not the in-app privacy page). */
export const kPrivacyUrl = `${productSiteUrl}/legal#privacy`;

/** The product site's home page. */
export const kWebsiteUrl = productSiteUrl;

/** The support page's cards: the product's pages on five networks, then the product site. */
export const kSupportLinks = [
  { id: 'facebook', url: socialUrls.facebook },
  { id: 'instagram', url: socialUrls.instagram },
  { id: 'youtube', url: socialUrls.youtube },
  { id: 'tiktok', url: socialUrls.tiktok },
  { id: 'linkedin', url: socialUrls.linkedin },
  { id: 'website', url: kWebsiteUrl },
] as const;

/** Opens an outside link; a failure only reaches the debug output and the page stays as it was. */
export async function openOutsideLink(url: string): Promise<void> {
  try {
    await launchURL(url);
  } catch (error) {
    debugPrint(errorText(error));
  }
}
