/*
 * Draws one label of a category strip from its two names and a selected flag, all supplied by the
 * parent. It keeps no state of its own, and a change of language makes it render again and pick
 * the name anew.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { translateDatabase } from '@/core/helpers/translate-database';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import styles from './sub-cat-item-in-cat-row.module.css';

export interface SubCatItemInCatRowProps {
  isSelected: boolean;
  name: string;
  arName: string;
}

/** One name of a category strip; the selected one is teal, framed and underlined. */
export function SubCatItemInCatRow({ isSelected, name, arName }: SubCatItemInCatRowProps) {
  // Called for the subscription alone: translateDatabase is given no locale, so the redraw on a
  // language change has to come from here.
  useBlocState(useBloc(LocaleCubit));
  return (
    <div className={styles.column}>
      <span aria-current={isSelected || undefined} className={isSelected ? styles.selectedName : styles.name}>
        {translateDatabase(arName, name)}
      </span>
      <div className={styles.gap} />
      {isSelected && <div data-testid="selected-underline" className={styles.underline} />}
    </div>
  );
}
