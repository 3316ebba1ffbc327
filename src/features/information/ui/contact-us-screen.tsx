/*
 * Shows an intro and two rows in the list layout of the shared frame, one leading to a phone link
 * and one to a chat link. Each link is built when its row is tapped, not while rendering, and goes
 * out through openLink.
 */
import type { CSSProperties } from 'react';
import customerService from '@/assets/svgs/customer_service.svg';
import whatsapp from '@/assets/svgs/whatsapp.svg';
import { openLink } from '@/core/helpers/open-link';
import { AppColors } from '@/core/theme/app-colors';
import { useS } from '@/generated/l10n';
import { InformationLinks } from '@/features/information/data/information-links';
import { ContactUsItem } from './widgets/contact-us-item';
import { InfoPageFrame } from './widgets/info-page-frame';

/** "/contactusscreen": the customer-service line and the WhatsApp chat. */
export function ContactUsScreen() {
  const s = useS();
  return (
    <InfoPageFrame title={s.contactUs} layout="list">
      <p style={introStyle}>{s.getAnswersToyour}</p>
      <ContactUsItem title={s.customerService} icon={customerService} onTap={() => void openLink(InformationLinks.customerService())} />
      <ContactUsItem title={s.whatsApp} icon={whatsapp} onTap={() => void openLink(InformationLinks.contactWhatsApp())} />
    </InfoPageFrame>
  );
}

/**
 * The zero margin drops the browser's own paragraph spacing, leaving the 12 pixel gap of the list
 * layout to separate the intro from the rows.
 */
const introStyle: CSSProperties = { color: AppColors.grey, fontSize: 15, margin: 0 };
