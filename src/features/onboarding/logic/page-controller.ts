/**
 * The pager's position in pages (fractional while it moves), over a horizontally scrolling box
 * whose pages are `viewportFraction` of its width and centred in it.
 */
export class PageController {
  private element: HTMLElement | null = null;
  private position: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly initialPage = 0,
    readonly viewportFraction = 1,
  ) {
    this.position = initialPage;
  }

  /** The current position: a whole number at rest, fractional while the pager moves. */
  get page(): number {
    return this.position;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Binds the scrolling box; the controller keeps its page across a new box. */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    element.scrollTo({ left: this.offsetOf(this.position), behavior: 'instant' });
  }

  /** Moves to `page` (smoothly unless `instant`); the position follows as the box scrolls. */
  animateToPage(page: number, instant = false): void {
    const element = this.element;
    if (!element || element.clientWidth === 0) {
      this.moveTo(page);
      return;
    }
    element.scrollTo({ left: this.offsetOf(page), behavior: instant ? 'instant' : 'smooth' });
  }

  /** Sets the position as a swipe would, telling the listeners. */
  moveTo(position: number): void {
    if (position === this.position) return;
    this.position = position;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private readonly onScroll = () => {
    const element = this.element;
    if (!element) return;
    const pageWidth = element.clientWidth * this.viewportFraction;
    // Right-to-left boxes scroll to negative offsets.
    if (pageWidth > 0) this.moveTo(Math.abs(element.scrollLeft) / pageWidth);
  };

  private offsetOf(page: number): number {
    const element = this.element;
    if (!element) return 0;
    const rtl = getComputedStyle(element).direction === 'rtl';
    return (rtl ? -1 : 1) * page * element.clientWidth * this.viewportFraction;
  }
}
