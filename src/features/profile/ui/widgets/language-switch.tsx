/*
 * Shows a switch bound to the app-wide locale state. It keeps no state of its own: a tap asks the
 * cubit to change the language, and the thumb moves when the cubit's new state arrives.
 */
import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';

/** On in Arabic; turning it on or off switches the app's language. */
export function LanguageSwitch() {
  const cubit = useBloc(LocaleCubit);
  const state = useBlocState(cubit);
  // Only the 'success' state carries a locale, so any other state is written out as text in place
  // of the switch.
  if (state.kind !== 'success') return <p style={TextStyles.font14Black400}>{state.toString()}</p>;
  const arabic = state.locale.languageCode === 'ar';
  // The label names the language a tap switches to, not the current one.
  const label = arabic ? 'الانجليزية' : 'Arabic';
  return (
    <div style={rowStyle}>
      <button
        type="button"
        role="switch"
        aria-checked={arabic}
        aria-label={label}
        onClick={() => void cubit.changeLanguage(arabic ? 'en' : 'ar')}
        style={arabic ? trackOnStyle : trackOffStyle}
      >
        <span style={arabic ? thumbOnStyle : thumbOffStyle} />
      </button>
      <span style={TextStyles.font14Black400}>{label}</span>
    </div>
  );
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 20, paddingInline: 14, minHeight: 48 };

const trackStyle: CSSProperties = {
  position: 'relative',
  width: 44,
  height: 26,
  flexShrink: 0,
  padding: 0,
  border: 'none',
  borderRadius: 13,
  cursor: 'pointer',
  transition: 'background 150ms',
};

/**
 * A thumb of 22 with 2 above it leaves 2 below in the track's height of 26.
 */
const thumbStyle: CSSProperties = {
  position: 'absolute',
  top: 2,
  width: 22,
  height: 22,
  borderRadius: '50%',
  background: AppColors.white,
  boxShadow: `0 1px 2px ${AppColors.shadowRaised}`,
  transition: 'inset-inline-start 150ms',
};

const trackOnStyle: CSSProperties = { ...trackStyle, background: AppColors.primary };
const trackOffStyle: CSSProperties = { ...trackStyle, background: AppColors.grey300 };
/**
 * 20 is the track's 44 less the thumb's 22 and a gap of 2, matching the gap on the off side. The
 * inset follows the text direction, so "on" is the left end in a right-to-left page.
 */
const thumbOnStyle: CSSProperties = { ...thumbStyle, insetInlineStart: 20 };
const thumbOffStyle: CSSProperties = { ...thumbStyle, insetInlineStart: 2 };
