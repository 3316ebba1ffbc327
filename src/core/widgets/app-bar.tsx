import type { CSSProperties, ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigation } from '@/core/helpers/navigation';
import { w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { ArrowBackIcon, ArrowBackIosIcon, ArrowCircleLeftOutlinedIcon } from './back-arrow-icons';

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
        <header style={raised ? raisedTitleBarStyle : titleBarStyle}>
          <h1 style={titleBarHeadingStyle}>{title}</h1>
        </header>
      );
  }
}

/** A 48-pixel square button of the catalogue bar. */
export function AppBarAction({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={actionStyle}>
      {children}
    </button>
  );
}

function RowBar({ title }: { title: ReactNode }) {
  useLayout();
  const state = useBlocState(useBloc(LocaleCubit));
  const navigation = useNavigation();
  if (state.kind !== 'success') return <div data-testid="custom-app-bar-empty" />;

  const arabic = state.locale.languageCode === 'ar';
  return (
    <div style={rowStyle}>
      <button type="button" aria-label="Back" onClick={() => navigation.pop()} style={roundBackStyle}>
        {arabic ? <ArrowBackIcon direction="rtl" /> : <ArrowCircleLeftOutlinedIcon />}
      </button>
      <div style={rowGapStyle(w(10))} />
      <span style={rowTitleStyle()}>{title}</span>
    </div>
  );
}

function PageBar({ title, actions, strongTitle }: { title: ReactNode; actions: ReactNode; strongTitle: boolean }) {
  const navigation = useNavigation();
  const rtl = isArabic(useBlocState(useBloc(LocaleCubit)));
  return (
    <header style={pageBarStyle}>
      <button type="button" aria-label="Back" onClick={() => navigation.pop()} style={pageBackStyle}>
        <ArrowBackIcon direction={rtl ? 'rtl' : 'ltr'} />
      </button>
      <h1 style={strongTitle ? strongPageTitleStyle : pageTitleStyle}>{title}</h1>
      {actions ?? <div style={backSizedGapStyle} />}
    </header>
  );
}

function CatalogueBar({ title, actions }: { title: ReactNode; actions: ReactNode }) {
  const navigation = useNavigation();
  const arabic = isArabic(useBlocState(useBloc(LocaleCubit)));
  return (
    <header style={catalogueBarStyle}>
      <AppBarAction label="Back" onTap={() => navigation.pop()}>
        <ArrowBackIosIcon size={20} mirrored={arabic} />
      </AppBarAction>
      <h1 style={catalogueTitleStyle()}>{title}</h1>
      {actions}
    </header>
  );
}

function CaptionBar({ title }: { title: ReactNode }) {
  const navigation = useNavigation();
  const arabic = isArabic(useBlocState(useBloc(LocaleCubit)));
  return (
    <header style={captionBarStyle}>
      <button type="button" aria-label="Back" onClick={() => navigation.pop()} style={captionBackStyle}>
        <ArrowBackIosIcon size={20} mirrored={arabic} />
      </button>
      <h1 style={captionStyle()}>{title}</h1>
    </header>
  );
}

// Bars are 56 pixels high around 48-pixel tap targets that hold 24-pixel icons.
const BAR_HEIGHT = 56;
const TAP_TARGET = 48;
const CAPTION_INSET = 56;

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const iconButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: TAP_TARGET,
  height: TAP_TARGET,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
};
const barStyle: CSSProperties = { display: 'flex', alignItems: 'center', height: BAR_HEIGHT, flexShrink: 0, background: AppColors.white };

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', width: '100%' };
const roundBackStyle: CSSProperties = { ...iconButtonStyle, borderRadius: '50%', color: 'inherit' };
const rowGapStyle = (width: number): CSSProperties => ({ width, flexShrink: 0 });
const rowTitleStyle = (): CSSProperties => ({ ...TextStyles.font16Black500, flex: 1, minWidth: 0, ...ellipsis });

const pageBarStyle: CSSProperties = { ...barStyle, paddingInline: 4, paddingTop: 'env(safe-area-inset-top)' };
const pageBackStyle: CSSProperties = { ...iconButtonStyle, borderRadius: '50%', color: AppColors.black };
const pageTitleStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  textAlign: 'center',
  fontSize: 20,
  fontWeight: 500,
  color: AppColors.black,
  ...ellipsis,
};
const strongPageTitleStyle: CSSProperties = { ...pageTitleStyle, fontSize: 16, fontWeight: 700 };
const backSizedGapStyle: CSSProperties = { width: TAP_TARGET, flexShrink: 0 };

const catalogueBarStyle = barStyle;
const actionStyle: CSSProperties = { ...iconButtonStyle, color: AppColors.black };
const catalogueTitleStyle = (): CSSProperties => ({
  ...TextStyles.font15TextBackgroundPrimary400,
  fontSize: 15,
  margin: 0,
  flex: 1,
  minWidth: 0,
  ...ellipsis,
});

const captionBarStyle: CSSProperties = { ...barStyle, position: 'relative' };
const captionBackStyle: CSSProperties = { ...iconButtonStyle, zIndex: 1 };
const captionStyle = (): CSSProperties => ({
  margin: 0,
  ...TextStyles.font14Black400,
  position: 'absolute',
  left: CAPTION_INSET,
  right: CAPTION_INSET,
  textAlign: 'center',
  pointerEvents: 'none',
});

const titleBarStyle: CSSProperties = { ...barStyle, paddingInline: 16 };
const raisedTitleBarStyle: CSSProperties = { ...titleBarStyle, boxShadow: `0 1px 3px ${AppColors.shadowBar}` };
const titleBarHeadingStyle: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 500, color: AppColors.black };
