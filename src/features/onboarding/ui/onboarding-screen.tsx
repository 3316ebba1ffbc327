/*
 * Draws the welcome page in three layers: moving colour balls, a blurring tint over them, and a
 * title with a button on top. The drift paths are drawn once per mount as fractions, then turned
 * into pixels on each render and handed to the stylesheet through custom properties. Pressing the
 * button pushes the splash route.
 */
import { useState, type CSSProperties } from 'react';
import { useNavigation } from '@/core/helpers/navigation';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { RouteNames } from '@/core/routing/route-names';
import { randomDrifts, type BallDrift } from './ball-drift';
import { BlurredBall } from './widgets/blurred-ball';
import './onboarding.css';

/**
 * Each pair is the inner and outer colour of one ball. The length also decides how many drifts are
 * drawn, so adding a pair adds a ball.
 */
const BALL_COLOURS: readonly (readonly [string, string])[] = [
  [AppColors.onboardingOrange, AppColors.white],
  [AppColors.onboardingOlive, AppColors.white],
  [AppColors.onboardingLime, AppColors.white],
];

/** "/onBoarding": the welcome page of a first run, with drifting colour balls behind a blur. */
export function OnboardingScreen() {
  // Drift fractions are multiplied by these: an offset of -0.3 on a layout 400 wide starts the
  // ball 120px to the left.
  const { W, H } = useLayout();
  const navigation = useNavigation();
  // New drifts on every opening, as the page draws them when it starts.
  const [drifts] = useState(() => randomDrifts(BALL_COLOURS.length));
  const styles = welcomeStyles(W);
  return (
    <main style={pageStyle}>
      {drifts.map((drift, i) => {
        // The index is always in range, because the drifts were created from the length of this
        // same list.
        const [inner, outer] = BALL_COLOURS[i]!;
        return (
          <div key={i} className="onboarding-ball" data-testid="onboarding-ball" style={driftStyle(drift, W, H)}>
            <BlurredBall innerColor={inner} outerColor={outer} diameter={W * 0.8} />
          </div>
        );
      })}
      <div aria-hidden style={tintStyle} />
      <div style={bottomStyle}>
        <h1 style={styles.title}>LET’S GET STARTED</h1>
        <AppTextButton
          buttonText="Get Started"
          textStyle={styles.button}
          buttonWidth={W * 0.9}
          buttonHeight={H * 0.06}
          borderRadius={W * 0.02}
          onPressed={() => void navigation.pushNamed(RouteNames.splashScreen)}
        />
      </div>
    </main>
  );
}

/**
 * The shared text styles are spread first so that the width-based size wins: at W = 400 the title
 * is 32px and the button text 18px.
 */
function welcomeStyles(W: number) {
  return {
    title: { ...TextStyles.font64Black700, fontSize: W * 0.08, textAlign: 'center', margin: 0 },
    button: { ...TextStyles.font15White600, fontSize: W * 0.045 },
  } satisfies Record<string, CSSProperties>;
}

// The ball's drift ends, in pixels, for the keyframes in the stylesheet.
const driftStyle = (drift: BallDrift, W: number, H: number): CSSProperties =>
  ({
    '--from-x': `${drift.from.x * W}px`,
    '--from-y': `${drift.from.y * H}px`,
    '--to-x': `${drift.to.x * W}px`,
    '--to-y': `${drift.to.y * H}px`,
  }) as CSSProperties;

/**
 * Being positioned, the page is the box that the tint and the bottom block are placed against; the
 * hidden overflow cuts off whatever drifts past its edges.
 */
const pageStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  background: AppColors.white,
};

/**
 * A backdrop filter blurs only what is painted behind it, so this layer has to come after the
 * balls and before the title and button, which must stay sharp.
 */
const tintStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backdropFilter: 'blur(10px)',
  WebkitBackdropFilter: 'blur(10px)',
  background: AppColors.onboardingTint,
};

/**
 * The safe-area inset is added to the 24px so that the button stays clear of a phone's home
 * indicator.
 */
const bottomStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 'calc(24px + env(safe-area-inset-bottom))',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
};
