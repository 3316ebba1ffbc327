/*
 * Describes the stages of loading the shop branches as a union told apart by kind. The name
 * BranchesState is both that union type and an object of factories, whose return type is the whole
 * union, so callers narrow on kind before reading branches or message.
 */
import type { Branches } from '@/features/profile/data/models/branch-model';

export class BranchesInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'BranchesState.initial()';
  }
}

export class BranchesLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'BranchesState.loading()';
  }
}

/** The reply's branches, in reply order. */
export class BranchesLoaded {
  readonly kind = 'loaded';
  readonly branches: readonly Branches[];
  constructor(branches: readonly Branches[]) {
    // Copies before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this state.
    this.branches = Object.freeze([...branches]);
  }
  /**
   * Prints only the count: three branches give "[3]".
   */
  toString(): string {
    return `BranchesState.loaded(branches: [${this.branches.length}])`;
  }
}

export class BranchesError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
  toString(): string {
    return `BranchesState.error(message: ${this.message})`;
  }
}

export type BranchesState = BranchesInitial | BranchesLoading | BranchesLoaded | BranchesError;

export const BranchesState = {
  initial: (): BranchesState => new BranchesInitial(),
  loading: (): BranchesState => new BranchesLoading(),
  loaded: (branches: readonly Branches[]): BranchesState => new BranchesLoaded(branches),
  error: (message: string): BranchesState => new BranchesError(message),
};
