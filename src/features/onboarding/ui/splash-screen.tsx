/*
 * Plays the splash and then hands over to the slider. An effect turns elapsed time into a progress
 * from 0 to 1, each update renders the circle for that moment, and the end of the run replaces the
 * route. With reduced motion no progress is set, so the circle rests at its starting place while a
 * timer does the waiting.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { prefersReducedMotion } from '@/core/widgets/use-reduced-motion';
import { SliderScreen } from './slider-screen';
import { SPLASH_DURATION_MS, splashCircle } from './splash-motion';

/** "/spalashscreen": a teal circle bounces for two seconds, grows over the screen, then the slider replaces it. */
export function SplashScreen() {
  const { W, H } = useLayout();
  const navigator = useNavigator();
  const [t, setT] = useState(0);

  useEffect(() => {
    let frame = 0;
    let done = false;
    // The flag lets the route be replaced at most once per effect run.
    const finish = () => {
      if (done) return;
      done = true;
      void navigator.pushReplacement(pageRoute(() => <SliderScreen />));
    };
    // Held still for reduced motion; the slider still follows after the same two seconds.
    if (prefersReducedMotion()) {
      const timer = setTimeout(finish, SPLASH_DURATION_MS);
      return () => clearTimeout(timer);
    }
    const start = performance.now();
    const tick = (now: number) => {
      // Capped at 1 because the last frame usually lands a little past the end. 500ms gives 0.25,
      // the moment the circle's centre reaches the bottom of the screen.
      const progress = Math.min(1, (now - start) / SPLASH_DURATION_MS);
      setT(progress);
      if (progress >= 1) finish();
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Leaving early cancels the pending frame and marks the run as done, so a finished animation
    // cannot replace whatever route is shown by then.
    return () => {
      done = true;
      cancelAnimationFrame(frame);
    };
  }, [navigator]);

  const { left, top, diameter } = splashCircle(t, W, H);
  return (
    <main style={pageStyle} aria-label="Kalvo Optical">
      <div
        data-testid="splash-circle"
        style={circleStyle(left, top, diameter)}
      />
    </main>
  );
}

const pageStyle: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden', background: AppColors.white };

/**
 * The circle is anchored at the corner and moved by the transform alone, so its position changes
 * without new left or top values; the width and height still change as it grows.
 */
const circleStyle = (left: number, top: number, diameter: number): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top: 0,
  borderRadius: '50%',
  background: AppColors.primary,
  willChange: 'transform',
  width: diameter,
  height: diameter,
  transform: `translate(${left}px, ${top}px)`,
});
