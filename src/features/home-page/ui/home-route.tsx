import { BlocProvider } from '@/core/bloc/bloc-provider';
import { MultiBlocProvider } from '@/core/bloc/multi-bloc-provider';
import { getIt } from '@/core/di/get-it';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';
import { NavigationCubit } from '@/features/home-page/logic/navigation-cubit';
import { homePageServices } from '@/features/home-page/home-page-services';
import { HomePage } from './home-page';

getIt.addFeature(homePageServices);

/**
 * The "/homepage" route: the home page under a new tab holder, session holder and category
 * holder. The page builds its own tab and category holders, so only the session holder is read.
 */
export function HomeRoute() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="tabs" type={NavigationCubit} create={() => getIt.get(NavigationCubit)} />,
        <BlocProvider key="user" type={UserCubit} create={() => getIt.get(UserCubit)} />,
        <BlocProvider key="categories" type={CategoryCubit} create={() => getIt.get(CategoryCubit)} onCreate={(cubit) => void cubit.loadCategories()} />,
      ]}
    >
      <HomePage />
    </MultiBlocProvider>
  );
}
