/*
 * Draws one tappable category: an animated icon above a name in the current language. The icon's
 * element is watched for visibility, and the result is put on it as an attribute beside the
 * classes that set its float.
 */
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { offScreenAttribute, useOnScreen } from '@/core/widgets/use-on-screen';
import { NetworkImage } from '@/core/widgets/network-image';
import './home-animations.css';
import styles from './category-item.module.css';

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
  // The value is unused, but the subscription renders the item again when the language changes;
  // without it the name from translateDatabase could stay in the old one.
  useBlocState(useBloc(LocaleCubit));
  const floating = useRef<HTMLDivElement>(null);
  // Watches the icon's own element, the same one that carries the float classes and the off-screen
  // attribute.
  const iconOnScreen = useOnScreen(floating);
  return (
    <button type="button" data-testid="category-item" onClick={onTap} className={styles.button}>
      <div className={styles.frame}>
        <div className={styles.card} />
        <div
          ref={floating}
          data-testid="category-item-icon"
          {...offScreenAttribute(iconOnScreen)}
          className={`${isEven ? 'float-up' : 'float-up float-odd'} ${styles.icon}`}
        >
          <NetworkImage src={icon} className={styles.picture} />
        </div>
      </div>
      <div className={styles.gap} />
      <span className={styles.name}>{translateDatabase(arName, name)}</span>
    </button>
  );
}
