import { act, render, screen } from '@testing-library/react';
import { showToast } from './show-toast';
import { ToastHost } from './toast-host';
import type { ToastGravity } from './toast-store';

describe('showToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The toast store outlives each render: let every toast of the case go.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it.each([
    [true, 'rgb(255, 91, 53)'],
    [false, 'rgb(136, 156, 127)'],
  ])('with isError %s shows a toast in its colour that goes after a second, when the call completes', async (isError, colour) => {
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
    expect(toast).toHaveStyle({ backgroundColor: colour, color: 'rgb(255, 255, 255)', fontSize: '16px' });
    expect(toast.parentElement).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });

    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(done).toBe(false);
    expect(screen.getByTestId('toast')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each<[ToastGravity, string, string]>([
    ['top', 'flex-start', 'center'],
    ['bottom', 'flex-end', 'center'],
    ['center', 'center', 'center'],
    ['topLeft', 'flex-start', 'flex-start'],
    ['bottomRight', 'flex-end', 'flex-end'],
  ])('honours gravity %s', (gravity, justifyContent, alignItems) => {
    render(<ToastHost />);
    act(() => void showToast({ isError: false, message: 'Hello', gravity }));
    expect(screen.getByTestId('toast').parentElement).toHaveStyle({ justifyContent, alignItems });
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
