/*
 * Checks that the button passes a press on to its callback and is disabled when it has none.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton, type AppTextButtonProps } from './app-text-button';

/**
 * The given props are spread last, so they override the defaults; buttonText has to stay "Apply",
 * or the lookup below finds nothing.
 */
function renderButton(props: Partial<AppTextButtonProps>) {
  render(<AppTextButton buttonText="Apply" textStyle={TextStyles.font15White600} onPressed={() => {}} {...props} />);
  const button = screen.getByRole('button', { name: 'Apply' });
  return { button };
}

describe('AppTextButton', () => {
  it('runs onPressed on a press, and is inactive without one', async () => {
    const user = userEvent.setup({ delay: null });
    const onPressed = vi.fn();
    const { button } = renderButton({ onPressed });
    await user.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    // Renders beside the first button, hence the different caption to tell them apart.
    render(<AppTextButton buttonText="Confirm" textStyle={TextStyles.font15White600} onPressed={null} />);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
