/*
 * Joins a text field and the date picker hook through one shared controller, so a typed date and a
 * picked one end up in the same text. Tapping the field and pressing its calendar button both call
 * the same `open`.
 */
import dobIcon from '@/assets/svgs/dob.svg';
import { AppTextFormField } from './app-text-form-field';
import { useDateOfBirthPicker } from './date-of-birth-picker';
import type { FocusNode } from './focus-node';
import type { TextEditingController } from './text-editing-controller';

interface DateOfBirthFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  validator: (text: string) => string | null | undefined;
}

/** The date-of-birth field of the account forms: typed, or picked from its calendar button. */
export function DateOfBirthField({ controller, focusNode, validator }: DateOfBirthFieldProps) {
  const picker = useDateOfBirthPicker(controller);
  return (
    <div style={anchorStyle}>
      <AppTextFormField
        hintText="DD / MM / YYYY"
        validator={validator}
        controller={controller}
        focusNode={focusNode}
        keyboardType="datetime"
        textInputAction="done"
        onTap={picker.open}
        suffixIcon={
          <button type="button" aria-label="Pick the date of birth" onClick={picker.open} style={iconButtonStyle}>
            <img src={dobIcon} alt="" width={24} height={24} />
          </button>
        }
      />
      {picker.picker}
    </div>
  );
}

/**
 * The picker's hidden input is positioned absolutely; this makes the field its containing block,
 * so the input sits at the field's bottom end corner and not at that of some outer element.
 */
const anchorStyle = { position: 'relative' } as const;
const iconButtonStyle = { display: 'flex', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' } as const;
