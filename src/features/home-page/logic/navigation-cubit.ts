import { Cubit } from '@/core/bloc/cubit';
import { buildTabPages, HOME_TAB_PAGE } from '@/features/home-page/ui/tab-pages';
import { NavigationState } from './navigation-state';

/** Which of the home page's five tabs is on display. Every home page builds its own. */
export class NavigationCubit extends Cubit<NavigationState> {
  constructor() {
    super(NavigationState.success(0, HOME_TAB_PAGE));
  }

  protected override equals(next: NavigationState, current: NavigationState): boolean {
    return NavigationState.equals(next, current);
  }

  updateIndex(index: number): void {
    // Built afresh on every call: only the home tab is one constant page.
    const pages = buildTabPages(() => this.updateIndex(0));
    const page = Number.isInteger(index) ? pages[index] : undefined;
    if (page === undefined) {
      this.emit(NavigationState.error(['Invalid index']));
      return;
    }
    this.emit(NavigationState.loading());
    this.emit(NavigationState.success(index, page));
  }
}
