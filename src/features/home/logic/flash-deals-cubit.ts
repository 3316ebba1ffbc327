import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/helpers/request-generation';
import type { HomeRepository } from '@/features/home/data/repos/home-repository';
import {
  FlashDealInfoError,
  FlashDealInfoLoading,
  FlashDealInfoSuccess,
  FlashDealsError,
  FlashDealsState,
  FlashDealsSuccess,
} from './flash-deals-state';

/**
 * The list of all flash deals and, in the same state stream, the detail of one deal: an instance
 * that holds the list and then loads a deal now holds the deal.
 */
export class FlashDealsCubit extends Cubit<FlashDealsState> {
  // A deal opened after another one must not be replaced by the first deal's late reply.
  private readonly infoLoads = new RequestGeneration();

  constructor(private readonly repository: HomeRepository) {
    super(FlashDealsState.initial);
  }

  protected override equals(a: FlashDealsState, b: FlashDealsState): boolean {
    return a === b;
  }

  async loadFlashDeals(): Promise<void> {
    this.emit(FlashDealsState.loading);
    try {
      const result = await this.repository.getFlashDeals();
      this.emit(result.kind === 'success' ? new FlashDealsSuccess(result.data) : FlashDealsState.loadFailed);
    } catch (error) {
      this.emit(new FlashDealsError([String(error)]));
    }
  }

  /** Callers need not wait: the deal arrives through the states. */
  async loadFlashDealsInfo(flashDealId: number): Promise<void> {
    const ticket = this.infoLoads.next();
    this.emit(new FlashDealInfoLoading());
    const result = await this.repository.getFlashDealsInfo(flashDealId);
    if (!this.infoLoads.isCurrent(ticket)) return;
    this.emit(
      result.kind === 'success'
        ? new FlashDealInfoSuccess(result.data)
        : new FlashDealInfoError(['Failed to load flash deals info']),
    );
  }
}
