import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigation } from '@/core/helpers/navigation';
import { w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { TextStyles } from '@/core/theme/text-styles';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { ArrowBackIcon, ArrowCircleLeftOutlinedIcon } from './back-arrow-icons';

/**
 * A screen's title row: a back button that closes the screen, then the title. Nothing shows until
 * the language is known, since the arrow depends on it.
 */
export function CustomAppBar({ title }: { title: string }) {
  useLayout();
  const state = useBlocState(useBloc(LocaleCubit));
  const navigation = useNavigation();
  if (state.kind !== 'success') return <div data-testid="custom-app-bar-empty" />;

  const arabic = state.locale.languageCode === 'ar';
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <button type="button" aria-label="Back" onClick={() => navigation.pop()} style={backButtonStyle}>
        {arabic ? <ArrowBackIcon direction="rtl" /> : <ArrowCircleLeftOutlinedIcon />}
      </button>
      <div style={{ width: w(10), flexShrink: 0 }} />
      <span
        style={{
          ...TextStyles.font16Black500,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
    </div>
  );
}

// The toolkit's icon button: a 48-point tap target around a 24-point icon.
const backButtonStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  flexShrink: 0,
} as const;
