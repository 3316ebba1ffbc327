import { describe, expect, it } from 'vitest';
import fallbackPicture from '@/assets/images/onboarding-fallback.svg';
import { OnboardingBanner } from '@/core/networking/models/app-settings-model';
import { slidePictures } from './slide-pictures';

const banner = (image?: string) => new OnboardingBanner({ image, arImage: 'ar.png' });

describe('the slide pictures', () => {
  it.each([
    ['three banners with images', [banner('a.png'), banner('b.png'), banner('c.png')], ['a.png', 'b.png', 'c.png']],
    ['fewer than three banners', [banner('a.png')], ['a.png', fallbackPicture, fallbackPicture]],
    ['no banners', [], [fallbackPicture, fallbackPicture, fallbackPicture]],
    ['a banner without an image or with a blank one', [banner(), banner('  '), banner('c.png')], [fallbackPicture, fallbackPicture, 'c.png']],
    ['more than three banners', [banner('a.png'), banner('b.png'), banner('c.png'), banner('d.png')], ['a.png', 'b.png', 'c.png']],
  ])('%s', (_, banners, pictures) => {
    expect(slidePictures(banners)).toEqual(pictures);
  });
});
