import fallbackPicture from '@/assets/images/onboarding-fallback.svg';
import type { OnboardingBanner } from '@/core/networking/models/app-settings-model';
import { isWebPicture } from '@/platform/web-address';
import { SLIDE_COUNT } from '@/features/onboarding/logic/slider-cubit';

export { fallbackPicture };

/**
 * The picture of each slide: the English image of the banner at its place, or the bundled
 * picture when the settings carry no banner there or one without an image.
 */
export function slidePictures(banners: readonly OnboardingBanner[]): string[] {
  return Array.from({ length: SLIDE_COUNT }, (_, i) => {
    const image = banners[i]?.image?.trim();
    return isWebPicture(image) ? image : fallbackPicture;
  });
}

/** The three slide titles, each of two lines. */
export const titles: readonly string[] = [
  'Boldly Express with\nColored Contacts',
  'Clear Vision, Unmatched\nComfort Lenses',
  'Flawless Beauty,Stunning\nMakeup Essentials',
];
