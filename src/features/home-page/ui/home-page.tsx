import { Fragment, Suspense, useEffect, type ReactElement } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { when } from '@/core/bloc/match-state';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { useNavigation } from '@/core/helpers/navigation';
import { lazyScreen } from '@/core/routing/lazy-screen';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { Spinner } from '@/core/widgets/spinner';
import visuallyHidden from '@/core/widgets/visually-hidden.module.css';
import { useS } from '@/generated/l10n';
import { openCart } from '@/features/cart/ui/open-cart';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { NavigationCubit } from '@/features/home-page/logic/navigation-cubit';
import { homePageServices } from '@/features/home-page/home-page-services';
import { CartFloatingButton } from './widgets/cart-floating-button';
import { ChatButton } from './widgets/chat-button';
import { HomeBottomNavBar } from './widgets/home-bottom-navbar';
import styles from './home-page.module.css';

getIt.addFeature(homePageServices);

// The cart tab's bar downloads with the cart's code, only once that tab shows.
const CheckoutListBottomNavBar = lazyScreen(() => import('@/features/cart/ui/checkout-list'), (m) => m.CheckoutListBottomNavBar);

/**
 * The main screen once the shopper is in: one of the tab pages above the bottom bar, with the
 * chat and cart buttons. Its own tab holder and category holder hide any provided further up.
 */
export function HomePage() {
  // Push set-up runs once at start-up, not here: every build would ask for permission and post
  // the device again.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="tabs" type={NavigationCubit} create={() => getIt.get(NavigationCubit)} />,
        <BlocProvider key="categories" type={CategoryCubit} create={() => getIt.get(CategoryCubit)} onCreate={(cubit) => void cubit.loadCategories()} />,
      ]}
    >
      <HomePageBody />
    </MultiBlocProvider>
  );
}

function HomePageBody() {
  const state = useBlocState(useBloc(NavigationCubit));
  return (
    <div data-testid="home-page" className={pageStyles.viewportPage}>
      {when(state, {
        loading: () => <Spinner />,
        error: ({ error }) => (
          <div className={styles.centred}>{error.join(', ')}</div>
        ),
        success: ({ selectedIndex, selectedScreen }) => <TabView index={selectedIndex} page={selectedScreen} />,
      })}
    </div>
  );
}

function TabView({ index, page }: { index: number; page: ReactElement }) {
  useEffect(() => setStatusBarStyle(AppColors.white), []);
  const s = useS();
  const navigation = useNavigation();
  const isCartTab = index === 2;
  // The tabs show no title bar; the tab's name heads the page for screen readers.
  const title = [s.home, s.wishlist, s.cart, s.orders, s.profile][index];
  return (
    <div className={styles.tabView}>
      <main className={styles.tabPage}>
        <h1 className={visuallyHidden.hidden}>{title}</h1>
        {/* Keyed by tab: a new tab builds its page anew, the same tab keeps it. */}
        <Fragment key={index}>
          <Suspense fallback={<Spinner />}>{page}</Suspense>
        </Fragment>
        {!isCartTab && <ChatButton />}
      </main>
      <CartFloatingButton visible={!isCartTab} onTap={() => openCart(navigation)} />
      {isCartTab ? (
        <Suspense fallback={null}>
          <CheckoutListBottomNavBar />
        </Suspense>
      ) : (
        <HomeBottomNavBar />
      )}
    </div>
  );
}

/** The web's stand-in for the status bar colour: the browser's theme colour. */
function setStatusBarStyle(colour: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = colour;
}
