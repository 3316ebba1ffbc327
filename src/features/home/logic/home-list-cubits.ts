/*
 * Loads the lists of the home tab, each through its own small cubit over one shared base. A
 * subclass hands the base three state factories and a failure text, and its public load method
 * passes in the repository call to run. The base then emits loading, awaits the result and emits
 * either the success state with the data or the error state with a text. Constructing a cubit
 * sends no request: it stays in loading until its load method is called. The cubits share no state
 * with each other.
 */
import { Cubit } from '@/core/bloc/cubit';
import { fieldsEqual } from '@/core/bloc/fields-equal';
import type { ApiResult } from '@/core/networking/api-result';
import type { BestSalesModel } from '@/features/home/data/models/best-sale';
import type { SliderModel } from '@/features/home/data/models/slider-model';
import type { HomeRepository } from '@/features/home/data/repos/home-repository';
import {
  BestSalesError,
  BestSalesLoading,
  BestSalesSuccess,
  LatestProductsError,
  LatestProductsLoading,
  LatestProductsSuccess,
  PopularClearLensError,
  PopularClearLensLoading,
  PopularClearLensSuccess,
  PopularColorLensError,
  PopularColorLensLoading,
  PopularColorLensSuccess,
  PopularLashesError,
  PopularLashesLoading,
  PopularLashesSuccess,
  PopularMakeupError,
  PopularMakeupLoading,
  PopularMakeupSuccess,
  SliderError,
  SliderLoading,
  SliderSuccess,
  type BestSalesState,
  type LatestProductsState,
  type PopularClearLensState,
  type PopularColorLensState,
  type PopularLashesState,
  type PopularMakeupState,
  type SliderState,
} from './home-list-states';

/** The fixed category ids of the store's catalogue that the popular rows show. */
export const COLORED_LENSES_ID = 108;
export const CLEAR_LENSES_ID = 122;
export const MAKEUP_ID = 136;
export const LASHES_ID = 127;

/**
 * Builds the states of one list, so the base can emit them without knowing their classes. D is the
 * reply's model and S the union of the list's states.
 */
interface ListStates<D, S> {
  loading: () => S;
  success: (data: D) => S;
  error: (message: string) => S;
}

/**
 * One home list: loading, then the reply or the list's own failure text. Each list loads once,
 * when the home tab builds it; nothing reloads it.
 */
abstract class HomeListCubit<D, S extends object> extends Cubit<S> {
  constructor(
    private readonly states: ListStates<D, S>,
    private readonly failureText: string,
  ) {
    // The initial state is built from the parameter, because this.states is not assigned until
    // super has returned. The list therefore shows as loading even before its request starts.
    super(states.loading());
  }

  /**
   * Compares by value, so two loading states of one list count as equal although each is a new
   * object.
   */
  protected override equals(a: S, b: S): boolean {
    return fieldsEqual(a, b, { identity: 'all' });
  }

  /**
   * Takes a function rather than a promise, so the request starts only after the loading state is
   * out, and an error thrown while starting it is caught here as well.
   */
  protected async load(request: () => Promise<ApiResult<D>>): Promise<void> {
    this.emit(this.states.loading());
    try {
      const result = await request();
      // A failure result is shown with the list's own text; whatever reason the result carries is
      // dropped.
      this.emit(result.kind === 'success' ? this.states.success(result.data) : this.states.error(this.failureText));
    } catch (error) {
      // Only a thrown error gets here, and its text replaces the fixed one: new Error('x') is
      // shown as "Error: x".
      this.emit(this.states.error(String(error)));
    }
  }
}

/**
 * The best sellers. The pattern of this class is repeated by the others: factories and failure
 * text in the constructor, one load method.
 */
export class BestSalesCubit extends HomeListCubit<BestSalesModel, BestSalesState> {
  constructor(private readonly repository: HomeRepository) {
    // The loading factory runs inside the super call, before this exists, so the factories may
    // build states but must not use this or the repository.
    super(
      { loading: () => new BestSalesLoading(), success: (d) => new BestSalesSuccess(d), error: (m) => new BestSalesError(m) },
      'Failed to load best sales',
    );
  }

  loadBestSales(): Promise<void> {
    return this.load(() => this.repository.getBestSalesProducts());
  }
}

/**
 * Holds the same model as the best sellers but has its own state classes. Those classes have the
 * same shape in each such list, so the type checker does not notice a factory that builds another
 * list's state; check the names when copying a class.
 */
export class LatestProductsCubit extends HomeListCubit<BestSalesModel, LatestProductsState> {
  constructor(private readonly repository: HomeRepository) {
    super(
      {
        loading: () => new LatestProductsLoading(),
        success: (d) => new LatestProductsSuccess(d),
        error: (m) => new LatestProductsError(m),
      },
      'Failed to load latest products',
    );
  }

  loadLatestProducts(): Promise<void> {
    // The arrow function keeps this bound to the cubit, as the base calls it later as a plain
    // function.
    return this.load(() => this.repository.getLatestProducts());
  }
}

/**
 * The popular rows differ from one another in the category id, the state classes and the failure
 * text; the repository method is the same.
 */
export class PopularColorLensCubit extends HomeListCubit<BestSalesModel, PopularColorLensState> {
  constructor(private readonly repository: HomeRepository) {
    super(
      {
        loading: () => new PopularColorLensLoading(),
        success: (d) => new PopularColorLensSuccess(d),
        error: (m) => new PopularColorLensError(m),
      },
      'Failed to load popular color lenses',
    );
  }

  loadPopularColorLens(): Promise<void> {
    // Asks for category 108. The method takes no page, so the row shows only what this one call
    // returns.
    return this.load(() => this.repository.getPopular(COLORED_LENSES_ID));
  }
}

export class PopularClearLensCubit extends HomeListCubit<BestSalesModel, PopularClearLensState> {
  constructor(private readonly repository: HomeRepository) {
    super(
      {
        loading: () => new PopularClearLensLoading(),
        success: (d) => new PopularClearLensSuccess(d),
        error: (m) => new PopularClearLensError(m),
      },
      'Failed to load popular clear lenses',
    );
  }

  loadPopularClearLens(): Promise<void> {
    return this.load(() => this.repository.getPopular(CLEAR_LENSES_ID));
  }
}

export class PopularMakeupCubit extends HomeListCubit<BestSalesModel, PopularMakeupState> {
  constructor(private readonly repository: HomeRepository) {
    super(
      {
        loading: () => new PopularMakeupLoading(),
        success: (d) => new PopularMakeupSuccess(d),
        error: (m) => new PopularMakeupError(m),
      },
      'Failed to load popular makeup',
    );
  }

  loadPopularMakeup(): Promise<void> {
    return this.load(() => this.repository.getPopular(MAKEUP_ID));
  }
}

export class PopularLashesCubit extends HomeListCubit<BestSalesModel, PopularLashesState> {
  constructor(private readonly repository: HomeRepository) {
    super(
      {
        loading: () => new PopularLashesLoading(),
        success: (d) => new PopularLashesSuccess(d),
        error: (m) => new PopularLashesError(m),
      },
      'Failed to load popular lashes',
    );
  }

  loadPopularLashes(): Promise<void> {
    return this.load(() => this.repository.getPopular(LASHES_ID));
  }
}

/**
 * The one list here with a model of its own, SliderModel, so its success state cannot be swapped
 * for another list's without a type error.
 */
export class SliderCubit extends HomeListCubit<SliderModel, SliderState> {
  constructor(private readonly repository: HomeRepository) {
    super(
      { loading: () => new SliderLoading(), success: (d) => new SliderSuccess(d), error: (m) => new SliderError(m) },
      'Failed to load sliders',
    );
  }

  loadSliders(): Promise<void> {
    return this.load(() => this.repository.getSliders());
  }
}
