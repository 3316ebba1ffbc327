import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/helpers/request-generation';
import type { HomeRepository } from '@/features/home/data/repos/home-repository';
import { SearchState, SearchSuccess } from './search-state';

/**
 * The live search. Each keystroke sends a search and replies may come back in any order; only
 * the reply to the newest word is shown, so a slow reply to "le" never replaces the results
 * already shown for "lens".
 */
export class SearchCubit extends Cubit<SearchState> {
  private readonly searches = new RequestGeneration();

  constructor(private readonly repository: HomeRepository) {
    super(SearchState.initial);
  }

  protected override equals(a: SearchState, b: SearchState): boolean {
    return a === b;
  }

  async searchProducts(word: string): Promise<void> {
    const ticket = this.searches.next();
    this.emit(SearchState.loading);
    try {
      const result = await this.repository.searchProduct(word);
      if (!this.searches.isCurrent(ticket)) return;
      this.emit(result.kind === 'success' ? new SearchSuccess(result.data) : SearchState.error);
    } catch {
      if (this.searches.isCurrent(ticket)) this.emit(SearchState.error);
    }
  }
}
