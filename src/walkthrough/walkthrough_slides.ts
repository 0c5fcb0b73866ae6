/*
 * Holds the slides in the order they are shown, each as two text keys and a picture path. The page
 * looks up the texts, and `slideImageUrl` turns the path into a full address.
 */
import { productSiteUrl } from '../config';
import { type CatalogueKey } from '../zenix/l10n/types';

export interface WalkthroughSlide {
  /** Catalogue keys of the slide's title and sentence. */
  readonly title: CatalogueKey;
  readonly text: CatalogueKey;
  /** Path of the picture on the product site. */
  readonly imagePath: string;
}

export const kWalkthroughSlides: readonly WalkthroughSlide[] = [
  {
    title: 'ovwlk1tt',
    text: 'ovwlk1tx',
    imagePath: '/_next/image?url=%2Fimage%2Fdiscussing-medical.jpg&w=640&q=75',
  },
  {
    title: 'ovwlk2tt',
    text: 'ovwlk2tx',
    imagePath: '/_next/image?url=%2Fimage%2Fmedical-assistant.jpg&w=640&q=75',
  },
  {
    title: 'ovwlk3tt',
    text: 'ovwlk3tx',
    imagePath: '/_next/image?url=%2Fimage%2Fmedical-examination.jpg&w=640&q=75',
  },
];

/**
 * Each path begins with a slash, so it is joined to the base without a separator.
 */
export function slideImageUrl(slide: WalkthroughSlide): string {
  return `${productSiteUrl}${slide.imagePath}`;
}
