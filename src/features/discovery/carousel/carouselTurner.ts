import { dotIndexOfPage, pageOfOffset } from './carouselItems';

/** The automatic turn's period. */
const CAROUSEL_TURN_MS = 3000;

/** What the turner needs of the page list. */
interface CarouselPageList {
  scrollToPage(page: number, animated: boolean): void;
}

export interface CarouselTurnerOptions {
  itemCount: number;
  pageWidth: number;
  list: CarouselPageList;
  /** Told the item the band shows whenever a scroll moves it. */
  onDotIndex(index: number): void;
  /** Runs a callback on the next animation frame. */
  requestFrame?(callback: () => void): void;
  /** The page shown at the start; the opening page (1 for two or more items) unless given. */
  page?: number;
}

/**
 * Drives the endless band: the page seen, drags, the jumps off the two copies, and the
 * repeating turn. The pages are [last, ...items, first] for two or more items, so a turn or
 * drag onto a copy is followed by a jump to the real page of the same item.
 */
export class CarouselTurner {
  /** The page seen last; the timer always reads the latest. */
  page: number;
  dragging = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly requestFrame: (callback: () => void) => void;

  constructor(private readonly options: CarouselTurnerOptions) {
    this.page = options.page ?? (options.itemCount >= 2 ? 1 : 0);
    this.requestFrame = options.requestFrame ?? ((callback) => requestAnimationFrame(callback));
  }

  private get itemCount() {
    return this.options.itemCount;
  }

  /** (Re)starts the repeating turn; nothing turns with fewer than two items. */
  start(): void {
    this.stop();
    if (this.itemCount < 2) return;
    this.timer = setInterval(() => this.tick(), CAROUSEL_TURN_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  onScroll(offset: number): void {
    const page = pageOfOffset(offset, this.options.pageWidth);
    this.page = page;
    this.options.onDotIndex(dotIndexOfPage(page, this.itemCount));
    // The band's own turn ends without a drag or momentum event, so its arrival on the trailing
    // copy counts as the end of a scroll; otherwise the next turn would have no page to go to.
    const settled = Math.abs(offset - page * this.options.pageWidth) < 1;
    if (!this.dragging && settled && this.itemCount >= 2 && page === this.itemCount + 1) this.scheduleJump(page);
  }

  onDragStart(): void {
    this.dragging = true;
  }

  /** The end of a drag and the end of its momentum. */
  onScrollEnd(): void {
    this.dragging = false;
    if (this.itemCount >= 2) this.scheduleJump(this.page);
    this.start();
  }

  private scheduleJump(page: number): void {
    const n = this.itemCount;
    const target = page === 0 ? n : page === n + 1 ? 1 : null;
    if (target === null) return;
    this.requestFrame(() => {
      this.options.list.scrollToPage(target, false);
      this.page = target;
    });
  }

  tick(): void {
    if (this.dragging) return;
    const target = this.page + 1;
    if (target < this.itemCount + 2) this.options.list.scrollToPage(target, true);
  }
}
