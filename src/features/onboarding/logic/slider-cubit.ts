import { Cubit } from '@/core/bloc/cubit';
import { SharedPrefHelper } from '@/core/helpers/shared-pref-helper';
import type { NavigatorState } from '@/core/routing/navigator-state';
import { RouteNames } from '@/core/routing/route-names';
import { PageController } from './page-controller';
import { SliderState } from './slider-state';

export const SLIDE_COUNT = 3;
const LAST_PAGE = SLIDE_COUNT - 1;
/** Rounds a pager position to a whole page, halves away from zero. */
export function roundPage(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

/**
 * The slider's page and the first-run flag: the flag is written true while the customer moves
 * on through the pages and false when onboarding ends, so leaving midway shows it again.
 */
export class SSliderCubit extends Cubit<SliderState> {
  // The neighbouring pages show at the sides.
  readonly pageController = new PageController(0, 0.702);

  constructor(private readonly navigator: Pick<NavigatorState, 'pushNamed'>) {
    super(SliderState.initial());
    this.pageController.addListener(this.pageListener);
    this.emit(SliderState.success(0));
  }

  async setPage(page: number): Promise<void> {
    if (page > LAST_PAGE) {
      await this.navigateToNextPage();
      return;
    }
    await SharedPrefHelper.setFirstTime(true);
    if (this.isClosed) return;
    this.pageController.animateToPage(page);
    this.emit(SliderState.success(page));
  }

  async navigateToNextPage(): Promise<void> {
    await SharedPrefHelper.setFirstTime(false);
    if (this.isClosed) return;
    this.emit(SliderState.loading());
    void this.navigator.pushNamed(RouteNames.loginWithEmailAndPassword);
  }

  /** The next action of page `index`: the last page ends onboarding. */
  next(index: number): Promise<void> {
    return index >= LAST_PAGE ? this.navigateToNextPage() : this.setPage(index + 1);
  }

  override async close(): Promise<void> {
    this.pageController.removeListener(this.pageListener);
    this.pageController.dispose();
    await super.close();
  }

  private readonly pageListener = () => {
    const page = roundPage(this.pageController.page);
    const state = this.state;
    if (state.kind === 'success' && state.currentPage !== page) this.emit(SliderState.success(page));
  };
}
