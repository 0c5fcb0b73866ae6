import { pushNamed } from '../zenix/nav/nav';
import { type RouteName } from '../zenix/nav/routes';
import { ZenixModel } from '../zenix/zenix_model';

import { WalkthroughPageViewModel } from './components/walkthrough_page_view_model';
import { roundHalfAwayFromZero, ZXPageController } from './page_controller';

export const kWalkthroughSlideCount = 3;
const kNextMs = 300;
const kDotMs = 500;

/**
 * The dot nearest to a press that landed `x` pixels from the left edge of dot `own`'s touch area
 * (`touchSize` wide, centred on the dot; the dots stand `step` apart).
 */
export function nearestDot(p: { own: number; x: number; count: number; touchSize: number; step: number }): number {
  const offset = Math.round((p.x - p.touchSize / 2) / p.step);
  return Math.min(p.count - 1, Math.max(0, p.own + offset));
}

export class WalkthroughModel extends ZenixModel {
  pageViewController: ZXPageController | null = null;
  walkthroughPageViewModel1 = new WalkthroughPageViewModel();
  walkthroughPageViewModel2 = new WalkthroughPageViewModel();
  walkthroughPageViewModel3 = new WalkthroughPageViewModel();

  constructor(private readonly push: (name: RouteName) => void = pushNamed) {
    super();
  }

  /** The slides' controller, made on first use, starting at the first slide. */
  controller(): ZXPageController {
    this.pageViewController ??= new ZXPageController(0);
    return this.pageViewController;
  }

  /** The slide showing: the position rounded, halves away from zero; 0 before the view has one. */
  get pageViewCurrentIndex(): number {
    const page = this.pageViewController?.page;
    return page == null ? 0 : roundHalfAwayFromZero(page);
  }

  /** Next: on to the following slide, and from the last one to the sign-in landing page. */
  async next(): Promise<void> {
    if (this.pageViewCurrentIndex < kWalkthroughSlideCount - 1) {
      await this.pageViewController?.nextPage(kNextMs);
    } else {
      this.push('Login');
    }
  }

  async showSlide(index: number): Promise<void> {
    await this.pageViewController?.animateToPage(index, kDotMs);
  }

  override dispose(): void {
    this.pageViewController = null;
    // The slides were handed these models, so the page releases them.
    this.walkthroughPageViewModel1.dispose();
    this.walkthroughPageViewModel2.dispose();
    this.walkthroughPageViewModel3.dispose();
  }
}
