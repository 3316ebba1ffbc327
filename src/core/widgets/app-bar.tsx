import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigation } from '@/core/helpers/navigation';
import text from '@/core/theme/text-styles.module.css';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { ArrowBackIcon, ArrowBackIosIcon, ArrowCircleLeftOutlinedIcon } from './back-arrow-icons';
import styles from './app-bar.module.css';

/**
 * The looks of the app bar:
 * - `row`: a title row inside the content, a circled back arrow and the title at its start; it
 *   waits for the language, since the arrow depends on it;
 * - `page`: a white 56-pixel bar, a back arrow, a centred title and the `actions`, or a gap as wide
 *   as the back button that keeps the title centred;
 * - `catalogue`: the catalogue's bar, a chevron, the title at its start and the `actions`;
 * - `caption`: the catalogue's bar with a chevron and a small centred caption;
 * - `title`: a bar with only a title at its start, raised by a shadow when `raised`.
 */
export type AppBarVariant = 'row' | 'page' | 'catalogue' | 'caption' | 'title';

export interface AppBarProps {
  title: ReactNode;
  variant?: AppBarVariant;
  /** The buttons after the title, in the `page` and `catalogue` looks. */
  actions?: ReactNode;
  /** A smaller, bold title in the `page` look. */
  strongTitle?: boolean;
  /** A shadow under the `title` look. */
  raised?: boolean;
}

/** The app bar of every screen that has one; its back button closes the screen. */
export function AppBar({ title, variant = 'page', actions, raised = false, strongTitle = false }: AppBarProps) {
  switch (variant) {
    case 'row':
      return <RowBar title={title} />;
    case 'page':
      return <PageBar title={title} actions={actions} strongTitle={strongTitle} />;
    case 'catalogue':
      return <CatalogueBar title={title} actions={actions} />;
    case 'caption':
      return <CaptionBar title={title} />;
    case 'title':
      return (
        <header className={raised ? styles.raisedTitleBar : styles.titleBar}>
          <h1 className={styles.titleBarHeading}>{title}</h1>
        </header>
      );
  }
}

/** A 48-pixel square button of the catalogue bar. */
export function AppBarAction({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.action}>
      {children}
    </button>
  );
}

function RowBar({ title }: { title: ReactNode }) {
  const state = useBlocState(useBloc(LocaleCubit));
  const navigation = useNavigation();
  if (state.kind !== 'success') return <div data-testid="custom-app-bar-empty" />;

  const arabic = state.locale.languageCode === 'ar';
  return (
    <div className={styles.row}>
      <button type="button" aria-label="Back" onClick={() => navigation.pop()} className={styles.roundBack}>
        {arabic ? <ArrowBackIcon direction="rtl" /> : <ArrowCircleLeftOutlinedIcon />}
      </button>
      <div className={styles.rowGap} />
      <span className={`${text.font16Black500} ${styles.rowTitle}`}>{title}</span>
    </div>
  );
}

function PageBar({ title, actions, strongTitle }: { title: ReactNode; actions: ReactNode; strongTitle: boolean }) {
  const navigation = useNavigation();
  const rtl = isArabic(useBlocState(useBloc(LocaleCubit)));
  return (
    <header className={styles.pageBar}>
      <button type="button" aria-label="Back" onClick={() => navigation.pop()} className={styles.pageBack}>
        <ArrowBackIcon direction={rtl ? 'rtl' : 'ltr'} />
      </button>
      <h1 className={strongTitle ? styles.strongPageTitle : styles.pageTitle}>{title}</h1>
      {actions ?? <div className={styles.backSizedGap} />}
    </header>
  );
}

function CatalogueBar({ title, actions }: { title: ReactNode; actions: ReactNode }) {
  const navigation = useNavigation();
  const arabic = isArabic(useBlocState(useBloc(LocaleCubit)));
  return (
    <header className={styles.bar}>
      <AppBarAction label="Back" onTap={() => navigation.pop()}>
        <ArrowBackIosIcon size={20} mirrored={arabic} />
      </AppBarAction>
      <h1 className={`${text.font15TextBackgroundPrimary400} ${styles.catalogueTitle}`}>{title}</h1>
      {actions}
    </header>
  );
}

function CaptionBar({ title }: { title: ReactNode }) {
  const navigation = useNavigation();
  const arabic = isArabic(useBlocState(useBloc(LocaleCubit)));
  return (
    <header className={styles.captionBar}>
      <button type="button" aria-label="Back" onClick={() => navigation.pop()} className={styles.captionBack}>
        <ArrowBackIosIcon size={20} mirrored={arabic} />
      </button>
      <h1 className={`${text.font14Black400} ${styles.caption}`}>{title}</h1>
    </header>
  );
}
