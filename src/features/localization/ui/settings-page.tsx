import type { CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppColors, argb } from '@/core/theme/app-colors';
import { useS } from '@/generated/l10n';
import { LocaleCubit } from '@/core/localization/locale-cubit';

const LANGUAGE_CODES = ['ar', 'en'] as const;

/** The language picker: a drop-down of the language codes that switches the app's language. */
export function SettingsPage() {
  const s = useS();
  return (
    <div style={pageStyle}>
      <header style={titleBarStyle}>
        <h1 style={titleStyle}>{s.hello}</h1>
      </header>
      <main style={bodyStyle}>
        <LanguageDropdown />
      </main>
    </div>
  );
}

function LanguageDropdown() {
  const cubit = useBloc(LocaleCubit);
  const state = useBlocState(cubit);
  const selected = state.kind === 'success' ? state.locale.languageCode : 'en';
  return (
    <div style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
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

// The toolkit's title bar and drop-down measures and greys: a 56-point bar, a 48-point menu button,
// its underline and its arrow.
const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', minHeight: '100%', background: AppColors.white };
const titleBarStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 56,
  paddingInline: 16,
  flexShrink: 0,
  background: AppColors.white,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
};
const titleStyle: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 500, color: AppColors.black };
const bodyStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8 };
const selectStyle: CSSProperties = {
  appearance: 'none',
  height: 48,
  paddingInlineStart: 0,
  paddingInlineEnd: 24,
  border: 'none',
  borderBottom: `1px solid ${argb(0xffbdbdbd)}`,
  background: 'transparent',
  font: 'inherit',
  fontSize: 16,
  color: AppColors.black,
  cursor: 'pointer',
};
const arrowStyle: CSSProperties = {
  position: 'absolute',
  insetInlineEnd: 0,
  pointerEvents: 'none',
  color: argb(0xff616161),
};
