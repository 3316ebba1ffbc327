/*
 * Checks the scale functions and the provider together: a probe is rendered, the window is
 * resized, and both the plain functions and the probe's text must show the new size.
 */
import { act, render, screen } from '@testing-library/react';
import { h, isWide, r, sp, w } from './layout-scale';
import { LayoutScaleProvider, useLayout } from './layout-scale-provider';

/**
 * The sizes are set before the event, since the provider's listener reads them while the event is
 * dispatched.
 */
function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

function Probe() {
  const { W, wide } = useLayout();
  return <span data-testid="probe" style={{ width: w(100) }}>{`${W}:${wide}`}</span>;
}

describe('layout scaling', () => {
  // At 856 x 463 the ratios are 2 and 0.5; `r` takes the smaller, giving 50, while `sp` follows
  // the width, giving 20. Width 600 is not yet wide.
  it.each([
    // width, height, w(428), h(926), r(100), sp(10), wide
    [428, 926, 428, 926, 100, 10, false],
    [214, 926, 214, 926, 50, 5, false],
    [856, 463, 856, 463, 50, 20, true],
    [600, 926, 600, 926, 100, 600 / 42.8, false],
    [601, 926, 601, 926, 100, 601 / 42.8, true],
  ])('at %i x %i the measures follow the reference size', (width, height, ew, eh, er, esp, wide) => {
    render(
      <LayoutScaleProvider>
        <Probe />
      </LayoutScaleProvider>,
    );
    act(() => resizeTo(width, height));
    expect(w(428)).toBeCloseTo(ew);
    expect(h(926)).toBeCloseTo(eh);
    expect(r(100)).toBeCloseTo(er);
    expect(sp(10)).toBeCloseTo(esp);
    expect(isWide()).toBe(wide);
    expect(screen.getByTestId('probe').textContent).toBe(`${width}:${wide}`);
  });
});
