/*
 * Checks the text field from the outside: through the form that validates it, the controller that
 * holds its text, and the keys a user presses. Validation is started by hand through the form key,
 * as a page would do on submit.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTextFormField } from './app-text-form-field';
import { Form } from './form';
import { FormKey } from './form-key';
import { TextEditingController } from './text-editing-controller';

/**
 * Rejects only the empty text, so any typed character makes the field valid.
 */
const required = (text: string) => (text === '' ? 'Please enter a valid email' : null);

describe('AppTextFormField', () => {
  it('shows its message only when its form validates, and clears it on a valid run', async () => {
    const user = userEvent.setup({ delay: null });
    const formKey = new FormKey();
    const controller = new TextEditingController();
    render(
      <Form formKey={formKey}>
        <AppTextFormField hintText="Email" validator={required} controller={controller} />
      </Form>,
    );
    const input = screen.getByPlaceholderText('Email');
    expect(screen.queryByRole('alert')).toBeNull();

    // Starts as true, so the false expected below can only come from the validate call.
    let valid = true;
    act(() => {
      // Validating sets state in the field, so it runs inside act to have the message rendered
      // before the next check.
      valid = formKey.currentState!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid email');

    // Typing does not validate: the message stays until the form validates again.
    await user.type(input, 'a@b.cd');
    expect(controller.text).toBe('a@b.cd');
    expect(screen.getByRole('alert')).toBeInTheDocument();

    act(() => {
      valid = formKey.currentState!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides the characters while obscured and shows them once the caller flips the flag', () => {
    // Both calls give the same component in the same place, so rerender updates the mounted field
    // instead of building a new one.
    const field = (obscure: boolean) => <AppTextFormField hintText="***" validator={() => null} isObscureText={obscure} />;
    const { rerender } = render(field(true));
    expect(screen.getByPlaceholderText('***')).toHaveAttribute('type', 'password');
    rerender(field(false));
    expect(screen.getByPlaceholderText('***')).toHaveAttribute('type', 'text');
  });

  it('hands the text to onFieldSubmitted when the keyboard action submits, and keeps a controller set from outside', async () => {
    const user = userEvent.setup({ delay: null });
    const submitted: string[] = [];
    const controller = new TextEditingController('old');
    render(
      <AppTextFormField
        hintText="Search"
        validator={() => null}
        controller={controller}
        textInputAction="search"
        onFieldSubmitted={(text) => submitted.push(text)}
      />,
    );
    // Clears the text from outside while the field is mounted. Were the field not to follow its
    // controller, "old" would remain and the submitted text would not be just "lens".
    act(() => controller.clear());
    await user.type(screen.getByPlaceholderText('Search'), 'lens{Enter}');
    expect(submitted).toEqual(['lens']);
  });
});
