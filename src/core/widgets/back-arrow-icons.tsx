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
      style={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined}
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
