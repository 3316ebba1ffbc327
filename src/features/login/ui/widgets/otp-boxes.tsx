import { useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import text from '@/core/theme/text-styles.module.css';
import type { TextEditingController } from '@/core/widgets/text-editing-controller';
import styles from './otp-boxes.module.css';

const LENGTH = 6;

/**
 * Six one-digit boxes. The focus moves on as a digit is entered; only a full row is written into
 * `controller`, so a partly filled row leaves the last complete code (or nothing) in it.
 */
export function OtpBoxes({ controller }: { controller: TextEditingController }) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: LENGTH }, () => ''));
  // The row as typed so far, ahead of the next render: keystrokes can come faster than renders.
  const typed = useRef(digits);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const fill = (from: number, text: string) => {
    const entered = text.replace(/\D/g, '');
    const next = [...typed.current];
    if (entered === '') {
      next[from] = '';
    } else {
      [...entered.slice(0, LENGTH - from)].forEach((digit, offset) => {
        next[from + offset] = digit;
      });
    }
    typed.current = next;
    setDigits(next);
    if (next.every((digit) => digit !== '')) controller.text = next.join('');
    if (entered !== '') inputs.current[Math.min(from + entered.length, LENGTH - 1)]?.focus();
  };

  // A digit key replaces the box's digit and moves on, also when it is the digit already there
  // (which would change nothing and so raise no change event).
  const key = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (/^\d$/.test(event.key) && !event.ctrlKey && !event.metaKey && !event.altKey) {
      event.preventDefault();
      fill(index, event.key);
      return;
    }
    back(index, event);
  };

  const back = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && typed.current[index] === '' && index > 0) inputs.current[index - 1]?.focus();
  };

  const paste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    fill(index, event.clipboardData.getData('text'));
  };

  return (
    // The code reads left to right in either language.
    <div dir="ltr" className={styles.row}>
      {digits.map((digit, index) => (
        <input
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          aria-label={`Code digit ${index + 1}`}
          value={digit}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          maxLength={LENGTH + 1}
          onChange={(event) => fill(index, typedInto(digit, event.target.value).slice(0, LENGTH))}
          onFocus={(event) => event.target.select()}
          onKeyDown={(event) => key(index, event)}
          onPaste={(event) => paste(index, event)}
          className={`${text.font22TextBackgroundPrimary700} ${styles.box}`}
        />
      ))}
    </div>
  );
}

/**
 * What was typed into a box that may already hold a digit: a box typed into without its digit
 * selected (a fast typist, a second try after a refused code) holds the old digit beside the new
 * one, and the new one is what counts.
 */
function typedInto(previous: string, value: string): string {
  if (previous === '' || value === previous) return value;
  if (value.startsWith(previous)) return value.slice(previous.length);
  if (value.endsWith(previous)) return value.slice(0, value.length - previous.length);
  return value;
}
