/*
 * Tests how providers build, share and close the objects they hand down, and how descendants find
 * them by class. The create cases record each built object in an array, which lets them count
 * builds and look for objects left open, even from a render React threw away. Later groups cover
 * existing values, nested lookups and MultiBlocProvider, which is also compared with hand-nested
 * providers by its number of commits. Tests wait with `settle` after mounting or unmounting, so
 * deferred work is done before they assert.
 */
import { act, render, screen } from '@testing-library/react';
import { cloneElement, Fragment, lazy, Profiler, StrictMode, Suspense, type ReactNode } from 'react';
import { BlocProvider } from './bloc-provider';
import { Cubit } from './cubit';
import { MultiBlocProvider } from './multi-bloc-provider';
import { RepositoryProvider } from './repository-provider';
import { useBloc, useRepository } from './use-bloc';

/**
 * The label tells instances apart in the lookup tests, since they all start with the state 0.
 */
class CartCubit extends Cubit<number> {
  constructor(readonly label = 'cart') {
    super(0);
  }
}

class UserCubit extends Cubit<string> {
  constructor() {
    super('guest');
  }
}

/**
 * A plain object rather than a cubit. Its `close` is a spy, so a provider that wrongly called it
 * would be noticed.
 */
class HomeRepository {
  close = vi.fn();
  constructor(readonly label = 'home') {}
}

/**
 * Rendering this performs the lookup, which is what makes a lazy provider build its object.
 */
function CartLabel() {
  return <span data-testid="cart">{useBloc(CartCubit).label}</span>;
}

/**
 * Awaits a resolved promise inside `act`, which lets pending microtasks run and React flush its
 * effects before the next assertion.
 */
const settle = () => act(() => Promise.resolve());

describe.each([
  ['', Fragment],
  [' under StrictMode', StrictMode],
])('BlocProvider with a create function%s', (_mode, Wrapper) => {
  // Returns the record of builds with a tree function whose `reader` flag decides whether anything
  // looks the cubit up. `extra` adds a sibling after the reader, used to change the children or to
  // suspend the render.
  function setUp(props: { lazy?: boolean }) {
    const created: CartCubit[] = [];
    const create = () => {
      const cubit = new CartCubit();
      created.push(cubit);
      return cubit;
    };
    const onCreate = vi.fn();
    const tree = (reader: boolean, extra: ReactNode = null) => (
      <Wrapper>
        <BlocProvider type={CartCubit} create={create} onCreate={onCreate} {...props}>
          {reader && <CartLabel />}
          {extra}
        </BlocProvider>
      </Wrapper>
    );
    return { created, onCreate, tree };
  }

  it('is lazy: builds on the first lookup, once, and calls onCreate once on that object', async () => {
    const { created, onCreate, tree } = setUp({});
    const { rerender } = render(tree(false));
    await settle();
    expect(created).toHaveLength(0);

    rerender(tree(true));
    // Changes the children without changing the provider, so a second build here would mean the
    // object was not kept between renders.
    rerender(tree(true, <i>again</i>));
    await settle();
    expect(created).toHaveLength(1);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledWith(created[0]);
  });

  it('with lazy={false} builds on mount without any lookup', async () => {
    const { created, onCreate, tree } = setUp({ lazy: false });
    render(tree(false));
    await settle();
    expect(created).toHaveLength(1);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('closes what it built on unmount, and not before', async () => {
    const { created, tree } = setUp({});
    const { unmount } = render(tree(true));
    await settle();
    // In the StrictMode run the effects have already been cleaned up and set up again, so this
    // also shows that the rehearsed unmount did not close the object.
    expect(created[0]?.isClosed).toBe(false);

    unmount();
    await settle();
    expect(created).toHaveLength(1);
    expect(created[0]?.isClosed).toBe(true);
  });

  it('builds one object, and leaves none open, when its first render is thrown away', async () => {
    const { created, onCreate, tree } = setUp({});
    let resume = () => {};
    // The promise runs its callback at once, so `resume` holds the real resolver before anything
    // calls it.
    const gate = new Promise<void>((resolve) => (resume = resolve));
    // A part whose code is still loading suspends the provider's first render after the lookup.
    const Loading = lazy(async () => {
      await gate;
      return { default: () => null };
    });
    const { unmount } = render(<Suspense fallback={null}>{tree(true, <Loading />)}</Suspense>);
    // Opens the gate and waits for it inside `act`, so the retried render is applied as well.
    await act(async () => {
      resume();
      await gate;
    });
    expect(await screen.findByTestId('cart')).toHaveTextContent('cart');
    // The lookup ran in the discarded render and again in the retry. Two entries here would mean
    // that each attempt built its own cubit.
    expect(created).toHaveLength(1);
    expect(onCreate).toHaveBeenCalledTimes(1);

    unmount();
    await settle();
    // Filters the whole record instead of checking the first entry, so an extra cubit from a
    // discarded render would also be caught if left open.
    expect(created.filter((cubit) => !cubit.isClosed)).toEqual([]);
  });

  it('builds nothing just to close it when nothing looked it up', async () => {
    const { created, tree } = setUp({});
    // Without a reader there is no lookup, so unmounting has nothing to close and must not call
    // `create` to get something.
    render(tree(false)).unmount();
    await settle();
    expect(created).toHaveLength(0);
  });
});

describe('providers given an existing object', () => {
  it('never close it', async () => {
    const cubit = new CartCubit();
    const repo = new HomeRepository();
    const { unmount } = render(
      <BlocProvider type={CartCubit} value={cubit}>
        <RepositoryProvider type={HomeRepository} value={repo}>
          <CartLabel />
        </RepositoryProvider>
      </BlocProvider>,
    );
    unmount();
    await settle();
    expect(cubit.isClosed).toBe(false);
    expect(repo.close).not.toHaveBeenCalled();
  });

  it('hand down the new object when the value changes', () => {
    const { rerender } = render(
      <BlocProvider type={CartCubit} value={new CartCubit('first')}>
        <CartLabel />
      </BlocProvider>,
    );
    // The same component types at the same positions make this an update, not a remount, so the
    // provider itself has to notice the new value.
    rerender(
      <BlocProvider type={CartCubit} value={new CartCubit('second')}>
        <CartLabel />
      </BlocProvider>,
    );
    expect(screen.getByTestId('cart')).toHaveTextContent('second');
  });
});

describe('lookup', () => {
  // Makes all three lookups from one place, covering both hooks and providers at different
  // distances above it.
  function Everything() {
    const cart = useBloc(CartCubit);
    const user = useBloc(UserCubit);
    const home = useRepository(HomeRepository);
    return <span data-testid="all">{`${cart.label} ${user.state} ${home.label}`}</span>;
  }

  it('finds each class at any depth, and the nearest provider of a class wins', () => {
    render(
      <BlocProvider type={CartCubit} value={new CartCubit('outer')}>
        <CartLabel />
        <BlocProvider type={UserCubit} create={() => new UserCubit()}>
          <RepositoryProvider type={HomeRepository} create={() => new HomeRepository()}>
            <BlocProvider type={CartCubit} value={new CartCubit('inner')}>
              <Everything />
            </BlocProvider>
          </RepositoryProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // This label sits beside the inner providers, not below them, so it still sees the outer cart.
    expect(screen.getByTestId('cart')).toHaveTextContent('outer');
    expect(screen.getByTestId('all')).toHaveTextContent('inner guest home');
  });

  it('fails with an error naming the class when no provider of it is above', () => {
    // React reports render errors to the console as well as throwing them; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider type={UserCubit} value={new UserCubit()}>
          <CartLabel />
        </BlocProvider>,
      ),
    ).toThrow('No provider of CartCubit found above this component');
  });

  it('MultiBlocProvider nests its providers with the first outermost', async () => {
    const repo = new HomeRepository();
    const { unmount } = render(
      <MultiBlocProvider
        providers={[
          <BlocProvider type={CartCubit} value={new CartCubit('first')} />,
          <RepositoryProvider type={HomeRepository} create={() => repo} />,
          <BlocProvider type={UserCubit} value={new UserCubit()} />,
          <BlocProvider type={CartCubit} value={new CartCubit('last')} />,
        ]}
      >
        <Everything />
      </MultiBlocProvider>,
    );
    expect(screen.getByTestId('all')).toHaveTextContent('last guest home');

    unmount();
    await settle();
    // A plain object is not the provider's to close, even when it built it.
    expect(repo.close).not.toHaveBeenCalled();
  });
});

describe('MultiBlocProvider with create functions', () => {
  class ProfileCubit extends Cubit<string> {
    constructor() {
      super('profile');
    }
  }

  function setUp() {
    const created: Cubit<unknown>[] = [];
    // Records a cubit and returns it with its own type, so the create functions below still match
    // their provider's class.
    const built = <T extends Cubit<unknown>>(cubit: T) => {
      created.push(cubit);
      return cubit;
    };
    // A function, so each call gives new elements and the two trees in the commit test do not
    // share any.
    const providers = () => [
      <BlocProvider type={CartCubit} create={() => built(new CartCubit())} />,
      <BlocProvider type={UserCubit} create={() => built(new UserCubit())} />,
      <BlocProvider type={ProfileCubit} create={() => built(new ProfileCubit())} />,
    ];
    return { created, providers };
  }

  function Names() {
    return <span data-testid="names">{`${useBloc(CartCubit).label} ${useBloc(UserCubit).state} ${useBloc(ProfileCubit).state}`}</span>;
  }

  it('hands a run of providers down after one first commit, where nested providers take one each', async () => {
    const { providers } = setUp();
    // Counts the commits React reports for the tree until the names appear. It unmounts before
    // returning, because a second tree on the page would make the next lookup by test id
    // ambiguous.
    const commitsOf = async (tree: ReactNode) => {
      let commits = 0;
      const { unmount } = render(<Profiler id="run" onRender={() => commits++}>{tree}</Profiler>);
      expect(await screen.findByTestId('names')).toHaveTextContent('cart guest profile');
      unmount();
      return commits;
    };
    // Wraps from the last provider outwards, starting with the reader, so the first provider ends
    // up outermost as in MultiBlocProvider.
    const nested = providers().reduceRight<ReactNode>((inner, provider) => cloneElement(provider, undefined, inner), <Names />);
    // A provider renders null until its node exists, so each nested one holds back those below it:
    // one first commit plus one for each of the three providers makes 4. The run gets all its
    // nodes together, hence 2 below.
    expect(await commitsOf(nested)).toBe(4);
    expect(await commitsOf(<MultiBlocProvider providers={providers()}><Names /></MultiBlocProvider>)).toBe(2);
  });

  it('builds each object once, and leaves none open, when the run\'s first render is thrown away', async () => {
    const { created, providers } = setUp();
    let resume = () => {};
    const gate = new Promise<void>((resolve) => (resume = resolve));
    const Loading = lazy(async () => {
      await gate;
      return { default: () => null };
    });
    const { unmount } = render(
      <Suspense fallback={null}>
        <MultiBlocProvider providers={providers()}>
          <Names />
          <Loading />
        </MultiBlocProvider>
      </Suspense>,
    );
    await act(async () => {
      resume();
      await gate;
    });
    expect(await screen.findByTestId('names')).toHaveTextContent('cart guest profile');
    // One cubit for each of the three providers, although the names were looked up both before the
    // suspension and again after it.
    expect(created).toHaveLength(3);

    unmount();
    await settle();
    // An empty list means that unmounting closed all the recorded cubits.
    expect(created.filter((cubit) => !cubit.isClosed)).toEqual([]);
  });
});
