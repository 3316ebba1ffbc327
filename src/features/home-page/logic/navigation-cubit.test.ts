/*
 * These tests drive the cubit directly with the real tab pages, without rendering anything. They
 * check which states come out of `updateIndex`, comparing recorded text for the order of states
 * and `NavigationState.equals` for page identity.
 */
import { HOME_TAB_PAGE, tabPages } from '@/features/home-page/ui/tab-pages';
import { NavigationCubit } from './navigation-cubit';
import { NavigationState } from './navigation-state';

function record(cubit: NavigationCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(String(state)));
  return seen;
}

describe('NavigationCubit', () => {
  it('starts on the home tab with its one page object', () => {
    const cubit = new NavigationCubit(tabPages);
    expect(cubit.state.kind).toBe('success');
    expect(cubit.state).toMatchObject({ selectedIndex: 0, selectedScreen: HOME_TAB_PAGE });
    expect(String(cubit.state)).toBe('NavigationState.success(selectedIndex: 0, selectedScreen: SelectedCategoryRowScreen)');
  });

  // 5 is one past the last index, -1 lies before the first and 2.5 is no integer. The page is
  // looked up before loading is emitted, so a bad index gives the error alone.
  it.each([5, -1, 2.5])('updateIndex(%s) emits only the error "Invalid index"', (index) => {
    const cubit = new NavigationCubit(tabPages);
    const seen = record(cubit);
    cubit.updateIndex(index);
    expect(seen).toEqual(['NavigationState.error(error: [Invalid index])']);
  });

  it('updateIndex(0) on the home tab passes through loading back to the same page', () => {
    const cubit = new NavigationCubit(tabPages);
    const start = cubit.state;
    const seen = record(cubit);
    cubit.updateIndex(0);
    expect(seen).toEqual(['NavigationState.loading()', String(start)]);
    expect(NavigationState.equals(cubit.state, start)).toBe(true);
  });

  // Tab 3 gets a new element from each `build` call and states compare pages by identity, so equal
  // indexes alone do not make equal states.
  it('gives the other tabs a new page on every call, so a repeated tab is a new state', () => {
    const cubit = new NavigationCubit(tabPages);
    cubit.updateIndex(3);
    const first = cubit.state;
    cubit.updateIndex(3);
    expect(cubit.state).not.toBe(first);
    expect(NavigationState.equals(cubit.state, first)).toBe(false);
    expect(cubit.state).toMatchObject({ selectedIndex: 3 });
  });

});
