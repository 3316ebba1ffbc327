/*
 * Draws the arrow that ends a row and subscribes to the app's locale, so a language change redraws
 * it without the row passing anything in.
 */
import type { CSSProperties } from 'react';
import forwardArrow from '@/assets/svgs/forward_arrow.svg';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { h, w } from '@/core/layout/layout-scale';
import { LocaleCubit } from '@/core/localization/locale-cubit';

/** The grey forward arrow at a row's end, turned by half a turn in Arabic. */
export function ForwardArrow() {
  const state = useBlocState(useBloc(LocaleCubit));
  // Until the locale state is 'success' there is no language to read, and the arrow stays
  // unturned.
  const arabic = state.kind === 'success' && state.locale.languageCode === 'ar';
  return (
    <img
      src={forwardArrow}
      alt=""
      data-icon="forward-arrow"
      data-turned={arabic}
      style={arrowStyle(arabic)}
    />
  );
}

const arrowStyle = (arabic: boolean): CSSProperties => ({
  width: w(30),
  height: h(15),
  objectFit: 'contain',
  transform: arabic ? 'rotate(180deg)' : undefined,
});
