/*
 * Renders the shared widgets on a page of their own, with the app's theme, translations and
 * navigator but none of its screens. On load, `start` sets up the platform and the language, then
 * mounts `Harness`, which supplies the locale holder and a navigator. The navigator's page depends
 * on the query string: `Variants` when it has a `variants` key, otherwise `Showcase`. Both pages
 * raise toasts through `showToast`, with one `ToastHost` mounted beside the navigator, and both
 * validate their forms through a `FormKey` that a button outside the form calls.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { appNavigatorKey } from '@/core/helpers/navigation';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { Navigator } from '@/core/routing/navigator';
import { pageRoute } from '@/core/routing/route';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles, textStyleNames } from '@/core/theme/text-styles';
import text from '@/core/theme/text-styles.module.css';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { AppTextFormField } from '@/core/widgets/app-text-form-field';
import { AppBar } from '@/core/widgets/app-bar';
import { CustomPadding } from '@/core/widgets/custom-padding';
import { ForgotPassword } from '@/core/widgets/forgot-password';
import { Form } from '@/core/widgets/form';
import { FormKey } from '@/core/widgets/form-key';
import { showToast } from '@/core/widgets/show-toast';
import { verticalSpacing } from '@/core/widgets/spacing';
import { ToastHost } from '@/core/widgets/toast-host';
import { deviceLocaleTag } from '@/core/localization/app-locale';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useAppLanguage } from '@/core/localization/use-app-language';
import { AppRegex } from '@/core/helpers/app-regex';
import { useS } from '@/generated/l10n';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import '@/core/theme/app-colors.css';

function Showcase() {
  const s = useS();
  // The initialiser function makes one key for the life of the component. Each tap on the
  // show/hide button renders this component again, and the login button and the form must keep
  // sharing the same key for `validate()` to reach the fields.
  const [formKey] = useState(() => new FormKey());
  // Starts hidden, so the suffix button first reads "show"; a tap sets this to false, which
  // uncovers the text and changes the button to "hide".
  const [obscured, setObscured] = useState(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar variant="row" title={s.addresses} />
      <CustomPadding>
        {verticalSpacing(10)}
        <span style={TextStyles.font22TextBackgroundPrimary700}>{s.hello}</span>
        <span style={TextStyles.font13TextTertiary500}>{s.discountCode}</span>
        <span style={TextStyles.font10TextQuartinary500}>120.00 AED</span>
        {verticalSpacing(16)}
        <Form formKey={formKey}>
          <span style={TextStyles.font14Black700}>{s.emailAddress}</span>
          {verticalSpacing(6)}
          <AppTextFormField
            hintText="Email"
            keyboardType="emailAddress"
            validator={(text) => (AppRegex.isEmailValid(text) ? null : 'Please enter a valid email')}
          />
          {verticalSpacing(12)}
          <span style={TextStyles.font14Black700}>{s.password}</span>
          {verticalSpacing(6)}
          <AppTextFormField
            hintText="***********"
            isObscureText={obscured}
            validator={() => null}
            suffixIcon={
              <button type="button" onClick={() => setObscured(!obscured)} style={{ border: 'none', background: 'none' }}>
                {obscured ? 'show' : 'hide'}
              </button>
            }
          />
          {verticalSpacing(12)}
          <AppTextFormField hintText={s.discountCode} validator={() => null} blackBorder />
        </Form>
        <div style={{ height: 40 }}>
          <ForgotPassword onTap={() => {}} />
        </div>
        {verticalSpacing(12)}
        <AppTextButton buttonText={s.login} textStyle={TextStyles.font15White600} onPressed={() => formKey.currentState?.validate()} />
        {verticalSpacing(12)}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppTextButton
            buttonText={s.addToCart}
            textStyle={TextStyles.font14Secondary500}
            onPressed={() => {
              // Neither call is awaited, so one tap asks for the success toast and the error toast
              // back to back, the second without waiting for the first to finish.
              void showToast({ isError: false, message: s.yourgiftAdded });
              void showToast({ isError: true, message: 'Maximum Quantity Reached' });
            }}
            buttonWidth={184}
            buttonHeight={44}
            borderRadius={4}
            backgroundColor={AppColors.white}
            borderColor={AppColors.secondary}
            borderWidth={1}
          />
        </div>
        {verticalSpacing(12)}
      </CustomPadding>
    </div>
  );
}

/**
 * Tests for emptiness alone: '' gives the message, while "abc" or a single space gives null, the
 * result for a valid field. No email format is checked here, unlike the email field in `Showcase`.
 */
const required = (text: string) => (text === '' ? 'Please enter a valid email' : null);

/** The variants whose looks the browser tests measure, one of each. */
function Variants() {
  // The "Default" button validates through this key. Of the two fields in the form only "Required"
  // can fail, since the validator of "Black" returns null for every text.
  const [formKey] = useState(() => new FormKey());
  // Toasts here last 60,000 ms, a full minute, which leaves time to measure them; only the `top`
  // one is an error toast. Each text style sample takes its class from the CSS module and carries
  // the matching `TextStyles` entry as JSON in `data-text-style`, so a test can compare the
  // rendered look with the declared values on one element.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {(['page', 'catalogue', 'caption'] as const).map((variant) => (
        <div key={variant} data-testid={`${variant}-bar`}>
          <AppBar variant={variant} title={variant} />
        </div>
      ))}
      <AppBar variant="title" title="Flat" />
      <AppBar variant="title" raised title="Raised" />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {(['top', 'center', 'bottom', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((gravity) => (
          <button key={gravity} type="button" onClick={() => void showToast({ isError: gravity === 'top', message: gravity, gravity, durationMs: 60_000 })}>
            {`Toast ${gravity}`}
          </button>
        ))}
      </div>
      <AppTextButton buttonText="Default" textStyle={TextStyles.font15White600} onPressed={() => formKey.currentState?.validate()} />
      <AppTextButton buttonText="No fill" textStyle={TextStyles.font15White600} isGradient={false} onPressed={() => {}} buttonWidth={120} />
      <AppTextButton buttonText="Colour" textStyle={TextStyles.font15White600} backgroundColor="#ffffff" onPressed={() => {}} buttonWidth={120} />
      <AppTextButton buttonText="Gradient only" textStyle={TextStyles.font15White600} isGradient backgroundColor="#ffffff" onPressed={() => {}} buttonWidth={120} />
      <AppTextButton buttonText="Inactive" textStyle={TextStyles.font15White600} onPressed={null} buttonWidth={120} />
      <Form formKey={formKey}>
        <AppTextFormField hintText="Required" validator={required} />
        <AppTextFormField hintText="Black" validator={() => null} blackBorder />
      </Form>
      {textStyleNames.map((name) => (
        <span key={name} className={text[name]} data-text-style={JSON.stringify(TextStyles[name])}>
          {name}
        </span>
      ))}
    </div>
  );
}

/**
 * The route name does not affect which page is built: whatever name is pushed, the query string
 * decides. Only the presence of the key counts, so `?variants` and `?variants=0` both open
 * `Variants`.
 */
function Harness({ cubit }: { cubit: LocaleCubit }) {
  // Takes the cubit from the props because the provider is rendered below this component, so a
  // lookup through it could not work here.
  useAppLanguage(cubit, deviceLocaleTag());
  return (
    <BlocProvider type={LocaleCubit} value={cubit}>
      <Navigator
        navigatorKey={appNavigatorKey}
        initialRoute="/"
        onGenerateRoute={({ name }) => pageRoute(() => (new URLSearchParams(location.search).has('variants') ? <Variants /> : <Showcase />), { name })}
      />
      <ToastHost />
    </BlocProvider>
  );
}

/**
 * The order matters: the platform is set up before the cubit is built, and the language change is
 * awaited before the first render, so the page does not first appear in another language. If that
 * change rejects, nothing is rendered.
 */
async function start() {
  // Every page load gets a new store, so a language chosen in an earlier load does not carry over
  // and each run starts from its URL.
  setupPlatform({ preferences: new MemoryStore() });
  const cubit = new LocaleCubit();
  // `?lang=ar` passes "ar" and a URL without the key passes "en". An empty `?lang=` passes '',
  // because `??` replaces only null and undefined.
  await cubit.changeLanguage(new URLSearchParams(location.search).get('lang') ?? 'en');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <LayoutScaleProvider>
        <Harness cubit={cubit} />
      </LayoutScaleProvider>
    </StrictMode>,
  );
}

void start();
