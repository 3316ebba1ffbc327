import { useEffect } from 'react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { CustomPadding } from '@/core/widgets/custom-padding';
import { ForceUpdateScreen } from '@/core/widgets/force-update-screen';
import { Spinner } from '@/core/widgets/spinner';
import { CategoryCubit } from '@/features/home/logic/category-cubit';
import { CategoryRow } from '@/features/home/ui/widgets/category-row';
import { GrayRow } from '@/features/home/ui/widgets/gray-row';
import { DeliveryLocationRow } from './delivery-location-row';
import { HomeSections } from './home-sections';
import { SearchBarRow } from './search-bar-row';
import styles from './selected-category-row-screen.module.css';

/** The home tab: the greeting, search, the category strip and the catalogue's sections. */
export function SelectedCategoryRowScreen() {
  return (
    <div data-testid="home-tab" className={styles.tab}>
      <CustomPadding>
        <DeliveryLocationRow />
        <div className={styles.gap} />
        <SearchBarRow />
        <div className={styles.gap} />
        <CategoryRow />
      </CustomPadding>
      <GrayRow />
      <div className={styles.gap} />
      <SectionsArea />
    </div>
  );
}

/** The sections, once the categories are in; an outdated app goes to the forced update instead. */
function SectionsArea() {
  const settings = useBlocState(useBloc(AppSettingsCubit));
  const categories = useBlocState(useBloc(CategoryCubit));
  const forceUpdate = settings.kind === 'forceUpdate' ? settings : null;
  const navigator = useNavigator();

  // Each forced-update state redirects once: replacing on every build would replace the update
  // screen itself.
  useEffect(() => {
    if (!forceUpdate) return;
    void navigator.pushReplacement(
      pageRoute(() => (
        <ForceUpdateScreen message={forceUpdate.errorMessage} updateUrl={forceUpdate.playStoreUrl} orderUrl={forceUpdate.webUrl} />
      )),
    );
  }, [forceUpdate, navigator]);

  // The strip above already says the categories failed; a spinner here would wait for nothing.
  if (!forceUpdate && categories.kind === 'error') return null;
  if (forceUpdate || categories.kind !== 'loaded') return <Spinner />;
  return <HomeSections />;
}
