import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton, type AppTextButtonProps } from './app-text-button';

function renderButton(props: Partial<AppTextButtonProps>) {
  render(<AppTextButton buttonText="Apply" textStyle={TextStyles.font15White600} onPressed={() => {}} {...props} />);
  const button = screen.getByRole('button', { name: 'Apply' });
  return { button, box: button.parentElement! };
}

const GRADIENT = 'linear-gradient(to right, rgb(70, 146, 146), rgb(136, 156, 127))';

describe('AppTextButton', () => {
  it.each([
    // case, props, gradient under the button, the button's own fill
    ['no flag, no colour: the gradient', {}, GRADIENT, 'transparent'],
    ['flag false, no colour: no fill at all', { isGradient: false }, '', 'transparent'],
    ['no flag, a colour: the plain colour covers the gradient', { backgroundColor: '#ffffff' }, GRADIENT, 'rgb(255, 255, 255)'],
    ['flag true, a colour: the gradient only', { isGradient: true, backgroundColor: '#ffffff' }, GRADIENT, 'transparent'],
  ])('%s', (_, props, gradient, fill) => {
    const { button, box } = renderButton(props);
    expect(box.style.backgroundImage).toBe(gradient);
    expect(button.style.background).toBe(fill);
  });

  it('is 0.9 of the screen wide and 50 high with radius 8 unless told otherwise', () => {
    const { button } = renderButton({});
    expect(button.style.width).toBe(`${0.9 * window.innerWidth}px`);
    expect(button.style.height).toBe('50px');
    expect(button.style.borderRadius).toBe('8px');
  });

  it('runs onPressed on a press, and is inactive without one', async () => {
    const user = userEvent.setup({ delay: null });
    const onPressed = vi.fn();
    const { button } = renderButton({ onPressed });
    await user.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    render(<AppTextButton buttonText="Confirm" textStyle={TextStyles.font15White600} onPressed={null} />);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
