import { useRef, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h, sp, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { offScreenAttribute, useOnScreen } from '@/core/widgets/use-on-screen';
import { NetworkImage } from '@/core/widgets/network-image';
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
  const floating = useRef<HTMLDivElement>(null);
  const iconOnScreen = useOnScreen(floating);
  const styles = itemStyles();
  return (
    <button type="button" data-testid="category-item" onClick={onTap} style={buttonStyle}>
      <div style={styles.frame}>
        <div style={styles.card} />
        <div
          ref={floating}
          data-testid="category-item-icon"
          {...offScreenAttribute(iconOnScreen)}
          className={isEven ? 'float-up' : 'float-up float-odd'}
          style={styles.icon}
        >
          <NetworkImage src={icon} style={styles.picture} />
        </div>
      </div>
      <div style={gapStyle} />
      <span style={styles.name}>{translateDatabase(arName, name)}</span>
    </button>
  );
}

function itemStyles() {
  return {
    frame: { position: 'relative', width: w(120), height: h(140) },
    card: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: h(140),
      padding: '0 18px',
      borderRadius: 8,
      background: AppColors.paleGreyWash,
    },
    icon: { position: 'absolute', top: 0, left: (w(120) - w(100)) / 2, width: w(100), height: h(120) },
    // The picture is 50w wide, centred in its 100w box.
    picture: { width: w(50), height: '100%', margin: '0 auto' },
    name: { color: AppColors.black, fontWeight: 500, fontSize: sp(13), whiteSpace: 'nowrap' },
  } satisfies Record<string, CSSProperties>;
}

const buttonStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
  flexShrink: 0,
};
const gapStyle: CSSProperties = { height: 8 };
