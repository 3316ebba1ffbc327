/*
 * Stacks a slide's picture, title and next button in a column that fills the height it is given.
 * The component's own state is limited to the address of a picture that failed to load; taps go
 * straight to the caller.
 */
import { useState, type CSSProperties } from 'react';
import fallbackPicture from '@/assets/images/onboarding-fallback.svg';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { CustomGradientButton } from './custom-gradient-button';

/** One slide: its picture, its title and the next button. */
export function CustomSlider({ image, title, onNext }: { image: string; title: string; onNext: () => void }) {
  const { W, H } = useLayout();
  // A picture that fails shows the bundled one rather than a broken frame.
  const [failed, setFailed] = useState<string | null>(null);
  const styles = slideStyles(W, H);
  // The failed address is kept rather than a flag, so a new image is tried afresh. If the bundled
  // picture fails too, the same value is set again and no loop starts.
  return (
    <div style={columnStyle}>
      <img
        src={failed === image ? fallbackPicture : image}
        alt=""
        draggable={false}
        onError={() => setFailed(image)}
        style={styles.picture}
      />
      <div style={spacerStyle} />
      <h2 style={styles.title}>{title}</h2>
      <CustomGradientButton onTap={onNext} />
      <div style={styles.bottomGap} />
    </div>
  );
}

/**
 * The picture and the spacer share the free height 6 to 1, so 700px splits into 600 and 100. The
 * zero minimum lets the picture shrink below its natural height, and pre-line turns the newline in
 * a title into a line break.
 */
function slideStyles(W: number, H: number) {
  return {
    picture: {
      flex: 6,
      minHeight: 0,
      width: '100%',
      objectFit: 'cover',
      borderRadius: W * 0.05,
      border: `3px solid ${AppColors.lightGreen}`,
      boxSizing: 'border-box',
      background: AppColors.paleBand,
    },
    title: { margin: 0, fontWeight: 700, textAlign: 'center', fontSize: W * 0.05, whiteSpace: 'pre-line' },
    bottomGap: { height: H * 0.05, flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', height: '100%' };
const spacerStyle: CSSProperties = { flex: 1 };
