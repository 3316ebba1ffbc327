import { useEffect, useState, type CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import type { NavigatorState } from '@/core/routing/navigator-state';
import { sheetRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { Spinner } from '@/core/widgets/spinner';
import { S, useS } from '@/generated/l10n';
import { ProductDetailsCubit } from '@/features/product-details/logic/product-details-cubit';
import { ProductDetailsSuccess } from '@/features/product-details/logic/product-details-state';
import { CheckIcon } from './product-icons';

export interface PowerSelectionDialogProps {
  powers: readonly string[];
  selectedLeftEyePower: string;
  selectedRightEyePower: string;
}

/** What the sheet closes with on Confirm; any other dismissal closes it with nothing. */
export interface ChosenPowers {
  readonly left: string;
  readonly right: string;
}

/** Opens the eye-power sheet over `navigator`'s screens, under the page's product holder. */
export function showPowerSelectionDialog(navigator: NavigatorState, cubit: ProductDetailsCubit, props: PowerSelectionDialogProps): Promise<ChosenPowers | undefined> {
  const sheet = () => (
    <BlocProvider type={ProductDetailsCubit} value={cubit}>
      <PowerSelectionDialog {...props} />
    </BlocProvider>
  );
  return navigator.push<ChosenPowers>(sheetRoute(sheet, { label: S.current.selectPower }));
}

/**
 * The bottom sheet where each eye's power is chosen. A power is preselected only when it is one
 * of the listed powers, so Confirm needs a real power for both eyes.
 */
export function PowerSelectionDialog(props: PowerSelectionDialogProps) {
  const s = useS();
  useLayout();
  const styles = sheetStyles();
  const state = useBlocState(useBloc(ProductDetailsCubit));
  const listed = (power: string) => (props.powers.includes(power) ? power : '');
  const [left, setLeft] = useState(() => listed(props.selectedLeftEyePower));
  const [right, setRight] = useState(() => listed(props.selectedRightEyePower));
  const navigator = useNavigator();

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigator.pop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  return (
    <section aria-label={s.selectPower} data-testid="power-sheet" style={styles.sheet}>
      {!(state instanceof ProductDetailsSuccess) ? (
        <Spinner />
      ) : (
        <>
          <h2 style={styles.title}>{s.selectPower}</h2>
          <div style={styles.lists}>
            <PowerList title={s.leftEye} powers={props.powers} selected={left} onSelect={setLeft} />
            <PowerList title={s.rightEye} powers={props.powers} selected={right} onSelect={setRight} />
          </div>
          <div style={confirmRowStyle}>
            <AppTextButton
              buttonText={s.confirm}
              textStyle={TextStyles.font15White600}
              buttonWidth={0.7 * w(428)}
              onPressed={left !== '' && right !== '' ? () => navigator.pop({ left, right } satisfies ChosenPowers) : null}
            />
          </div>
        </>
      )}
    </section>
  );
}

function PowerList({ title, powers, selected, onSelect }: { title: string; powers: readonly string[]; selected: string; onSelect: (power: string) => void }) {
  return (
    <div style={listColumnStyle}>
      <span style={TextStyles.font14leftAndRight500}>{title}</span>
      <ul role="listbox" aria-label={title} style={listStyle}>
        {powers.map((power) => (
          <li
            key={power}
            role="option"
            aria-selected={power === selected}
            onClick={() => onSelect(power)}
            style={power === selected ? chosenRowStyle : rowStyle}
          >
            <span>{power}</span>
            {power === selected && <CheckIcon size={18} color={AppColors.primary} />}
          </li>
        ))}
      </ul>
    </div>
  );
}

function sheetStyles() {
  return {
    sheet: { background: AppColors.white, borderRadius: '16px 16px 0 0', padding: w(16), display: 'flex', flexDirection: 'column', gap: h(12) },
    title: { ...TextStyles.font15TextBackgroundPrimary400, margin: 0, textAlign: 'center' },
    lists: { display: 'flex', gap: w(12) },
  } satisfies Record<string, CSSProperties>;
}

const confirmRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };
const listColumnStyle: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 };
const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0, height: 300, overflowY: 'auto' };
const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '10px 8px',
  cursor: 'pointer',
  background: 'transparent',
};
const chosenRowStyle: CSSProperties = { ...rowStyle, background: AppColors.lightGrey };
