import type { CSSProperties } from 'react';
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
    <div style={columnStyle}>
      <span aria-current={isSelected || undefined} style={nameStyle(isSelected)}>
        {translateDatabase(arName, name)}
      </span>
      <div style={gapStyle()} />
      {isSelected && <div data-testid="selected-underline" style={underlineStyle} />}
    </div>
  );
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 3 };
const nameStyle = (isSelected: boolean): CSSProperties => ({
  fontSize: sp(14),
  fontWeight: isSelected ? 700 : 400,
  color: isSelected ? AppColors.primary : AppColors.black,
  padding: '0 5px',
  border: `1px solid ${isSelected ? AppColors.primary : 'transparent'}`,
  borderRadius: 5,
  whiteSpace: 'nowrap',
});
const gapStyle = (): CSSProperties => ({ height: h(5) });
const underlineStyle: CSSProperties = { width: 40, height: 3, background: AppColors.primary };
