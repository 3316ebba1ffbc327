/*
 * Shows the account form and ties it to a session holder made for this page. The holder's stored
 * user is copied once into its text controllers, the fields edit those controllers, and "Update"
 * validates the form before `updateProfile` reads them back. The reply returns as a state, which a
 * listener turns into a toast. The controllers therefore belong to the holder, while the page
 * keeps the form key, the focus nodes and the two password visibility flags.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { AppTextFormField } from '@/core/widgets/app-text-form-field';
import { AppBar } from '@/core/widgets/app-bar';
import { CustomPadding } from '@/core/widgets/custom-padding';
import { DateOfBirthField } from '@/core/widgets/date-of-birth-field';
import { FieldLabel } from '@/core/widgets/field-label';
import { FocusNode } from '@/core/widgets/focus-node';
import { Form } from '@/core/widgets/form';
import { FormKey } from '@/core/widgets/form-key';
import { showToast } from '@/core/widgets/show-toast';
import { verticalSpacing } from '@/core/widgets/spacing';
import { VisibilityToggle } from '@/core/widgets/visibility-icons';
import { AccountFieldRules } from '@/features/account/ui/account-field-rules';
import { UserCubit } from '@/features/profile/logic/cubit/user-cubit';

/**
 * Serves as the hint of both password fields, so it shows while they are empty and is never part
 * of their text.
 */
const STARS = '***************';

/**
 * "/accountscreen" under a session holder of its own: holders notice no other holder's writes,
 * so one made now reads the session as stored after the latest sign-in, where the app-wide one
 * may still hold the session of the app's start.
 */
export function AccountRoute() {
  return (
    <BlocProvider type={UserCubit} create={() => getIt.get(UserCubit)}>
      <AccountScreen />
    </BlocProvider>
  );
}
/**
 * Returning null means "no error", so a field with this rule cannot block the update: empty or
 * differing passwords and an empty date of birth all pass.
 */
const noRule = () => null;

/**
 * "/accountscreen": the signed-in customer's name, e-mail and date of birth, sent with the
 * session holder's `updateProfile`. The fields fill from the stored user when the page opens
 * (or when the session first arrives), never on later rebuilds, so typing is not thrown away.
 */
export function AccountScreen() {
  const { W } = useLayout();
  const cubit = useBloc(UserCubit);
  const state = useBlocState(cubit);
  // Kept in state so that every rebuild hands the form the same key; `update` reaches the mounted
  // form through it.
  const [formKey] = useState(() => new FormKey());
  // One set of nodes for the page's lifetime. Submitting a field moves the focus along the order
  // name, e-mail, password, confirm, date of birth, so a field added in between needs both
  // neighbours' handlers adjusted.
  const [focus] = useState(() => ({ name: new FocusNode(), email: new FocusNode(), password: new FocusNode(), confirm: new FocusNode(), dob: new FocusNode() }));
  const [passwordObscured, setPasswordObscured] = useState(true);
  const [confirmPasswordObscured, setConfirmPasswordObscured] = useState(true);
  // A ref, because setting it must not cause another render and its value has to outlast rebuilds.
  const filled = useRef(false);

  useEffect(() => {
    // A guest state leaves the flag unset, so a registered user arriving later in the same holder
    // still fills the form.
    if (filled.current || state.kind !== 'successRegisteredUser') return;
    filled.current = true;
    const { user } = state;
    cubit.nameController.text = user.name;
    cubit.emailController.text = user.email ?? '';
    cubit.dobController.text = user.dob ?? '';
    // The page has no phone field, yet `updateProfile` sends this controller's text. Without this
    // line every update would send an empty phone and store it over the customer's number. A null
    // phone becomes an empty text.
    cubit.phoneController.text = user.phone ?? '';
    // The user record supplies no password, so both fields start empty.
    cubit.passwordController.text = '';
    cubit.confirmPasswordController.text = '';
  }, [cubit, state]);

  // Toasts hang on emitted states rather than on rendering, so a rebuild does not repeat them. The
  // holder compares replies by identity, which makes a second refusal with the same text a new
  // event with its own toast.
  useBlocListener(cubit, (next) => {
    if (next.kind === 'successProfileUpdate') {
      // Only the first message of the reply is shown; with an empty list the index gives
      // `undefined` and no toast appears.
      const message = next.reponse.message[0];
      if (message !== undefined) void showToast({ isError: false, message });
    }
    if (next.kind === 'errorProfileUpdate') {
      const message = next.error[0];
      if (message !== undefined) void showToast({ isError: true, message, gravity: 'center' });
    }
  });

  // Only the texts that are sent are checked: the password fields take no part in the update.
  const update = () => {
    // Only an explicit `false` stops here. Validation also puts each rule's message under its
    // field, so nothing more is shown for a rejected form.
    if (formKey.currentState?.validate() === false) return;
    // Not awaited, as the result comes back through the listener above. A second tap during a
    // running update is harmless: the holder returns at once while its `updating` flag is set.
    void cubit.updateProfile();
  };

  return (
    <main className={pageStyles.groundPage}>
      <div style={formAreaStyle}>
        <CustomPadding>
          <AppBar variant="row" title="Account" />
          <Form formKey={formKey}>
            {verticalSpacing(10)}
            <span aria-hidden style={avatarStyle()}>
              A
            </span>
            <FieldLabel text="Full Name" />
            <AppTextFormField
              hintText="Enter your full name"
              validator={AccountFieldRules.name}
              controller={cubit.nameController}
              focusNode={focus.name}
              textInputAction="next"
              onFieldSubmitted={() => focus.email.requestFocus()}
            />
            {verticalSpacing(16)}
            <FieldLabel text="Email Address" />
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
            <FieldLabel text="Password" />
            <AppTextFormField
              hintText={STARS}
              validator={noRule}
              controller={cubit.passwordController}
              focusNode={focus.password}
              isObscureText={passwordObscured}
              textInputAction="next"
              onFieldSubmitted={() => focus.confirm.requestFocus()}
              suffixIcon={<VisibilityToggle hidden={passwordObscured} onToggle={() => setPasswordObscured((v) => !v)} />}
            />
            {verticalSpacing(16)}
            <FieldLabel text="Confirm Password" />
            <AppTextFormField
              hintText={STARS}
              validator={noRule}
              controller={cubit.confirmPasswordController}
              focusNode={focus.confirm}
              isObscureText={confirmPasswordObscured}
              textInputAction="next"
              onFieldSubmitted={() => focus.dob.requestFocus()}
              suffixIcon={<VisibilityToggle hidden={confirmPasswordObscured} onToggle={() => setConfirmPasswordObscured((v) => !v)} />}
            />
            {verticalSpacing(16)}
            <FieldLabel text="Date of Birth" />
            <DateOfBirthField controller={cubit.dobController} focusNode={focus.dob} validator={noRule} />
            {verticalSpacing(20)}
          </Form>
        </CustomPadding>
      </div>
      <div style={bottomStyle}>
        <AppTextButton buttonText="Update" textStyle={TextStyles.font16White400} buttonWidth={W - 32} buttonHeight={45} onPressed={update} />
      </div>
    </main>
  );
}

/**
 * `flex: 1` gives the form the height left over by the button row. `minHeight: 0` replaces the
 * flex default of `auto`, which would keep the area at least as tall as its content and push the
 * button down on a short screen.
 */
const formAreaStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
// The date picker opens over the field it belongs to.

const avatarStyle = (): CSSProperties => ({
  alignSelf: 'center',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '50%',
  background: AppColors.primary,
  color: AppColors.white,
  fontSize: 40,
  fontWeight: 700,
  width: w(120),
  height: w(120),
});

/**
 * The side margins of 16 add up to the 32 taken off in `buttonWidth={W - 32}`: at a `W` of 375 the
 * button is given 343. Change the two together.
 */
const bottomStyle: CSSProperties = { display: 'flex', justifyContent: 'center', margin: '0 16px 20px' };

