/*
 * Drives two small count holders through emitting, listening, failing and closing, and checks what
 * the listeners and the global observer get to see. The recording observer turns each callback
 * into one line of text, so a single array comparison checks both content and order. A holder
 * reads `Bloc.observer` in its constructor, so a test that records must install its observer
 * before building the holder. The observer is global to the module, so it is put back after each
 * test.
 */
import { Bloc } from './bloc';
import { BlocObserver } from './bloc-observer';
import type { Change } from './change';
import { Cubit } from './cubit';

type Count = { count: number };

class CountCubit extends Cubit<Count> {
  constructor() {
    super({ count: 0 });
  }
}

/** Takes a count the way a holder takes a reply that may arrive after its screen is gone. */
class IdentityCountCubit extends Cubit<Count> {
  constructor() {
    super({ count: 0 });
  }

  /**
   * Asked only from the second emit on, since the first one skips the comparison. Two separate `{
   * count: 1 }` objects count as different states here.
   */
  protected override equals(next: Count, current: Count): boolean {
    return Object.is(next, current);
  }
}

class RecordingObserver extends BlocObserver {
  readonly events: string[] = [];
  override onCreate(bloc: Cubit<unknown>) {
    this.events.push(`create ${bloc.constructor.name}`);
  }
  override onChange(bloc: Cubit<unknown>, change: Change<unknown>) {
    // `String(change)` goes through `Change.toString`, which writes plain states as JSON; the
    // expected lines below depend on that form.
    this.events.push(`change ${bloc.constructor.name} ${String(change)}`);
  }
  override onError(bloc: Cubit<unknown>, error: unknown) {
    this.events.push(`error ${bloc.constructor.name} ${(error as Error).message}`);
  }
  override onClose(bloc: Cubit<unknown>) {
    this.events.push(`close ${bloc.constructor.name}`);
  }
}

/**
 * Read while the module loads, before any test has replaced it.
 */
const defaultObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = defaultObserver;
});

/**
 * Listens before the first emit and returns right after the last; `seen` is complete by then
 * because delivery is synchronous.
 */
function delivered(cubit: Cubit<Count>, emits: Count[]): number[] {
  const seen: number[] = [];
  cubit.stream.listen((state) => seen.push(state.count));
  for (const state of emits) cubit.emit(state);
  return seen;
}

describe('Cubit.emit', () => {
  it.each<[string, number[], number[]]>([
    ['the first emit even when it equals the initial state', [0], [0]],
    ['a value-equal repeat once it has emitted: dropped', [1, 1], [1]],
    ['a return to an earlier state', [1, 2, 1], [1, 2, 1]],
    ['an equal repeat after the first emit of the initial value: dropped', [0, 0], [0]],
  ])('delivers %s', (_name, emits, expected) => {
    const cubit = new CountCubit();
    // Each count gets an object of its own, so a repeat is dropped by content and not by identity.
    // For `[0, 0]` the first emit passes although it equals the initial state, and the second is
    // dropped, giving `[0]`.
    expect(delivered(cubit, emits.map((count) => ({ count })))).toEqual(expected);
    expect(cubit.state).toEqual({ count: expected.at(-1) });
  });

  it('compares by identity when the holder says so', () => {
    const cubit = new IdentityCountCubit();
    const same = { count: 1 };
    // The first `same` passes as the first emit, the second is the identical object and is
    // dropped, and the new object with an equal count passes.
    expect(delivered(cubit, [same, same, { count: 1 }])).toEqual([1, 1]);
  });

  it('tells listeners after the state is set, in subscription order, until they unsubscribe', () => {
    const cubit = new CountCubit();
    const calls: string[] = [];
    // Logs the delivered count beside the one read from the holder; equal numbers show that the
    // state was set before the listeners ran.
    cubit.stream.listen((s) => calls.push(`a ${s.count} ${cubit.state.count}`));
    const stopB = cubit.subscribe((s) => calls.push(`b ${s.count} ${cubit.state.count}`));
    cubit.emit({ count: 1 });
    stopB();
    cubit.emit({ count: 2 });
    expect(calls).toEqual(['a 1 1', 'b 1 1', 'a 2 2']);
  });

  it('still tells the other listeners when one throws, and rethrows outside the emit', () => {
    const deferred: (() => void)[] = [];
    // Holds the rethrow back as a plain function, so the test can inspect it instead of meeting an
    // uncaught error.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => deferred.push(task));
    const cubit = new CountCubit();
    const after = vi.fn();
    cubit.subscribe(() => {
      throw new Error('listener failed');
    });
    cubit.subscribe(after);

    expect(() => cubit.emit({ count: 1 })).not.toThrow();
    expect(after).toHaveBeenCalledWith({ count: 1 });
    expect(deferred).toHaveLength(1);
    expect(deferred[0]).toThrow('listener failed');
  });

  it('changes nothing after close: no state, no listener call, no error for the observer', async () => {
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    const cubit = new CountCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();

    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.emit({ count: 1 })).not.toThrow();
    expect(cubit.state).toEqual({ count: 0 });
    expect(listener).not.toHaveBeenCalled();
    expect(observer.events).toEqual(['create CountCubit', 'close CountCubit']);
  });
});

describe('Cubit and the global observer', () => {
  it('reports create, change, error and close in order, and close only once', async () => {
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    const cubit = new CountCubit();
    cubit.emit({ count: 1 });
    cubit.emit({ count: 1 });
    cubit.addError(new Error('load failed'));
    await cubit.close();
    // Returns early on the closed flag, so no second close line is recorded.
    await cubit.close();

    expect(observer.events).toEqual([
      'create CountCubit',
      'change CountCubit Change { currentState: {"count":0}, nextState: {"count":1} }',
      'error CountCubit load failed',
      'close CountCubit',
    ]);
  });

  it('keeps the observer that was installed when the holder was built', () => {
    const first = new RecordingObserver();
    Bloc.observer = first;
    const cubit = new CountCubit();
    const second = new RecordingObserver();
    Bloc.observer = second;
    cubit.emit({ count: 1 });

    // The two events are the create and the change.
    expect(first.events).toHaveLength(2);
    expect(second.events).toEqual([]);
  });
});
