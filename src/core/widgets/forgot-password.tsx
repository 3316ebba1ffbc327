import text from '@/core/theme/text-styles.module.css';
import { useS } from '@/generated/l10n';
import link from './link.module.css';
import styles from './forgot-password.module.css';

/** The "forgot password" link, at the bottom end corner of the space it is given. */
export function ForgotPassword({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <div className={styles.corner}>
      <button type="button" onClick={onTap} className={`${link.link} ${text.font14DarkGray600}`}>
        {s.forgetPassword}
      </button>
    </div>
  );
}
