import type { ReactElement } from 'react';
import { Cubit } from '@/core/bloc/cubit';
import { NavigationState } from './navigation-state';

/** The home page's tab pages, handed in by the screens that define them. */
export interface TabPages {
  /** The home tab: one page object for the life of the app. */
  readonly home: ReactElement;
  /** Every tab's page, the home tab first; `toHomeTab` selects the home tab again. */
  build(toHomeTab: () => void): readonly ReactElement[];
}

/** Which of the home page's five tabs is on display. Every home page builds its own. */
export class NavigationCubit extends Cubit<NavigationState> {
  constructor(private readonly tabs: TabPages) {
    super(NavigationState.success(0, tabs.home));
  }

  protected override equals(next: NavigationState, current: NavigationState): boolean {
    return NavigationState.equals(next, current);
  }

  updateIndex(index: number): void {
    // Built afresh on every call: only the home tab is one constant page.
    const pages = this.tabs.build(() => this.updateIndex(0));
    const page = Number.isInteger(index) ? pages[index] : undefined;
    if (page === undefined) {
      this.emit(NavigationState.error(['Invalid index']));
      return;
    }
    this.emit(NavigationState.loading());
    this.emit(NavigationState.success(index, page));
  }
}
