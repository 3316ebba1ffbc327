/*
 * Shows the terms as two opening texts and three headed sections, joined by LongText into one
 * paragraph inside the shared frame.
 */
import { useS } from '@/generated/l10n';
import { InfoPageFrame } from './widgets/info-page-frame';
import { LongText } from './widgets/long-text';

/** The terms and conditions, pushed by the about page. */
export function TremsConditionsScreen() {
  const s = useS();
  // Parts without the heading flag are drawn as plain text, which is how the two opening texts
  // stay unheaded.
  const parts = [
    { text: s.termsWelcome },
    { text: s.termsBeforeYouBecome },
    { text: s.termsEligibilityTitle, heading: true },
    { text: s.termsEligibilityBody },
    { text: s.termsAccountTitle, heading: true },
    { text: s.termsAccountBody },
    { text: s.termsByBecomingTitle, heading: true },
    { text: s.termsByBecomingBody },
  ];
  return (
    <InfoPageFrame title={s.termsAndCon}>
      <LongText parts={parts} wordSpacing={0.3} />
    </InfoPageFrame>
  );
}
