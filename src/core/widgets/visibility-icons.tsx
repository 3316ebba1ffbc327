/*
 * Draws the button that shows or hides a password. It keeps no state: the parent owns `hidden` and
 * changes it in `onToggle`, and label, pressed state and icon follow on the next render.
 */
import styles from './visibility-icons.module.css';

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function VisibilityToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  // Without `type="button"` a press inside a form would submit it. The label names what the press
  // will do.
  return (
    <button
      type="button"
      aria-label={hidden ? 'Show password' : 'Hide password'}
      aria-pressed={!hidden}
      onClick={onToggle}
      className={styles.toggle}
    >
      <svg data-icon={hidden ? 'visibility-off' : 'visibility'} width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <path
          d="M1.5 12C3.5 7.5 7.4 5 12 5s8.5 2.5 10.5 7c-2 4.5-5.9 7-10.5 7s-8.5-2.5-10.5-7z"
          fill="none"
          stroke="currentColor"
          strokeWidth={1.8}
        />
        <circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" strokeWidth={1.8} />
        {hidden ? <path d="M3.5 3.5l17 17" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" /> : null}
      </svg>
    </button>
  );
}
