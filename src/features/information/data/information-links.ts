import { telLink } from '@/core/helpers/open-link';

// The addresses are settings of the build; the stand-ins are used when a build names none.
const env = import.meta.env;

const supportNumber = () => env.VITE_SUPPORT_WHATSAPP_NUMBER ?? '971000000000';

/** The links of the about, contact and follow-us pages. */
export const InformationLinks = {
  rateUs: () => env.VITE_STORE_LISTING_URL ?? 'https://play.google.com/store/apps/details?id=com.kalvo.optical',
  customerService: () => telLink(env.VITE_SUPPORT_PHONE ?? '+971000000000'),
  /** The same chat link as the home page's chat button. */
  contactWhatsApp: () => `https://wa.me/${encodeURIComponent(supportNumber())}`,
  /** The same number, written with a leading plus. */
  followWhatsApp: () => `https://api.whatsapp.com/send?phone=${encodeURIComponent(`+${supportNumber()}`)}`,
  tiktok: () => env.VITE_TIKTOK_URL ?? 'https://www.tiktok.com/@kalvooptical',
  linkedin: () => env.VITE_LINKEDIN_URL ?? 'https://www.linkedin.com/company/kalvooptical',
  facebook: () => env.VITE_FACEBOOK_URL ?? 'https://www.facebook.com/kalvooptical',
  instagram: () => env.VITE_INSTAGRAM_URL ?? 'https://www.instagram.com/kalvooptical',
  youtube: () => env.VITE_YOUTUBE_URL ?? 'https://www.youtube.com/@kalvooptical',
} as const;
