import type { ApiResult } from '@/core/networking/api-result';
import { translationFor } from '@/core/helpers/translate-database';
import { startingLanguageCode } from '@/core/localization/app-locale';
import { preloadPicture } from '@/core/widgets/network-image';
import type { SliderModel } from '@/features/home/data/models/slider-model';

let firstBanner: Promise<void> = Promise.resolve();

/**
 * Starts the first banner's picture once the early banners reply is in, while the home tab is
 * still being built, so the slider's first picture is ready when it appears.
 */
export function warmFirstBanner(banners: Promise<ApiResult<SliderModel>>): Promise<void> {
  firstBanner = (async () => {
    const [result, language] = await Promise.all([banners, startingLanguageCode().catch(() => 'en')]);
    const first = result.kind === 'success' ? result.data.data[0] : undefined;
    if (first) await preloadPicture(translationFor(language === 'ar', first.arBanner, first.banner));
  })().catch(() => {});
  return firstBanner;
}

/** Settles once the warmed first banner's picture can paint or has failed; at once when none was warmed. */
export function firstBannerWarmed(): Promise<void> {
  return firstBanner;
}
