/*
 * Lists the social pages as rows made from one table of title, icon and link function, in the list
 * layout of the shared frame. A tap calls the function of its row and passes the result to
 * openLink.
 */
import type { CSSProperties } from 'react';
import facebook from '@/assets/svgs/facebook.svg';
import instagram from '@/assets/svgs/instagram.svg';
import linkedin from '@/assets/svgs/llinkedin.svg';
import tiktok from '@/assets/svgs/ttiktok.svg';
import whatsapp from '@/assets/svgs/whatsapp.svg';
import youtube from '@/assets/svgs/yyoutube.svg';
import { openLink } from '@/core/helpers/open-link';
import { TextStyles } from '@/core/theme/text-styles';
import { useS } from '@/generated/l10n';
import { InformationLinks } from '@/features/information/data/information-links';
import { ContactUsItem } from './widgets/contact-us-item';
import { InfoPageFrame } from './widgets/info-page-frame';

/** "/followusscreen": the store's social pages. */
export function FollowUsScreen() {
  const s = useS();
  // Rows appear in this order. The link functions are stored uncalled, which works because they
  // are arrow functions that need no "this". Titles also serve as React keys, so no two may be
  // equal in any language.
  const rows = [
    { title: s.whatsApp, icon: whatsapp, link: InformationLinks.followWhatsApp },
    { title: s.tiktok, icon: tiktok, link: InformationLinks.tiktok },
    { title: s.linkedin, icon: linkedin, link: InformationLinks.linkedin },
    { title: s.facebook, icon: facebook, link: InformationLinks.facebook },
    { title: s.instagram, icon: instagram, link: InformationLinks.instagram },
    { title: s.youtube, icon: youtube, link: InformationLinks.youtube },
  ];
  return (
    <InfoPageFrame title={s.followUs} layout="list">
      <p style={introStyle()}>{s.connectWithUsOnSocialMedia}</p>
      {rows.map((row) => (
        <ContactUsItem key={row.title} title={row.title} icon={row.icon} onTap={() => void openLink(row.link())} />
      ))}
    </InfoPageFrame>
  );
}

/**
 * The margin follows the spread so that it wins over one the shared text style might carry.
 */
const introStyle = (): CSSProperties => ({ ...TextStyles.font15TextTertiary400, margin: 0 });
