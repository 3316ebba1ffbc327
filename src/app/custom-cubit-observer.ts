/*
 * Prints the creation, changes, errors and closing of cubits to the console, naming each cubit by
 * its runtime class.
 */
import { BlocObserver } from '@/core/bloc/bloc-observer';
import type { Change } from '@/core/bloc/change';
import type { Cubit } from '@/core/bloc/cubit';

/** One console line at each step of every state holder's life. */
export class CustomCubitObserver extends BlocObserver {
  override onCreate(bloc: Cubit<unknown>): void {
    console.log(`====== Cubit Created: ${bloc.constructor.name} ====== `);
  }

  override onChange(bloc: Cubit<unknown>, change: Change<unknown>): void {
    // The text of both states comes from Change's own toString. Nothing is masked or shortened
    // here, so that has to happen there.
    console.log(`====== Cubit Changed: ${bloc.constructor.name}, Change: ${String(change)} \n ====== `);
  }

  override onError(bloc: Cubit<unknown>, error: unknown): void {
    console.log(`====== Cubit Error: ${bloc.constructor.name}, Error: ${String(error)}\n ====== `);
  }

  override onClose(bloc: Cubit<unknown>): void {
    console.log(`====== Cubit Closed: ${bloc.constructor.name}\n ====== `);
  }
}
