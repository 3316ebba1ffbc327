import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h, sp, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { withOpacity } from '@/core/theme/app-colors';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { NetworkImage } from './network-image';
import './home-animations.css';

export interface CategoryItemProps {
  icon: string;
  name: string;
  arName: string;
  onTap: () => void;
  /** The item's place in its strip is even; neighbours float in opposite phase. */
  isEven: boolean;
}

/** A floating category icon over a faint card, with the category's name below. */
export function CategoryItem({ icon, name, arName, onTap, isEven }: CategoryItemProps) {
  useLayout();
  useBlocState(useBloc(LocaleCubit));
  return (
    <button
      type="button"
      data-testid="category-item"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', flexShrink: 0 }}
    >
      <div style={{ position: 'relative', width: w(120), height: h(140) }}>
        <div
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            height: h(140),
            padding: '0 18px',
            borderRadius: 8,
            background: withOpacity(0xffececec, 0.1),
          }}
        />
        <div
          data-testid="category-item-icon"
          className={isEven ? 'float-up' : 'float-up float-odd'}
          style={{ position: 'absolute', top: 0, left: (w(120) - w(100)) / 2, width: w(100), height: h(120) }}
        >
          <NetworkImage src={icon} style={{ width: w(50), height: '100%', margin: '0 auto' }} />
        </div>
      </div>
      <div style={{ height: 8 }} />
      <span style={{ color: '#000000', fontWeight: 500, fontSize: sp(13), whiteSpace: 'nowrap' }}>{translateDatabase(arName, name)}</span>
    </button>
  );
}
