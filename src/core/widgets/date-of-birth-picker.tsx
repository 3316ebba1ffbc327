import { useRef, type CSSProperties } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import type { TextEditingController } from '@/core/widgets/text-editing-controller';
import { dateInputValue, formatDateOfBirth, parseDateInputValue } from '@/core/helpers/format-date-of-birth';

const FIRST_DATE = '1970-01-01';

/**
 * The platform's date picker for the date of birth: from 1 January 1970 to today, opening on
 * today. A picked date is written as "yyyy/MM/dd"; closing the picker leaves the field as it was.
 */
export function useDateOfBirthPicker(controller: TextEditingController) {
  const input = useRef<HTMLInputElement | null>(null);
  const open = () => {
    const element = input.current;
    if (!element) return;
    element.max = dateInputValue(new Date());
    // Empty, the picker opens on today, and picking any day (today too) counts as a change.
    element.value = '';
    try {
      element.showPicker();
    } catch {
      // Browsers without showPicker (or outside a user gesture) still open it on focus and click.
      element.focus();
      element.click();
    }
  };
  const picker = (
    <input
      ref={input}
      type="date"
      tabIndex={-1}
      aria-hidden
      min={FIRST_DATE}
      style={hiddenInputStyle}
      onChange={(event) => {
        const date = parseDateInputValue(event.target.value);
        if (date) controller.text = formatDateOfBirth(date);
      }}
    />
  );
  return { open, picker };
}

// Kept in the layout (a picker needs a box to open from), yet neither seen nor tapped.
const hiddenInputStyle: CSSProperties = {
  position: 'absolute',
  insetInlineEnd: 0,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
  accentColor: AppColors.primary,
};
