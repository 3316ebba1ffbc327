/*
 * Runs the three-slide pager of onboarding. The outer component provides the cubit, and the
 * content below it subscribes to the state and passes the current page to the indicator and the
 * pager. Control flows both ways: a button calls the cubit, which scrolls the box through its page
 * controller, while a swipe scrolls the box and reaches the state through the controller's
 * listener. The pictures come from the separate app settings cubit.
 */
import { useCallback, useState, type CSSProperties } from 'react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { SLIDE_COUNT, SSliderCubit } from '@/features/onboarding/logic/slider-cubit';
import { SliderState } from '@/features/onboarding/logic/slider-state';
import { slidePictures, titles } from './slide-pictures';
import { CustomSlider } from './widgets/custom-slider';
import { OnBoardingStepper } from './widgets/on-boarding-stepper';
import { Skip } from './widgets/skip';
import './onboarding.css';

/** "/slider": three slides, a page indicator and "Skip", under a slider holder of its own. */
export function SliderScreen() {
  const navigator = useNavigator();
  // The outer arrow is the state initialiser, run once; the inner one is the stored factory. With
  // a single arrow React would call it and keep a cubit where the provider expects a function. The
  // factory keeps its identity across renders, and also the navigator of the first one.
  const [create] = useState(() => () => new SSliderCubit(navigator));
  return (
    <BlocProvider type={SSliderCubit} create={create}>
      <SliderContent />
    </BlocProvider>
  );
}

function SliderContent() {
  const { H } = useLayout();
  const cubit = useBloc(SSliderCubit);
  const state = useBlocState(cubit);
  // Outside the success state the two consumers differ: the indicator falls back to the first
  // page, while the pager gets null and enlarges no slide.
  return (
    <main style={pageStyle}>
      <div style={gapStyle(H * 0.08)} />
      <OnBoardingStepper currentIndex={SliderState.pageOf(state)} />
      <Skip onTap={() => void cubit.navigateToNextPage()} />
      <Pager cubit={cubit} current={state.kind === 'success' ? state.currentPage : null} />
      <div style={gapStyle(H * 0.01)} />
    </main>
  );
}

function Pager({ cubit, current }: { cubit: SSliderCubit; current: number | null }) {
  const { W, H } = useLayout();
  // A ref that changes on every render re-binds the box, and binding jumps to the stored page,
  // which would cut short the smooth move that "next" starts.
  const attach = useCallback((element: HTMLDivElement | null) => cubit.pageController.attach(element), [cubit]);
  const settings = useBlocState(useBloc(AppSettingsCubit));
  // Until the settings are loaded there are no pictures, and every slide shows the settings state
  // as text, without a next button.
  const pictures = settings.kind === 'settingsLoaded' ? slidePictures(settings.banners) : null;
  // Must match the page width the controller derives from the box, or scroll offsets would no
  // longer fall on whole pages. At W = 400 a page is 280.8px and each side padding 59.6px, so
  // scrolling by 280.8px is page 1.
  const pageWidth = W * cubit.pageController.viewportFraction;
  return (
    <div
      ref={attach}
      className="slider-pager"
      style={pagerStyle(W, pageWidth)}
    >
      {Array.from({ length: SLIDE_COUNT }, (_, i) => {
        const isCurrent = i === current;
        return (
          <section
            key={i}
            aria-label={`Slide ${i + 1}`}
            aria-current={isCurrent ? 'step' : undefined}
            className="slider-page"
            style={slideStyle(W, H, pageWidth, isCurrent)}
          >
            <div className="slider-page-content" style={isCurrent ? currentContentStyle : restingContentStyle}>
              {pictures ? (
                <CustomSlider image={pictures[i]!} title={titles[i]!} onNext={() => void cubit.next(i)} />
              ) : (
                <p>{settings.toString()}</p>
              )}
            </div>
          </section>
        );
      })}
    </div>
  );
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflow: 'hidden',
  background: AppColors.white,
};

/**
 * Without the zero shrink the column could squeeze these gaps when the height runs short.
 */
const gapStyle = (height: number): CSSProperties => ({ height, flexShrink: 0 });

// Side padding centres the first and last slides in the viewport.
const pagerStyle = (W: number, pageWidth: number): CSSProperties => ({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  boxSizing: 'border-box',
  paddingInline: (W - pageWidth) / 2,
});

/**
 * The fixed basis neither grows nor shrinks, so the slides overflow the box and make it scroll.
 * The current slide stands taller through its smaller top margin: at H = 900 it is 27px against
 * 63px.
 */
const slideStyle = (W: number, H: number, pageWidth: number, isCurrent: boolean): CSSProperties => ({
  flex: `0 0 ${pageWidth}px`,
  boxSizing: 'border-box',
  paddingInline: W * 0.03,
  marginTop: isCurrent ? H * 0.03 : H * 0.07,
  marginBottom: H * 0.05,
});

/**
 * Scaling is a transform and leaves the layout alone, so the enlarged content can reach beyond its
 * slide without changing page widths or scroll offsets.
 */
const currentContentStyle: CSSProperties = { height: '100%', transform: 'scale(1.3)' };
const restingContentStyle: CSSProperties = { height: '100%', transform: 'scale(0.85)' };
