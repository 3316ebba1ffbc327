import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import { RequestGeneration } from '@/core/helpers/request-generation';
import type { ProductData } from '@/features/home/data/models/get-products-by-colors-response';
import type { HomeRepository } from '@/features/home/data/repos/home-repository';
import {
  ColorsCubitError,
  ColorsCubitLoading,
  ColorsCubitSuccess,
  ColorsInitial,
  ProductsByColorsCubitError,
  ProductsByColorsCubitLoading,
  ProductsByColorsCubitSuccess,
  type ColorsCubitState,
} from './colors-cubit-state';

/**
 * The colour row of the home tab, and the products of one colour lens colour, gathered page by
 * page for the products-by-colour screen.
 */
export class ColorsCubit extends Cubit<ColorsCubitState> {
  /** The next page to ask for; callers pass it back as text. */
  page = 1;
  /** A products request is running; calls meanwhile are dropped, not queued. */
  isFetching = false;

  private accumulated: ProductData[] = [];
  private readonly fetches = new RequestGeneration();

  constructor(private readonly repository: HomeRepository) {
    super(new ColorsInitial());
  }

  protected override equals(a: ColorsCubitState, b: ColorsCubitState): boolean {
    return fieldsEqual(a, b, { identity: 'all' });
  }

  /** A copy of the cards gathered so far; later pages do not change a copy handed out. */
  get products(): readonly ProductData[] {
    return Object.freeze([...this.accumulated]);
  }

  async getColors(): Promise<void> {
    this.emit(new ColorsCubitLoading());
    try {
      const result = await this.repository.getColors();
      this.emit(result.kind === 'success' ? new ColorsCubitSuccess(result.data) : new ColorsCubitError('Failed to load colors'));
    } catch (error) {
      this.emit(new ColorsCubitError(String(error)));
    }
  }

  /** `page` as text; the ring filter is "all", "with-ring" or "without-ring"; `color` a colour's name. */
  async getProductsByColors(page: string, ring: string, color: string): Promise<void> {
    if (this.isFetching) return;
    this.isFetching = true;
    const ticket = this.fetches.next();
    this.emit(new ProductsByColorsCubitLoading());
    try {
      const result = await this.repository.getProductsByColors(page, ring, color);
      if (!this.fetches.isCurrent(ticket)) return;
      if (result.kind === 'failure') {
        // The cards gathered so far stay, and the next request asks for the same page again.
        this.emit(new ProductsByColorsCubitError('Failed to load products'));
        return;
      }
      const { data = [], meta } = result.data;
      if (meta?.currentPage === 1) this.accumulated = [];
      this.accumulated.push(...data);
      const current = meta?.currentPage ?? 0;
      const last = meta?.lastPage ?? 1;
      this.page = current + 1;
      // A reply without a page object is the last page: its defaults (current 0, last 1) would
      // promise more, and the next request would ask for page 1 again and append it twice.
      const hasMore = meta !== undefined && current < last;
      this.emit(new ProductsByColorsCubitSuccess(this.accumulated, hasMore));
    } catch (error) {
      if (this.fetches.isCurrent(ticket)) this.emit(new ProductsByColorsCubitError(String(error)));
    } finally {
      if (this.fetches.isCurrent(ticket)) this.isFetching = false;
    }
  }

  /**
   * Starts the paging over (a tab of another ring filter). A request still on its way is
   * forgotten, so the new tab's first page goes out at once, rather than being dropped as a call
   * during a fetch while the old tab's late reply fills the emptied grid.
   */
  resetPagination(): void {
    this.fetches.next();
    this.isFetching = false;
    this.page = 1;
    this.accumulated = [];
    this.emit(new ColorsInitial());
  }
}
