import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import { PPath } from '@/features/home/all-screen/data/models/one-cat';
import { HomeCategoryData } from '@/features/home/data/models/home-category-data';
import type { HomeRepository } from '@/features/home/data/repos/home-repository';
import { CategoryRowError, CategoryRowLoaded, CategoryRowLoading, type CategoryRowState } from './category-row-state';

/**
 * What `updateCategory` needs of the calling screen: it opens the category screen for `category`
 * with the whole list as its chips, and settles once that screen is closed.
 */
export type OpenCategoryScreen = (
  category: HomeCategoryData,
  categories: readonly HomeCategoryData[],
) => Promise<unknown>;

/** The id of the synthetic entry in front of the server's categories. */
export const ALL_CATEGORY_ID = -1;

/** The "All" entry; screens know it by its id -1 or its name "All". */
export function allCategory(): HomeCategoryData {
  return new HomeCategoryData({
    id: ALL_CATEGORY_ID,
    slug: '',
    name: 'All',
    arName: 'الكل',
    cover: '',
    arCover: '',
    icon: '',
    banner: '',
    arBanner: '',
    filters: [],
    path: new PPath({ id: 0, slug: '', name: '', arName: '' }),
    offer: undefined,
  });
}

/** The top categories of the home tab, with "All" in front, and the way into one of them. */
export class CategoryCubit extends Cubit<CategoryRowState> {
  constructor(private readonly repository: HomeRepository) {
    super(new CategoryRowLoading());
  }

  protected override equals(a: CategoryRowState, b: CategoryRowState): boolean {
    return fieldsEqual(a, b, { identity: 'all' });
  }

  /** Starts from the initial loading state, so it emits no loading state of its own. */
  async loadCategories(): Promise<void> {
    try {
      const result = await this.repository.getHomeCategories();
      if (result.kind === 'failure') {
        this.emit(new CategoryRowError(['Failed to load categories']));
        return;
      }
      this.emit(new CategoryRowLoaded([allCategory(), ...result.data.data], 0));
    } catch (error) {
      this.emit(new CategoryRowError([String(error)]));
    }
  }

  /**
   * Opens the category screen for the entry at `index`, which builds its own sub-category holder;
   * when that screen closes the row goes back to "All". Does nothing until the categories are in.
   */
  async updateCategory(index: number, openCategoryScreen: OpenCategoryScreen): Promise<void> {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const category = state.categories[index];
    // "All" names no category: opening the category screen for it would ask the server for an
    // empty slug and show only an error, while the home tab already shows everything.
    if (category === undefined || category.id === ALL_CATEGORY_ID) return;
    await openCategoryScreen(category, state.categories);
    this.resetToAll();
  }

  /** Emits an equal loaded state (index 0), which listeners do not see as a change. */
  resetToAll(): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    this.emit(new CategoryRowLoaded(state.categories, 0));
  }
}
