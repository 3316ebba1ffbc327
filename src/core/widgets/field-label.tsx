import textStyles from '@/core/theme/text-styles.module.css';
import styles from './field-label.module.css';

/** The label over an account form's field. */
export function FieldLabel({ text }: { text: string }) {
  return <div className={`${textStyles.font15DontHaveAccountBlack500} ${styles.label}`}>{text}</div>;
}
