/*
 * Checks that a WhatsApp address reaches the URL launcher and that an ordinary https address is
 * left to the caller.
 */
import { setupPlatform } from '@/platform/platform';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { MemoryStore } from '@/platform/memory-store';
import { openOutsideIfWhatsApp } from './tracking-navigation';

describe('tracking addresses', () => {
  it('opens a WhatsApp address through the URL launcher and nothing else', async () => {
    const launcher = new FakeUrlLauncher();
    // The fake must be installed before the calls, because the launcher is looked up from the
    // platform at the time of each call.
    setupPlatform({ preferences: new MemoryStore(), secureStore: new MemoryStore(), urlLauncher: launcher });
    await expect(openOutsideIfWhatsApp('whatsapp://send?phone=971500000000')).resolves.toBe(true);
    await expect(openOutsideIfWhatsApp('https://track.courier.example/AB12')).resolves.toBe(false);
    expect(launcher.launched).toEqual(['whatsapp://send?phone=971500000000']);
  });
});
