import { setupPlatform } from '@/platform/platform';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { MemoryStore } from '@/platform/memory-store';
import { isFrameableTrackingUrl, openOutsideIfWhatsApp } from './tracking-navigation';

describe('tracking addresses', () => {
  it.each<[string | undefined, boolean]>([
    ['https://track.courier.example/AB12', true],
    [' https://track.courier.example/AB12 ', true],
    ['http://track.courier.example/AB12', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['whatsapp://send?phone=971500000000', false],
    ['https://app.kalvo.test/inside', false],
    ['not a link', false],
    ['', false],
    [undefined, false],
  ])('%s shows in the frame: %s', (url, frameable) => {
    expect(isFrameableTrackingUrl(url, 'https://app.kalvo.test')).toBe(frameable);
  });

  it('opens a WhatsApp address through the URL launcher and nothing else', async () => {
    const launcher = new FakeUrlLauncher();
    setupPlatform({ preferences: new MemoryStore(), secureStore: new MemoryStore(), urlLauncher: launcher });
    await expect(openOutsideIfWhatsApp('whatsapp://send?phone=971500000000')).resolves.toBe(true);
    await expect(openOutsideIfWhatsApp('https://track.courier.example/AB12')).resolves.toBe(false);
    expect(launcher.launched).toEqual(['whatsapp://send?phone=971500000000']);
  });
});
