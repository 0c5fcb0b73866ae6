import { productSiteUrl } from '../config';

export interface WalkthroughSlide {
  readonly title: string;
  readonly text: string;
  /** Path of the picture on the product site. */
  readonly imagePath: string;
}

export const kWalkthroughSlides: readonly WalkthroughSlide[] = [
  {
    title: 'Find the Best Medical Treatments in Thailand',
    text: 'Explore 2892 certified medical treatments, connect with certified providers, and get personalized offers.',
    imagePath: '/_next/image?url=%2Fimage%2Fdiscussing-medical.jpg&w=640&q=75',
  },
  {
    title: 'Trusted by the Partnership with International Standards',
    text: 'A wide array of popular medical treatments provided to your specific needs by connecting with certified Thai providers. ',
    imagePath: '/_next/image?url=%2Fimage%2Fmedical-assistant.jpg&w=640&q=75',
  },
  {
    title: 'Popular Medical Treatments',
    text: 'With their expertise and dedication, you can access quality healthcare services that cater to your individual medical requirements.',
    imagePath: '/_next/image?url=%2Fimage%2Fmedical-examination.jpg&w=640&q=75',
  },
];

export function slideImageUrl(slide: WalkthroughSlide): string {
  return `${productSiteUrl}${slide.imagePath}`;
}
