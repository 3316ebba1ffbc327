import { BlocProvider } from '@/core/bloc/bloc-provider';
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
    <BlocProvider type={NavigationCubit} create={() => getIt.get(NavigationCubit)}>
      <BlocProvider type={UserCubit} create={() => getIt.get(UserCubit)}>
        <BlocProvider type={CategoryCubit} create={() => getIt.get(CategoryCubit)} onCreate={(cubit) => void cubit.loadCategories()}>
          <HomePage />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
