/*
 * Mounts the builder, listener and consumer components on a small counter cubit, emits counts and
 * checks what was rendered or heard. Emits go through a helper that wraps them in `act`, so React
 * has applied its updates before the assertions run. The listener cases run twice, plain and under
 * StrictMode, to show that remounted effects do not double the calls.
 */
import { act, render, screen } from '@testing-library/react';
import { Fragment, StrictMode, useEffect } from 'react';
import { BlocBuilder } from './bloc-builder';
import { BlocConsumer } from './bloc-consumer';
import { BlocListener } from './bloc-listener';
import { BlocProvider } from './bloc-provider';
import { Cubit } from './cubit';

/**
 * Each `set` passes a new object, so the equal-repeat case depends on states being compared by
 * their fields and not by identity.
 */
class CounterCubit extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }

  set(count: number) {
    this.emit({ count });
  }
}

/**
 * Counts given in one call are emitted back to back inside a single `act`; separate calls let
 * React render between them.
 */
const emitAll = (cubit: CounterCubit, counts: number[]) =>
  act(() => {
    for (const count of counts) cubit.set(count);
  });

describe('BlocBuilder', () => {
  it.each([
    ['given the holder', (cubit: CounterCubit) => <BlocBuilder bloc={cubit} builder={(s) => `count ${s.count}`} />],
    [
      'looking it up by class',
      (cubit: CounterCubit) => (
        <BlocProvider type={CounterCubit} value={cubit}>
          <BlocBuilder type={CounterCubit} builder={(s) => `count ${s.count}`} />
        </BlocProvider>
      ),
    ],
  ])('re-renders on each new state when %s', (_name, tree) => {
    const cubit = new CounterCubit();
    render(<div data-testid="out">{tree(cubit)}</div>);
    expect(screen.getByTestId('out')).toHaveTextContent('count 0');
    emitAll(cubit, [1]);
    expect(screen.getByTestId('out')).toHaveTextContent('count 1');
  });

  it('shows a state a child emits while mounting', () => {
    const cubit = new CounterCubit();
    // A child's effects run before its parent's, so this emit can come before a subscription the
    // builder makes in its own effect. The builder must still pick up the 1 instead of staying at
    // 0.
    function Loader() {
      useEffect(() => cubit.set(1), []);
      return null;
    }
    render(
      <BlocBuilder
        bloc={cubit}
        builder={(s) => (
          <>
            {`count ${s.count}`}
            <Loader />
          </>
        )}
      />,
    );
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('renders only the states buildWhen accepts, asking with the last state seen', () => {
    const cubit = new CounterCubit();
    const asked: [number, number][] = [];
    const builds: number[] = [];
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, next) => {
          asked.push([previous.count, next.count]);
          return next.count % 2 === 0;
        }}
        builder={(s) => {
          builds.push(s.count);
          return `count ${s.count}`;
        }}
      />,
    );
    emitAll(cubit, [1]);
    emitAll(cubit, [2]);
    emitAll(cubit, [3]);
    expect(screen.getByText('count 2')).toBeInTheDocument();
    // The second pair starts at 1 although 1 was rejected and not rendered: the filter compares
    // with the last state seen, not the last one built.
    expect(asked).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
    // Compared as sets because React may call the builder more than once for the same state; what
    // matters is that 1 and 3 were not built.
    expect(new Set(builds)).toEqual(new Set([0, 2]));
  });
});

// StrictMode runs effects, cleans them up and runs them again on mount, so a subscription left
// behind would show up as repeated calls.
describe.each([
  ['', Fragment],
  [' under StrictMode', StrictMode],
])('BlocListener%s', (_mode, Wrapper) => {
  it('fires once per new state, never for the state it started with nor for an equal repeat', () => {
    const cubit = new CounterCubit();
    // Emitted before the render, so 5 is the starting state the listener must not hear.
    cubit.set(5);
    const listener = vi.fn();
    render(
      <Wrapper>
        <BlocListener bloc={cubit} listener={(s) => listener(s.count)}>
          <span>child</span>
        </BlocListener>
      </Wrapper>,
    );
    expect(screen.getByText('child')).toBeInTheDocument();
    expect(listener).not.toHaveBeenCalled();

    emitAll(cubit, [6, 6, 7]);
    expect(listener.mock.calls).toEqual([[6], [7]]);
  });

  it('skips states listenWhen rejects', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    render(
      <Wrapper>
        <BlocListener
          bloc={cubit}
          listenWhen={(previous, next) => next.count > previous.count}
          listener={(s) => listener(s.count)}
        />
      </Wrapper>,
    );
    // 3 passes against 0, 1 fails against 3, and 2 passes against 1, because a rejected state
    // still becomes the next `previous`.
    emitAll(cubit, [3, 1, 2]);
    expect(listener.mock.calls).toEqual([[3], [2]]);
  });

  it('hears a state a child emits while mounting', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    function Loader() {
      // Under StrictMode this effect runs twice, but the second 1 equals the current state, so a
      // single call is expected.
      useEffect(() => cubit.set(1), []);
      return null;
    }
    render(
      <Wrapper>
        <BlocListener bloc={cubit} listener={(s) => listener(s.count)}>
          <Loader />
        </BlocListener>
      </Wrapper>,
    );
    expect(listener.mock.calls).toEqual([[1]]);
  });
});

describe('BlocConsumer', () => {
  it('builds and listens on the same holder', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <BlocConsumer
          type={CounterCubit}
          listener={(s) => listener(s.count)}
          listenWhen={(_previous, next) => next.count !== 2}
          buildWhen={(_previous, next) => next.count !== 3}
          builder={(s) => `count ${s.count}`}
        />
      </BlocProvider>,
    );
    // The two filters are opposed: 2 is built but not heard, and 3 below is heard but not built,
    // which shows they work independently.
    emitAll(cubit, [2]);
    expect(screen.getByText('count 2')).toBeInTheDocument();
    emitAll(cubit, [3]);
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(listener.mock.calls).toEqual([[3]]);
  });
});
