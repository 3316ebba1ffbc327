import styles from './back-arrow-icons.module.css';

interface IconProps {
  readonly size?: number;
  readonly color?: string;
}

/**
 * The standard back arrow. It points against the reading direction: left in a left-to-right
 * layout, right in a right-to-left one.
 */
export function ArrowBackIcon({ size = 24, color = 'currentColor', direction }: IconProps & { direction: 'ltr' | 'rtl' }) {
  return (
    <svg
      data-icon="arrow-back"
      data-points={direction === 'rtl' ? 'right' : 'left'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      className={direction === 'rtl' ? styles.mirrored : undefined}
    >
      <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="square" />
    </svg>
  );
}

/** The outlined left arrow in a circle; it points left in either direction. */
export function ArrowCircleLeftOutlinedIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg data-icon="arrow-circle-left-outlined" data-points="left" width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth={2} />
      <path d="M16 12H8.5M12 8l-4 4 4 4" fill="none" stroke={color} strokeWidth={2} />
    </svg>
  );
}

/** The chevron of the catalogue bars; `mirrored` turns it to point right in a right-to-left layout. */
export function ArrowBackIosIcon({ size = 24, color = 'currentColor', mirrored = false }: IconProps & { mirrored?: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
      data-icon="arrow_back_ios"
      data-points={mirrored ? 'right' : 'left'}
      className={mirrored ? `${styles.chevron} ${styles.mirrored}` : styles.chevron}
    >
      <path d="M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z" />
    </svg>
  );
}
