/*
 * Measures the home screen's frame: the bottom bar with its icons and label, the chat button and
 * the docked cart at two widths, then the side margins of the flash-deal footer. Each test opens
 * the home page on its own new guest session and waits for an element before reading boxes,
 * because a comparison of measured numbers is not retried. Expected values are either fixed pixels
 * or shares of the viewport.
 */
import { expect, test } from './fixtures';
import { newGuestSession, startWithSession } from './helpers';

const HEIGHT = 926;

for (const [width, icon, label, chat, cart] of [
  [428, 20, 12, 50, 47],
  [700, 50, 14, 100, 70],
] as const) {
  test(`on a screen ${width} wide the bar's icons are ${icon} px, its labels ${label} sp, the chat button ${chat} px and the docked cart ${cart} px`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: HEIGHT });
    await startWithSession(page, await newGuestSession(request));
    await page.goto('/');
    const bar = page.getByTestId('home-bottom-navbar');
    await expect(bar.getByRole('button', { name: 'Home' })).toBeVisible();
    const barBox = (await bar.boundingBox())!;
    // Precision 0 lets the value differ by less than half a pixel, so 92.6 passes between 92.1 and
    // 93.1.
    expect(barBox.height).toBeCloseTo(0.1 * HEIGHT, 0);
    expect(barBox.y + barBox.height).toBeCloseTo(HEIGHT, 0);
    for (const name of ['Home', 'Orders']) {
      const iconBox = (await bar.getByRole('button', { name }).locator(':scope > *').boundingBox())!;
      expect([name, iconBox.width, iconBox.height]).toEqual([name, icon, icon]);
    }
    const labelSize = await bar.getByText('Home', { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // The label grows with the width: 12 px at 428, but 14 × 700 / 428 ≈ 22.9 px at 700.
    expect(labelSize).toBeCloseTo((label * width) / 428, 2);
    const chatBox = (await page.getByRole('button', { name: 'WhatsApp' }).boundingBox())!;
    expect([chatBox.width, chatBox.height]).toEqual([chat, chat]);
    // The docked cart button's centre sits on the bar's top edge, in the middle of the screen.
    const cartBox = (await page.getByTestId('cart-floating-button').boundingBox())!;
    expect(cartBox.width).toBeCloseTo(cart, 0);
    expect(cartBox.y + cartBox.height / 2).toBeCloseTo(barBox.y, 0);
    expect(cartBox.x + cartBox.width / 2).toBeCloseTo(width / 2, 0);
  });
}

test("the home tab's sections, the footer band of flash deals too, sit 16 px in from each side", async ({ page, request }) => {
  await startWithSession(page, await newGuestSession(request));
  await page.goto('/');
  const footer = page.getByTestId('home-tab').getByTestId('flash-deal-banners').locator('xpath=ancestor::footer[1]');
  await expect(footer).toBeAttached();
  const box = (await footer.boundingBox())!;
  expect(box.x).toBeCloseTo(16, 0);
  // This test sets no viewport, so the sum holds only while the default one is 428 wide.
  expect(428 - (box.x + box.width)).toBeCloseTo(16, 0);
});
