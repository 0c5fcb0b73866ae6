/** What a page view lends its controller while it is on screen. */
export interface PagePosition {
  /** The position in pages (1.5 = halfway between the second and third page); null before layout. */
  get(): number | null;
  /** Moves to `page` over `durationMs` with the ease curve; resolves when the move ends. */
  animateTo(page: number, durationMs: number): Promise<void>;
}

/** Rounds to the nearest integer, halves away from zero (1.5 → 2, -1.5 → -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Drives a page view: reads its position and moves it; without an attached view it does nothing. */
export class ZXPageController {
  private position: PagePosition | null = null;

  constructor(readonly initialPage = 0) {}

  attach(position: PagePosition): void {
    this.position = position;
  }

  detach(position: PagePosition): void {
    if (this.position === position) this.position = null;
  }

  get hasClients(): boolean {
    return this.position != null;
  }

  /** The current position in pages; null when no view is attached or it has no position yet. */
  get page(): number | null {
    return this.position?.get() ?? null;
  }

  async animateToPage(page: number, durationMs: number): Promise<void> {
    await this.position?.animateTo(page, durationMs);
  }

  async nextPage(durationMs: number): Promise<void> {
    const page = this.page;
    if (page == null) return;
    await this.animateToPage(roundHalfAwayFromZero(page) + 1, durationMs);
  }
}
