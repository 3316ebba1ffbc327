/*
 * Draws a title bar whose back button pops the current route. The arrow's direction follows the
 * language and turns when LocaleCubit changes. Without actions, an empty box as wide as the back
 * button takes their place and keeps the title in the middle.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { ArrowBackIcon } from '@/core/widgets/back-arrow-icons';

/** A white title bar with a back arrow, a centred title in its own style and optional actions. */
export function CatalogueAppBar({ title, titleStyle, actions }: { title: string; titleStyle?: CSSProperties; actions?: ReactNode }) {
  const navigator = useNavigator();
  const rtl = isArabic(useBlocState(useBloc(LocaleCubit)));
  return (
    <header style={barStyle}>
      <button type="button" aria-label="Back" onClick={() => navigator.pop()} style={backStyle}>
        <ArrowBackIcon direction={rtl ? 'rtl' : 'ltr'} />
      </button>
      <h1 style={{ ...defaultTitleStyle, ...titleStyle }}>{title}</h1>
      {actions ?? <div style={{ width: 48, flexShrink: 0 }} />}
    </header>
  );
}

const barStyle: CSSProperties = { height: 56, display: 'flex', alignItems: 'center', paddingInline: 4, flexShrink: 0, background: AppColors.white };
/**
 * The 48 px width matches the empty box opposite; change both together or the title moves off
 * centre.
 */
const backStyle: CSSProperties = {
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: AppColors.black,
  cursor: 'pointer',
  flexShrink: 0,
};
/**
 * `minWidth: 0` lets the title shrink below its text's width, so a long one ends in an ellipsis
 * instead of pushing the actions out. The caller's `titleStyle` is spread after these and wins.
 */
const defaultTitleStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  fontSize: 20,
  fontWeight: 500,
  textAlign: 'center',
  color: AppColors.black,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
