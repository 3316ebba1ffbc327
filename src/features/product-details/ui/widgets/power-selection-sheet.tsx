/*
 * Lets the shopper pick a power for each eye in a bottom sheet and hands the pair back to the
 * caller as a promise result. The opener pushes a route whose content is wrapped in a provider for
 * the page's cubit, because the dialog reads that cubit from context. Both choices stay in the
 * dialog's own state until Confirm pops the route with them, so the page learns nothing of a
 * half-made choice. Escape pops without a result, which the caller receives as undefined.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { w } from '@/core/layout/layout-scale';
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
import { CheckIcon } from './product-icons';

export interface PowerSelectionDialogProps {
  powers: readonly string[];
  /**
   * May be empty or a power that is not in `powers`; the dialog then starts with no choice for
   * that eye.
   */
  selectedLeftEyePower: string;
  selectedRightEyePower: string;
}

/** What the sheet closes with on Confirm; any other dismissal closes it with nothing. */
export interface ChosenPowers {
  /**
   * Neither side is an empty string, because Confirm stays disabled until both eyes have a power.
   */
  readonly left: string;
  readonly right: string;
}

/** Opens the eye-power sheet over `navigator`'s screens, under the page's product holder. */
export function showPowerSelectionDialog(navigator: NavigatorState, cubit: ProductDetailsCubit, props: PowerSelectionDialogProps): Promise<ChosenPowers | undefined> {
  // The props are captured when the sheet is opened, so a later change of the page's powers does
  // not reach a sheet that is already open. The cubit is passed by value and keeps reporting its
  // state to the sheet.
  const sheet = () => (
    <BlocProvider type={ProductDetailsCubit} value={cubit}>
      <PowerSelectionDialog {...props} />
    </BlocProvider>
  );
  // The label is read from `S.current` because this is a plain function, called outside rendering,
  // where the `useS` hook cannot be used.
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
  // The match is on the exact text: with powers "-1.00" and "-1.25", a selected "-1.5" gives "".
  // The empty string stands for "nothing chosen" in the rest of the dialog.
  const listed = (power: string) => (props.powers.includes(power) ? power : '');
  // The initialiser runs on the first render alone, so a later render never overwrites what the
  // shopper has tapped.
  const [left, setLeft] = useState(() => listed(props.selectedLeftEyePower));
  const [right, setRight] = useState(() => listed(props.selectedRightEyePower));
  const navigator = useNavigator();

  // The listener sits on the window, so Escape works wherever the focus is. It must be removed on
  // unmount, or a later Escape would pop whatever screen is then on top.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigator.pop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  // Until the product state is a success, a spinner takes the place of the lists and Confirm; the
  // choices survive that, since they belong to this component and not to the lists. With no powers
  // the lists are left out, both choices are "", and Confirm gets null instead of a handler.
  return (
    <section aria-label={s.selectPower} data-testid="power-sheet" style={styles.sheet}>
      {state.kind !== 'success' ? (
        <Spinner />
      ) : (
        <>
          <h2 style={styles.title}>{s.selectPower}</h2>
          <div style={gap16Style} />
          {props.powers.length > 0 && (
            <div style={listsStyle}>
              <PowerList title={s.leftEye} powers={props.powers} selected={left} onSelect={setLeft} />
              <div style={columnDividerStyle} />
              <PowerList title={s.rightEye} powers={props.powers} selected={right} onSelect={setRight} />
            </div>
          )}
          <div style={gap16Style} />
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

/**
 * Holds no state: the marked row follows from `selected`, and a tap only reports the power
 * upwards. The power's text is also the React key, so a power may appear once in the list.
 */
function PowerList({ title, powers, selected, onSelect }: { title: string; powers: readonly string[]; selected: string; onSelect: (power: string) => void }) {
  return (
    <div style={listColumnStyle}>
      <span style={TextStyles.font14leftAndRight500}>{title}</span>
      <div style={gap8Style} />
      <ul role="listbox" aria-label={title} style={listStyle}>
        {powers.map((power) => (
          <li
            key={power}
            role="option"
            aria-selected={power === selected}
            onClick={() => onSelect(power)}
            style={power === selected ? chosenRowStyle : rowStyle}
          >
            {power === selected ? <CheckIcon size={24} color={AppColors.primary} /> : <span style={checkSpaceStyle} />}
            <span style={gap8WideStyle} />
            <bdi>{power}</bdi>
          </li>
        ))}
      </ul>
    </div>
  );
}

function sheetStyles() {
  return {
    // As tall as its content, and scrollable when the screen is shorter.
    sheet: { background: AppColors.white, borderRadius: '16px 16px 0 0', padding: 16, display: 'flex', flexDirection: 'column', maxHeight: '100%', overflowY: 'auto', boxSizing: 'border-box' },
    title: { ...TextStyles.font15TextBackgroundPrimary400, margin: 0, textAlign: 'center' },
  } satisfies Record<string, CSSProperties>;
}

const gap16Style: CSSProperties = { height: 16, flexShrink: 0 };
const gap8Style: CSSProperties = { height: 8, flexShrink: 0 };
const gap8WideStyle: CSSProperties = { width: 8, flexShrink: 0 };
/**
 * As wide as the check icon, so a row's text does not move sideways when the row is chosen.
 */
const checkSpaceStyle: CSSProperties = { width: 24, flexShrink: 0 };
const listsStyle: CSSProperties = { display: 'flex', alignItems: 'stretch' };
const columnDividerStyle: CSSProperties = { width: 1, flexShrink: 0, background: AppColors.grey };
const confirmRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };
const listColumnStyle: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 };
/**
 * The fixed height gives each eye's list its own scrolling, so a long list of powers does not push
 * Confirm further down.
 */
const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0, height: 300, overflowY: 'auto', alignSelf: 'stretch' };
const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  padding: '8px 0',
  cursor: 'pointer',
  background: 'transparent',
};
const chosenRowStyle: CSSProperties = { ...rowStyle, background: AppColors.lightGrey };
