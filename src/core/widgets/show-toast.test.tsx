import { act, render, screen } from '@testing-library/react';
import { showToast } from './show-toast';
import { ToastHost } from './toast-host';

describe('showToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [true, 'rgb(255, 91, 53)'],
    [false, 'rgb(136, 156, 127)'],
  ])('with isError %s shows a centred toast in its colour that goes after a second, when the call completes', async (isError, colour) => {
    render(<ToastHost />);
    let done = false;
    act(() => {
      void showToast({ isError, message: 'Added to Cart Successfully!', gravity: 'bottom' }).then(() => {
        done = true;
      });
    });
    const toast = screen.getByTestId('toast');
    expect(toast.textContent).toBe('Added to Cart Successfully!');
    expect(toast).toHaveStyle({ backgroundColor: colour, color: 'rgb(255, 255, 255)', fontSize: '16px' });
    expect(toast.parentElement).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });

    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(done).toBe(false);
    expect(screen.getByTestId('toast')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
