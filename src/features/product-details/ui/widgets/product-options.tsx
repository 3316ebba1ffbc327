/*
 * Renders the choices a shopper makes on a product. ProductOptions keeps no selection of its own:
 * it compares each option with the attrs it receives and reports a pick through onSelect, so a
 * chip shows as pressed only once the parent passes the new pair back. The clear option goes
 * through a dialog that holds a pending value and hands it over when it closes. PowerSection is
 * controlled in the same way by powerMode, and its two callbacks leave the change to the parent.
 */
import { useId, useRef, useState, type CSSProperties } from 'react';
import { r } from '@/core/layout/layout-scale';
import { dialogRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { useS } from '@/generated/l10n';
import type { ChoiceOption } from '@/features/product-details/data/models/product-details-model';
import type { Atts } from '@/features/product-details/data/models/variant-price-request';
import { CLEAR_OPTION, POWER_OPTION, type PowerMode } from '@/features/product-details/logic/product-selection';

/**
 * The cast is needed because CSSProperties does not list custom properties such as --chip-border.
 * They inherit, so setting them on a container makes them readable by every chip inside it.
 */
export const chipColours = {
  '--chip-border': AppColors.lightGrey,
  '--chip-fill': AppColors.white,
  '--chip-text': AppColors.black,
  '--chip-selected-fill': AppColors.primary,
  '--chip-selected-text': AppColors.white,
} as CSSProperties;

/**
 * Turns the text id into the number used in attrs: "12" gives 12, while a missing id or one
 * without leading digits parses to NaN and falls back to 0.
 */
const optionId = (option: ChoiceOption) => Number.parseInt(option.id ?? '', 10) || 0;

export interface ProductOptionsProps {
  options: readonly ChoiceOption[];
  /**
   * The current picks, matched to options by the number optionId gives; an option without a pair
   * here shows no pressed chip.
   */
  attrs: readonly Atts[];
  onSelect: (id: number, value: string) => void;
}

/** A section per option: chips for ordinary options, a dialog for "clear"; the power has its own section. */
export function ProductOptions({ options, attrs, onSelect }: ProductOptionsProps) {
  const s = useS();
  const navigator = useNavigator();
  const openClearDialog = async (option: ChoiceOption) => {
    // The promise settles when the dialog's route closes, with the value given to pop; the Close
    // button pops without one.
    const value = await navigator.push<string>(dialogRoute(() => <ClearOptionsDialog option={option} />, { label: s.selectClearOptionsForClear }));
    // Compared with undefined, so closing without confirming leaves the earlier pick untouched.
    if (value !== undefined) onSelect(optionId(option), value);
  };
  return (
    <>
      {options.map((option, index) => {
        // The power option takes no chips here; PowerSection draws that choice.
        if (option.name === POWER_OPTION) return null;
        const id = optionId(option);
        // The option's own name, in both languages: the reserved names are the server's English words.
        const name = option.name ?? '';
        if (option.name === CLEAR_OPTION) {
          return (
            <section key={index} style={clearSectionStyle}>
              <span dir="auto" style={TextStyles.font14Black700}>
                {name}
              </span>
              <button type="button" onClick={() => void openClearDialog(option)} style={raisedButtonStyle}>
                {s.selectClearOptions}
              </button>
            </section>
          );
        }
        // Undefined when nothing is picked yet, so no chip is pressed and any click is reported.
        // Once "A" is chosen, clicking "A" again does nothing and clicking "B" calls onSelect.
        const chosen = attrs.find((pair) => pair.id === id)?.value;
        return (
          <section key={index} style={sectionStyle}>
            <span dir="auto" style={TextStyles.font14Black700}>
              {name}
            </span>
            <div role="group" aria-label={name} style={chipRowStyle}>
              {option.values.map((value) => (
                <button
                  key={value}
                  type="button"
                  className="product-chip"
                  aria-pressed={value === chosen}
                  onClick={() => value !== chosen && onSelect(id, value)}
                >
                  <bdi>{value}</bdi>
                </button>
              ))}
            </div>
          </section>
        );
      })}
    </>
  );
}

/** Closes with the chosen value on Confirm, with nothing otherwise; it always starts at the first value. */
function ClearOptionsDialog({ option }: { option: ChoiceOption }) {
  const s = useS();
  const navigator = useNavigator();
  // Kept inside the dialog so that trying values does not touch the page's selection. An option
  // without values starts at '', which disables Confirm.
  const [pending, setPending] = useState(option.values[0] ?? '');
  const styles = dialogTextStyles();
  return (
    <section aria-label={s.selectClearOptionsForClear} style={dialogStyle}>
      <h2 style={styles.title}>{s.selectClearOptionsForClear}</h2>
      <div style={clearChipsStyle}>
        {option.values.map((value) => (
          <button key={value} type="button" className="product-chip" aria-pressed={value === pending} onClick={() => setPending(value)} style={styles.chip}>
            <bdi>{value}</bdi>
          </button>
        ))}
      </div>
      <div style={actionsStyle}>
        <button type="button" onClick={() => navigator.pop()} style={styles.close}>
          {s.close}
        </button>
        <button type="button" disabled={pending === ''} onClick={() => navigator.pop(pending)} style={pending === '' ? disabledRaisedStyle : raisedButtonStyle}>
          {s.confirm}
        </button>
      </div>
    </section>
  );
}

/** "Without Power" or "With Power"; choosing "With Power" opens the eye-power sheet. */
export function PowerSection({ powerMode, onWithoutPower, onWithPower }: { powerMode: PowerMode; onWithoutPower: () => void; onWithPower: () => void }) {
  const s = useS();
  // Each page's pair is its own group, also when another product page is open beneath.
  const group = useId();
  // Holds both radio elements by mode, so that a click on one can reach the other.
  const inputs = useRef<Partial<Record<PowerMode, HTMLInputElement | null>>>({});
  const radio = (mode: PowerMode, label: string, onPick: () => void) => (
    <label style={radioLabelStyle}>
      <input
        type="radio"
        name={group}
        ref={(input) => {
          inputs.current[mode] = input;
        }}
        checked={powerMode === mode}
        onChange={() => {
          // "With Power" is only chosen in its sheet: until then the pair shows the choice as it stands.
          const shown = inputs.current[powerMode];
          // The browser has already checked the clicked radio when this runs. Both share a name,
          // so checking the current one again unchecks the clicked one. With powerMode
          // "without_power", a click on "With Power" therefore still shows "Without Power" until
          // the parent passes "with_power".
          if (shown) shown.checked = true;
          onPick();
        }}
        style={radioStyle}
      />
      <span style={TextStyles.font14Black400}>{label}</span>
    </label>
  );
  return (
    <section data-testid="power-section" style={sectionStyle}>
      <span style={powerTitleStyle()}>{s.powerOptions}</span>
      <div style={radioRowStyle}>
        {radio('without_power', s.withOutPower, onWithoutPower)}
        {radio('with_power', s.withPower, onWithPower)}
      </div>
    </section>
  );
}

/**
 * The components above read these constants only while rendering, when the module has finished
 * loading. The styles that spread another one copy it at load time, so they must stay below it.
 */
const sectionStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8 };
// The "clear" option's single button keeps its own width instead of stretching.
const clearSectionStyle: CSSProperties = { ...sectionStyle, alignItems: 'flex-start' };
/**
 * Carries the chip colours for the buttons inside; a chip row without them would leave those
 * custom properties unset.
 */
const chipRowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, ...chipColours };
// The dialog's values stand one under another and scroll when there are many.
const clearChipsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, maxHeight: '50vh', overflowY: 'auto', ...chipColours };
const raisedButtonStyle: CSSProperties = {
  background: AppColors.primary,
  color: AppColors.white,
  border: 0,
  borderRadius: 20,
  padding: '8px 16px',
  font: 'inherit',
  fontWeight: 500,
  boxShadow: `0 1px 3px ${AppColors.shadowRaised}`,
  cursor: 'pointer',
};
/**
 * Spread first and overridden after, so padding, radius and font stay equal to the enabled
 * button's and the dialog does not shift when Confirm changes state.
 */
const disabledRaisedStyle: CSSProperties = { ...raisedButtonStyle, background: AppColors.lightGrey, color: AppColors.grey, boxShadow: 'none', cursor: 'default' };
const dialogStyle: CSSProperties = {
  background: AppColors.white,
  borderRadius: 8,
  padding: 20,
  width: 'min(80vw, 400px)',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
};
const actionsStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 12 };
const textButtonStyle: CSSProperties = { background: 'none', border: 0, cursor: 'pointer' };

/**
 * Builds the styles on each render of the dialog, so TextStyles is read then and not at module
 * load. The satisfies check keeps the exact keys title, chip and close while still verifying each
 * value as CSS.
 */
function dialogTextStyles() {
  return {
    title: { ...TextStyles.font16Black500, margin: 0 },
    chip: TextStyles.font13DetailsGray400,
    close: { ...TextStyles.font14Black400, ...textButtonStyle },
  } satisfies Record<string, CSSProperties>;
}

const radioLabelStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' };
const radioStyle: CSSProperties = { accentColor: AppColors.primary };
/**
 * A function, so that r(12) is worked out at each render instead of once when the module loads.
 */
const powerTitleStyle = (): CSSProperties => ({ fontSize: r(12), fontWeight: 700 });
const radioRowStyle: CSSProperties = { display: 'flex', gap: 24 };
