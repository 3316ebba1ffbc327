/*
 * Checks the choice of slide pictures case by case: the result has three entries for any number of
 * banners, and a place without a usable image gets the bundled picture.
 */
import { describe, expect, it } from 'vitest';
import fallbackPicture from '@/assets/images/onboarding-fallback.svg';
import { OnboardingBanner } from '@/core/networking/models/app-settings-model';
import { slidePictures } from './slide-pictures';

/**
 * The Arabic image is set on every banner yet appears in no expected result, so using it by
 * mistake would fail the tests.
 */
const banner = (image?: string) => new OnboardingBanner({ image, arImage: '/images/ar.png' });

describe('the slide pictures', () => {
  // Where the first two banners are unusable, the third image still comes out third: pictures keep
  // their place and do not move up to fill gaps.
  it.each([
    ['three banners with images', [banner('/images/a.png'), banner('/images/b.png'), banner('/images/c.png')], ['/images/a.png', '/images/b.png', '/images/c.png']],
    ['fewer than three banners', [banner('/images/a.png')], ['/images/a.png', fallbackPicture, fallbackPicture]],
    ['no banners', [], [fallbackPicture, fallbackPicture, fallbackPicture]],
    ['a banner without an image or with a blank one', [banner(), banner('  '), banner('/images/c.png')], [fallbackPicture, fallbackPicture, '/images/c.png']],
    ['a banner whose image is no web picture', [banner('javascript:alert(1)'), banner('//host/b.gif'), banner('/images/c.png')], [fallbackPicture, fallbackPicture, '/images/c.png']],
    ['more than three banners', [banner('/images/a.png'), banner('/images/b.png'), banner('/images/c.png'), banner('/images/d.png')], ['/images/a.png', '/images/b.png', '/images/c.png']],
  ])('%s', (_, banners, pictures) => {
    expect(slidePictures(banners)).toEqual(pictures);
  });
});
