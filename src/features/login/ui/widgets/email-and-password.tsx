/*
 * Renders the email and password fields in a `Form` tied to the `LoginCubit`'s `formKey`. The
 * texts live in the cubit's controllers, so the "Login" button, which stands outside this form,
 * can start the sign-in through the cubit without being handed any values. Only the password's
 * visibility is kept here.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { verticalSpacing } from '@/core/widgets/spacing';
import { AppTextFormField } from '@/core/widgets/app-text-form-field';
import { Form } from '@/core/widgets/form';
import { FieldLabel } from '@/core/widgets/field-label';
import { VisibilityToggle } from '@/core/widgets/visibility-icons';
import { useS } from '@/generated/l10n';
import { LoginCubit } from '@/features/login/logic/login-cubit';
import { AccountFieldRules } from '@/features/account/ui/account-field-rules';

/** The sign-in form; its fields borrow the `LoginCubit`'s controllers. */
export function EmailAndPassword() {
  const s = useS();
  const cubit = useBloc(LoginCubit);
  // One flag drives both the field and its toggle icon. It starts as true, so a newly mounted form
  // hides the password even when the controller already holds one.
  const [hidden, setHidden] = useState(true);
  return (
    <Form formKey={cubit.formKey}>
      <FieldLabel text={s.emailAddress} />
      <AppTextFormField
        hintText="Email"
        validator={AccountFieldRules.email}
        controller={cubit.emailController}
        keyboardType="emailAddress"
        textInputAction="next"
      />
      {verticalSpacing(18)}
      <FieldLabel text={s.password} />
      <AppTextFormField
        hintText="***********"
        validator={AccountFieldRules.password}
        controller={cubit.passwordController}
        isObscureText={hidden}
        textInputAction="done"
        suffixIcon={<VisibilityToggle hidden={hidden} onToggle={() => setHidden((value) => !value)} />}
      />
    </Form>
  );
}
