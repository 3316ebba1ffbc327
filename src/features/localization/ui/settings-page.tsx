/*
 * Shows a drop-down whose value comes from LocaleCubit and whose choices go back to it. No
 * language is stored here: a change event calls the cubit, and the select shows the new code once
 * the cubit's state carries it. The title comes from the localized strings, while the options show
 * the bare codes.
 */
import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useS } from '@/generated/l10n';

const LANGUAGE_CODES = ['ar', 'en'] as const;

/** The language picker: a drop-down of the language codes that switches the app's language. */
export function SettingsPage() {
  const s = useS();
  return (
    <div className={pageStyles.growingPage}>
      <AppBar variant="title" raised title={s.hello} />
      <main style={bodyStyle}>
        <LanguageDropdown />
      </main>
    </div>
  );
}

function LanguageDropdown() {
  const cubit = useBloc(LocaleCubit);
  const state = useBlocState(cubit);
  // Only a 'success' state is read for its locale; in any other state the select shows 'en'.
  const selected = state.kind === 'success' ? state.locale.languageCode : 'en';
  return (
    <div style={dropdownStyle}>
      <select
        aria-label="Language"
        value={selected}
        onChange={(event) => void cubit.changeLanguage(event.target.value)}
        style={selectStyle}
      >
        {LANGUAGE_CODES.map((code) => (
          <option key={code} value={code}>
            {code}
          </option>
        ))}
      </select>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={arrowStyle}>
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </div>
  );
}

// A 48-pixel menu button with an underline and an arrow at its end.
const dropdownStyle: CSSProperties = { position: 'relative', display: 'inline-flex', alignItems: 'center' };
const bodyStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8 };
/**
 * `appearance: 'none'` removes the browser's own arrow, and the 24 pixels of end padding keep the
 * text clear of the 24-pixel drawn one.
 */
const selectStyle: CSSProperties = {
  appearance: 'none',
  height: 48,
  paddingInlineStart: 0,
  paddingInlineEnd: 24,
  border: 'none',
  borderBottom: `1px solid ${AppColors.dropdownUnderline}`,
  background: 'transparent',
  font: 'inherit',
  fontSize: 16,
  color: AppColors.black,
  cursor: 'pointer',
};
/**
 * Without `pointerEvents: 'none'` the arrow would catch clicks meant for the select beneath it.
 */
const arrowStyle: CSSProperties = {
  position: 'absolute',
  insetInlineEnd: 0,
  pointerEvents: 'none',
  color: AppColors.dropdownArrow,
};
