/*
 * Runs a small cubit through creation, a change, an error and closing, and compares the log lines
 * `CustomCubitObserver` prints.
 */
import { Bloc } from '@/core/bloc/bloc';
import { Cubit } from '@/core/bloc/cubit';
import { CustomCubitObserver } from '@/custom-cubit-observer';

class CounterCubit extends Cubit<{ count: number; token?: string }> {
  constructor() {
    super({ count: 0 });
  }
}

describe('CustomCubitObserver', () => {
  it('prints one line per step, never a secret field', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const previous = Bloc.observer;
    // Installed before the cubit is built, or the "Created" line would be missed.
    Bloc.observer = new CustomCubitObserver();
    try {
      const cubit = new CounterCubit();
      cubit.emit({ count: 1, token: 'secret-token' });
      cubit.addError(new Error('boom'));
      await cubit.close();
    } finally {
      // The observer is static and shared, so it is put back even when a step throws.
      Bloc.observer = previous;
    }
    // Comparing the whole list also catches a missing, extra or misplaced line; the token keeps
    // its key but shows as `***`.
    expect(lines).toEqual([
      '====== Cubit Created: CounterCubit ====== ',
      '====== Cubit Changed: CounterCubit, Change: Change { currentState: {"count":0}, nextState: {"count":1,"token":"***"} } \n ====== ',
      '====== Cubit Error: CounterCubit, Error: Error: boom\n ====== ',
      '====== Cubit Closed: CounterCubit\n ====== ',
    ]);
  });
});
