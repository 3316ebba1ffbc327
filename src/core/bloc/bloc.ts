import { BlocObserver } from './bloc-observer';

/**
 * Global settings of the state-holder library. Each state holder reads `Bloc.observer` once, when
 * it is constructed, so an observer installed later only sees holders built after it.
 */
export const Bloc: { observer: BlocObserver } = {
  observer: new BlocObserver(),
};
