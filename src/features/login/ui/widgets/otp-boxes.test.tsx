/*
 * Types and pastes codes into a rendered row and checks both the boxes and the controller, which
 * receives a code only when all six boxes are filled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { OtpBoxes } from './otp-boxes';

/**
 * Looks the boxes up anew on each call; the labels count from 1, the array from 0.
 */
const boxes = () => Array.from({ length: 6 }, (_, i) => screen.getByLabelText(`Code digit ${i + 1}`) as HTMLInputElement);

describe('OtpBoxes', () => {
  it('a second code typed over a refused one replaces every digit', async () => {
    const controller = new TextEditingController();
    render(<OtpBoxes controller={controller} />);
    const user = userEvent.setup({ delay: null });
    await user.click(boxes()[0]!);
    // One click is enough for six digits, as the focus moves on after each.
    await user.keyboard('000000');
    expect(controller.text).toBe('000000');
    await user.click(boxes()[0]!);
    await user.keyboard('573921');
    expect(boxes().map((b) => b.value).join('')).toBe('573921');
    expect(controller.text).toBe('573921');
    // A digit equal to the one it replaces changes nothing in the box, yet must move on.
    await user.click(boxes()[0]!);
    // The row holds 573921, so 5 and 7 repeat their boxes' digits and 0000 replaces 3921.
    await user.keyboard('570000');
    expect(controller.text).toBe('570000');
  });

  it('a digit typed beside an unselected one takes its place; a pasted code fills the row', async () => {
    const controller = new TextEditingController();
    render(<OtpBoxes controller={controller} />);
    const user = userEvent.setup({ delay: null });
    await user.click(boxes()[0]!);
    await user.keyboard('111111');
    // Sets the caret behind the 1 with nothing selected, so the box's select-on-focus does not
    // help.
    await user.type(boxes()[2]!, '7', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(boxes()[2]!.value).toBe('7');
    await user.click(boxes()[0]!);
    await user.paste('246810');
    expect(controller.text).toBe('246810');
  });
});
