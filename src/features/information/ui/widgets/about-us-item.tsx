/*
 * Draws a full-width button with a title at its start and an arrow at its end, and reports taps
 * through onTap. The locale state chooses the arrow: none until a locale is known, a picture for
 * English, and a mirrored drawing otherwise.
 */
import type { CSSProperties } from 'react';
import forwardArrow from '@/assets/svgs/forward_arrow.svg';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';

/** A row of the about page: the title and a forward arrow, the whole row tappable. */
export function AboutUsItem({ title, onTap }: { title: string; onTap: () => void }) {
  useLayout();
  return (
    <button type="button" onClick={onTap} style={rowStyle()}>
      <span style={TextStyles.font15profileScreenText400}>{title}</span>
      <ForwardArrow />
    </button>
  );
}

function ForwardArrow() {
  const state = useBlocState(useBloc(LocaleCubit));
  // The locale is read only from a success state. Until then the row shows its title and can be
  // tapped, just without an arrow.
  if (state.kind !== 'success') return null;
  if (state.locale.languageCode === 'en') return <img src={forwardArrow} alt="" width={12} height={10} data-icon="forward-arrow-picture" />;
  // The icon follows the reading direction: it points left in Arabic.
  return (
    <svg data-icon="arrow-forward" data-points="left" width={20} height={20} viewBox="0 0 24 24" aria-hidden style={mirroredStyle}>
      <path fill={AppColors.grey} d="M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" />
    </svg>
  );
}

/**
 * A function rather than a constant, so that h(50) is worked out on each render with the current
 * scale.
 */
const rowStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  padding: '0 4px',
  border: 'none',
  background: AppColors.white,
  cursor: 'pointer',
  fontFamily: 'inherit',
  textAlign: 'start',
  height: h(50),
});
/**
 * The path itself points right. Mirroring about the centre of the 24 unit box moves its tip from x
 * = 20 to x = 4, so it points left.
 */
const mirroredStyle: CSSProperties = { transform: 'scaleX(-1)' };
