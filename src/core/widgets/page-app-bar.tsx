/*
 * Lays out a back button, a title and an empty box in one row, with the arrow's direction taken
 * from the locale state. The bar is drawn in every locale state, so the way back is there even
 * before a language is known.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigation } from '@/core/helpers/navigation';
import { AppColors } from '@/core/theme/app-colors';
import { ArrowBackIcon } from '@/core/widgets/back-arrow-icons';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';

/** The toolkit's plain app bar: white, flat, a back arrow and a centred title. */
export function PageAppBar({ title }: { title: string }) {
  const navigation = useNavigation();
  const locale = useBlocState(useBloc(LocaleCubit));
  const rtl = isArabic(locale);
  return (
    <header style={barStyle}>
      <button type="button" aria-label="Back" onClick={() => navigation.pop()} style={backStyle}>
        <ArrowBackIcon direction={rtl ? 'rtl' : 'ltr'} />
      </button>
      <h1 style={titleStyle}>{title}</h1>
      <div style={{ width: 48, flexShrink: 0 }} />
    </header>
  );
}

// A 56-point bar, a 48-point back button and a 20-point title, as the toolkit draws them.
const barStyle = {
  display: 'flex',
  alignItems: 'center',
  height: 56,
  paddingInline: 4,
  flexShrink: 0,
  background: AppColors.white,
  paddingTop: 'env(safe-area-inset-top)',
} as const;
/**
 * The 48 width is matched by the empty box after the title. Change both together, or the title
 * moves off the bar's centre.
 */
const backStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: AppColors.black,
  cursor: 'pointer',
  flexShrink: 0,
} as const;
/**
 * `flex: 1` gives the title the room between the two equal ends. The ellipsis needs the single
 * line and the hidden overflow, which also lets the title shrink below its text's width.
 */
const titleStyle = {
  flex: 1,
  margin: 0,
  textAlign: 'center',
  fontSize: 20,
  fontWeight: 500,
  color: AppColors.black,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
