/*
 * Opens one link per host in the rendered app, against the test store server, and checks the page,
 * its requests and the holders built for it. A probe component on the start page hands the link
 * opener and the navigator to the test. The request log and the creation log both run from the
 * start of a case, so each is cut at the moment before the link opens.
 */
import { act, screen } from '@testing-library/react';
import { Bloc } from '@/core/bloc/bloc';
import { BlocObserver } from '@/core/bloc/bloc-observer';
import type { StateHolder } from '@/core/bloc/state-holder';
import { useLinkOpener, type LinkOpener } from '@/core/routing/link-opener';
import type { NavigatorState } from '@/core/routing/navigator-state';
import { useNavigator } from '@/core/routing/use-navigator';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { signInSeedCustomer } from '@/test/seed-customer';

const ctx = withAppServices();

/**
 * Records class names in order of creation, so the length of the list at a given moment marks what
 * had been built by then.
 */
class CreationLog extends BlocObserver {
  readonly created: string[] = [];
  override onCreate(bloc: StateHolder<unknown>): void {
    this.created.push(bloc.constructor.name);
  }
}

/**
 * Filled in by LinkProbe as it renders, since hooks can only be called inside a component.
 */
let opener: LinkOpener | null = null;
let navigator: NavigatorState | null = null;

/** Hands the test the app's link opener and the navigator it opens on. */
function LinkProbe() {
  opener = useLinkOpener();
  navigator = useNavigator();
  return <p>start</p>;
}

interface LinkCase {
  link: string;
  shown: () => Promise<unknown>;
  /** Requests (path, with query) sent by the time the page shows; each exactly once. */
  asks: string[];
  /** Holders that stay unbuilt as nothing on the page reads them. */
  leavesUnbuilt?: string[];
}

const links: LinkCase[] = [
  { link: 'kalvo://offers/any', shown: () => screen.findByTestId('flash-deals-notification'), asks: ['/flash-deals'] },
  { link: 'kalvo://product/1001', shown: () => screen.findByRole('heading', { name: 'Aurora Monthly Lenses' }), asks: ['/products/details/1001'] },
  {
    link: 'kalvo://subcategory/colored-lenses',
    shown: () => screen.findByRole('heading', { name: 'Colored Lenses' }),
    asks: ['/category/info/colored-lenses'],
    leavesUnbuilt: ['CountCubit', 'SearchCubit'],
  },
  { link: 'kalvo://home', shown: () => screen.findByTestId('home-page'), asks: ['/categories'] },
  { link: 'kalvo://flashdeals/1', shown: () => screen.findByTestId('flash-deals-screen'), asks: ['/flash-deals/info/1'] },
];

describe('every link host opens its screen', () => {
  const previousObserver = Bloc.observer;
  let log: CreationLog;

  beforeEach(async () => {
    // Signing in comes before the log is installed, so holders built by it are not recorded.
    await signInSeedCustomer();
    log = new CreationLog();
    Bloc.observer = log;
  });
  afterEach(() => {
    Bloc.observer = previousObserver;
    resetApp();
  });

  it.each(links)('$link', async ({ link, shown, asks, leavesUnbuilt = [] }) => {
    await renderApp(<LinkProbe />);
    await screen.findByText('start');
    expect(opener).not.toBeNull();
    // Emptied in place, so that requests made by the start page do not count towards the linked
    // page's.
    ctx.server.requests.length = 0;
    const builtBefore = log.created.length;

    // Opening a link pushes a route and so updates React state; act lets that update finish before
    // the page is looked for.
    act(() => opener!.openLink(link, navigator!));
    await shown();

    // A request may reach the log slightly after the page shows, hence the wait. Matching on a
    // length of 1 makes a repeated request fail as well as a missing one.
    await vi.waitFor(() => {
      const paths = ctx.server.requests.map((r) => r.path);
      for (const path of asks) expect(paths.filter((p) => p === path)).toHaveLength(1);
    });
    const built = log.created.slice(builtBefore);
    for (const holder of leavesUnbuilt) expect(built).not.toContain(holder);
    // The start page and the linked page: the link adds one route and does not replace the one
    // below.
    expect(navigator!.routes).toHaveLength(2);
  });
});
