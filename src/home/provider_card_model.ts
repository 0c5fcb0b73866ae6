import { ZenixModel } from '../zenix/zenix_model';

/** The image carousel's position, kept by the card's model so that a rebuilt card keeps its image. */
export class CarouselController {
  page: number;
  /** Set by the mounted carousel: moves it to a page. */
  scrollToPage: ((page: number, animated: boolean) => void) | null = null;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  /** Connects the mounted carousel; the returned function disconnects it. */
  attach(scrollToPage: (page: number, animated: boolean) => void): () => void {
    this.scrollToPage = scrollToPage;
    return () => {
      if (this.scrollToPage === scrollToPage) this.scrollToPage = null;
    };
  }

  /** The page a scroll offset shows, kept as the current page. */
  followScroll(offsetX: number, pageWidth: number, pageCount: number): number {
    const nearest = pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
    this.page = Math.min(Math.max(nearest, 0), Math.max(pageCount - 1, 0));
    return this.page;
  }

  animateToPage(page: number): void {
    this.page = page;
    this.scrollToPage?.(page, true);
  }
}

export class ProviderCardModel extends ZenixModel {
  /** Made at the card's first build. */
  carouselController: CarouselController | null = null;

  override dispose(): void {
    if (this.carouselController) this.carouselController.scrollToPage = null;
    this.carouselController = null;
  }
}
