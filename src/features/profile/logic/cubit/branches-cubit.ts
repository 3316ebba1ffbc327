import { Cubit } from '@/core/bloc/cubit';
import { DataSource } from '@/core/networking/data-source';
import type { ProfileRepo } from '@/features/profile/data/repos/profile-repo';
import { BranchesState } from './branches-state';

/** The shop branches, loaded once for each opening of the shops page. */
export class BranchesCubit extends Cubit<BranchesState> {
  constructor(private readonly profileRepo: ProfileRepo) {
    super(BranchesState.initial());
  }

  async getBranches(): Promise<void> {
    this.emit(BranchesState.loading());
    const result = await this.profileRepo.getBranches();
    // A refusal is a failure, not a store without shops.
    if (result.kind === 'success' && result.data.success === false) {
      this.emit(BranchesState.error(`Could not load the shops: ${DataSource.DEFAULT.getFailure().message.join(', ')}`));
      return;
    }
    if (result.kind === 'success') {
      // A reply without a list has no branches to show, which is not a failure.
      this.emit(BranchesState.loaded(result.data.branches ?? []));
      return;
    }
    const reason = result.errorHandler.apiErrorModel.message.join(', ');
    this.emit(BranchesState.error(`Could not load the shops: ${reason}`));
  }
}
