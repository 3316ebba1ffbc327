import type { ApiResult } from '@/core/networking/api-result';
import { translationFor } from '@/core/helpers/translate-database';
import { startingLanguageCode } from '@/core/localization/app-locale';
import { preloadPicture } from '@/core/widgets/network-image';
import type { SliderModel } from '@/features/home/data/models/slider-model';

let showFirstBanner = () => {};
const firstBannerOnDisplay = new Promise<void>((resolve) => (showFirstBanner = resolve));

/**
 * Starts the first banner's picture once the early banners reply is in, while the home tab is
 * still being built, so the slider's first picture is ready when it appears.
 */
export function warmFirstBanner(banners: Promise<ApiResult<SliderModel>>): void {
  void Promise.all([banners, startingLanguageCode().catch(() => 'en')]).then(([result, language]) => {
    const first = result.kind === 'success' ? result.data.data[0] : undefined;
    if (first) preloadPicture(translationFor(language === 'ar', first.arBanner, first.banner));
  }, () => {});
}

/** The slider says its first banner has painted, or that it has none to paint. */
export function markFirstBannerShown(): void {
  showFirstBanner();
}

/** A slow first banner holds back what waits for it for at most this long. */
const FIRST_BANNER_WAIT_MS = 1000;

/**
 * Settles once the home tab's first banner has painted or the slider has none to show, and at
 * the latest a second after the call.
 */
export function firstBannerShown(): Promise<void> {
  return Promise.race([firstBannerOnDisplay, new Promise<void>((resolve) => setTimeout(resolve, FIRST_BANNER_WAIT_MS))]);
}
