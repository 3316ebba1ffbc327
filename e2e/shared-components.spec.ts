import { expect, test } from './fixtures';
import type { PreviewServer } from 'vite';
import { serveHarness } from './helpers';

let server: PreviewServer;
let origin: string;

test.beforeAll(async () => {
  ({ server, origin } = await serveHarness('vite.harness.config.ts'));
});

test.afterAll(async () => {
  await server?.close();
});

for (const [lang, dir, font, title] of [
  ['en', 'ltr', 'Lato', 'Addresses'],
  ['ar', 'rtl', 'Cairo', 'العناوين'],
] as const) {
  test(`the shared components in ${lang}`, async ({ page }) => {
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).origin);
    });
    await page.goto(`${origin}components.html?lang=${lang}`);
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain(font);

    // The e-mail field's message and outline, and both toasts, in the picture.
    await page.getByRole('button', { name: lang === 'en' ? 'Login' : 'تسجيل الدخول' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please enter a valid email');
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate((family) => document.fonts.check(`16px ${family}`), font)).toBe(true);
    await page.getByRole('button', { name: lang === 'en' ? 'Add To Cart' : 'أضف إلى السلة' }).click();
    await expect(page.getByTestId('toast')).toHaveCount(2);
    await page.screenshot({ path: `test-results/screens/components-${lang}.png` });

    expect(new Set(fontRequests)).toEqual(new Set([new URL(origin).origin]));
  });
}
