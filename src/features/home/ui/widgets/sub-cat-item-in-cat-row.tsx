import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h, sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { LocaleCubit } from '@/core/localization/locale-cubit';

export interface SubCatItemInCatRowProps {
  isSelected: boolean;
  name: string;
  arName: string;
}

/** One name of a category strip; the selected one is teal, framed and underlined. */
export function SubCatItemInCatRow({ isSelected, name, arName }: SubCatItemInCatRowProps) {
  useLayout();
  useBlocState(useBloc(LocaleCubit));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 3 }}>
      <span
        aria-current={isSelected || undefined}
        style={{
          fontSize: sp(14),
          fontWeight: isSelected ? 700 : 400,
          color: isSelected ? AppColors.primary : '#000000',
          padding: '0 5px',
          border: `1px solid ${isSelected ? AppColors.primary : 'transparent'}`,
          borderRadius: 5,
          whiteSpace: 'nowrap',
        }}
      >
        {translateDatabase(arName, name)}
      </span>
      <div style={{ height: h(5) }} />
      {isSelected && <div data-testid="selected-underline" style={{ width: 40, height: 3, background: AppColors.primary }} />}
    </div>
  );
}
