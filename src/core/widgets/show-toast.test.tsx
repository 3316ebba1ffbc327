/*
 * Checks, on fake timers, that a toast put up through `showToast` appears in a mounted
 * `ToastHost`, stays for its display time and then goes. The function and the host share the
 * module-level toast store, so each case renders a host first and wraps the call in `act`, which
 * lets React redraw before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { showToast } from './show-toast';
import { ToastHost } from './toast-host';

describe('showToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The toast store outlives each render: let every toast of the case go.
    act(() => vi.runAllTimers());
    // Real timers come back last: the pending removals sit on the fake clock and could not be run
    // after the switch.
    vi.useRealTimers();
  });

  it.each([true, false])('with isError %s shows a toast that goes after a second, when the call completes', async (isError) => {
    render(<ToastHost />);
    let done = false;
    act(() => {
      void showToast({ isError, message: 'Added to Cart Successfully!' }).then(() => {
        done = true;
      });
    });
    const toast = screen.getByTestId('toast');
    expect(toast.textContent).toBe('Added to Cart Successfully!');
    expect(toast).toHaveAttribute('dir', 'auto');
    expect(toast).toHaveAttribute('data-error', String(isError));

    // At 999 ms both timers of the call still wait for the 1000 ms default: the store's removal
    // and the promise's resolve.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(done).toBe(false);
    expect(screen.getByTestId('toast')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('stays up for the display time it is given', async () => {
    render(<ToastHost />);
    act(() => void showToast({ isError: true, message: 'Wrong OTP, Retry!', durationMs: 4000 }));
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(screen.getByTestId('toast')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
