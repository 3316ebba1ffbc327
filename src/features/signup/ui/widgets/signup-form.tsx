/*
 * Lays out five labelled fields whose text lives in the cubit's controllers, so what was typed can
 * be read there without passing through this component. The component itself keeps only the focus
 * nodes and the two flags that hide the passwords. Submitting a field moves the focus to the next
 * one, from name through email, password and confirmation to date of birth. Validation is wired
 * through the cubit's form key, and nothing here submits the form.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { AppTextFormField } from '@/core/widgets/app-text-form-field';
import { DateOfBirthField } from '@/core/widgets/date-of-birth-field';
import { FocusNode } from '@/core/widgets/focus-node';
import { Form } from '@/core/widgets/form';
import { verticalSpacing } from '@/core/widgets/spacing';
import { FieldLabel } from '@/core/widgets/field-label';
import { VisibilityToggle } from '@/core/widgets/visibility-icons';
import { useS } from '@/generated/l10n';
import { AccountFieldRules } from '@/features/account/ui/account-field-rules';
import { SignupCubit } from '@/features/signup/logic/signup-cubit';
import { useScrollToEndOnKeyboard } from './use-scroll-to-end-on-keyboard';

/**
 * Hint for both password fields, shown in place of a text; its length sets no rule for the
 * password.
 */
const STARS = '***************';

/** The sign-up form; its fields borrow the `SignupCubit`'s controllers. */
export function SignupForm() {
  const s = useS();
  const cubit = useBloc(SignupCubit);
  // The initializer runs once, so the same five nodes serve every render. Building them in the
  // body would hand the fields new nodes on each keystroke that renders, and the focus chain would
  // point at stale ones.
  const [focus] = useState(() => ({
    name: new FocusNode(),
    email: new FocusNode(),
    password: new FocusNode(),
    confirm: new FocusNode(),
    dob: new FocusNode(),
  }));
  // Two flags, so that revealing the password leaves the confirmation hidden, and the other way
  // round.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const content = useRef<HTMLDivElement | null>(null);
  useScrollToEndOnKeyboard(content);
  // `focus` keeps its identity, so this cleanup runs when the form unmounts and leaves no node
  // focused after its field is gone.
  useEffect(() => () => Object.values(focus).forEach((node) => node.unfocus()), [focus]);

  // The confirmation rule gets a function rather than the password's text, so it can read the
  // password as it stands when the rule runs. The date of birth's validator returns null for every
  // input, so that rule never reports a problem.
  return (
    <div ref={content}>
      <Form formKey={cubit.formKey}>
        <FieldLabel text={s.fullName} />
        <AppTextFormField
          hintText={s.enterYourFullName}
          validator={AccountFieldRules.name}
          controller={cubit.nameController}
          focusNode={focus.name}
          keyboardType="name"
          textInputAction="next"
          onFieldSubmitted={() => focus.email.requestFocus()}
        />
        {verticalSpacing(16)}
        <FieldLabel text={s.emailAddress} />
        <AppTextFormField
          hintText="Enter your email address"
          validator={AccountFieldRules.email}
          controller={cubit.emailController}
          focusNode={focus.email}
          keyboardType="emailAddress"
          textInputAction="next"
          onFieldSubmitted={() => focus.password.requestFocus()}
        />
        {verticalSpacing(16)}
        <FieldLabel text={s.password} />
        <AppTextFormField
          hintText={STARS}
          validator={AccountFieldRules.password}
          controller={cubit.passwordController}
          focusNode={focus.password}
          isObscureText={passwordHidden}
          textInputAction="next"
          onFieldSubmitted={() => focus.confirm.requestFocus()}
          suffixIcon={<VisibilityToggle hidden={passwordHidden} onToggle={() => setPasswordHidden((value) => !value)} />}
        />
        {verticalSpacing(16)}
        <FieldLabel text="Confirm Password" />
        <AppTextFormField
          hintText={STARS}
          validator={AccountFieldRules.confirmPassword(() => cubit.passwordController.text)}
          controller={cubit.confirmPasswordController}
          focusNode={focus.confirm}
          isObscureText={confirmHidden}
          textInputAction="next"
          onFieldSubmitted={() => focus.dob.requestFocus()}
          suffixIcon={<VisibilityToggle hidden={confirmHidden} onToggle={() => setConfirmHidden((value) => !value)} />}
        />
        {verticalSpacing(16)}
        <FieldLabel text={s.dateOfBirth} />
        <DateOfBirthField controller={cubit.dobController} focusNode={focus.dob} validator={() => null} />
      </Form>
    </div>
  );
}

