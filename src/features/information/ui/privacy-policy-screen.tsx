/*
 * Lays out the privacy policy as nine headings, each followed by its body text, and lets LongText
 * join them into a single paragraph inside the shared frame.
 */
import type { CSSProperties } from 'react';
import { useS } from '@/generated/l10n';
import { InfoPageFrame } from './widgets/info-page-frame';
import { LongText } from './widgets/long-text';

/** The privacy policy, pushed by the about page. */
export function PrivacyPolicyScreen() {
  const s = useS();
  // The array order is the reading order. LongText puts nothing between the parts, so line breaks
  // and blanks have to be in the translated texts themselves. Each heading needs its flag, or it
  // is drawn like body text.
  const parts = [
    { text: s.browsing, heading: true },
    { text: s.weHavenotDesigned },
    { text: s.internetProtocol, heading: true },
    { text: s.wheneverYouVisitKalvo },
    { text: s.onlineSurveys, heading: true },
    { text: s.theOnlineSurveys },
    { text: s.confidentiality, heading: true },
    { text: s.kalvoWillMaintain },
    { text: s.dataNecessaary, heading: true },
    { text: s.whenWeNeed },
    { text: s.confidentialityOfData, heading: true },
    { text: s.allDataProvidedByYou },
    { text: s.modificationsToPrivacy, heading: true },
    { text: s.weReserveThe },
    { text: s.concernsRegarding, heading: true },
    { text: s.yourConcernsAndInterest },
    { text: s.siteDisclaimer, heading: true },
    { text: s.theSiteisnotResponsible },
  ];
  return (
    <InfoPageFrame title={s.privacyPolicy}>
      <div style={bodyStyle}>
        <LongText parts={parts} wordSpacing={1} />
      </div>
    </InfoPageFrame>
  );
}

/**
 * An inset of this page's own, inside the frame; the terms page passes its text without one.
 */
const bodyStyle: CSSProperties = { padding: 16 };
