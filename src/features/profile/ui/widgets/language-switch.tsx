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
  if (state.kind !== 'success') return <p style={TextStyles.font14Black400}>{state.toString()}</p>;
  const arabic = state.locale.languageCode === 'ar';
  const label = arabic ? 'الانجليزية' : 'Arabic';
  return (
    <label style={rowStyle}>
      <input
        type="checkbox"
        role="switch"
        aria-checked={arabic}
        checked={arabic}
        onChange={(event) => void cubit.changeLanguage(event.target.checked ? 'ar' : 'en')}
        style={switchStyle}
      />
      <span style={TextStyles.font14Black400}>{label}</span>
    </label>
  );
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 20, paddingInline: 14, minHeight: 48, cursor: 'pointer' };

const switchStyle: CSSProperties = { width: 40, height: 22, accentColor: AppColors.primary, cursor: 'pointer', margin: 0 };
