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

test.describe('the shared widgets as drawn', () => {
  const GRADIENT = 'linear-gradient(to right, rgb(70, 146, 146), rgb(136, 156, 127))';
  const looks = (element: HTMLElement) => {
    const style = getComputedStyle(element);
    return { image: style.backgroundImage, fill: style.backgroundColor, radius: style.borderRadius };
  };

  test('a button draws the gradient, a plain fill over it or neither as its flag and colour say', async ({ page }) => {
    await page.goto(`${origin}components.html?variants`);
    for (const [name, gradient, fill] of [
      ['Default', GRADIENT, 'rgba(0, 0, 0, 0)'],
      ['No fill', 'none', 'rgba(0, 0, 0, 0)'],
      ['Colour', GRADIENT, 'rgb(255, 255, 255)'],
      ['Gradient only', GRADIENT, 'rgba(0, 0, 0, 0)'],
    ] as const) {
      const button = page.getByRole('button', { name });
      const box = await button.locator('..').evaluate(looks);
      const own = await button.evaluate(looks);
      expect([name, box.image, own.fill]).toEqual([name, gradient, fill]);
    }
  });

  for (const width of [428, 700]) {
    test(`on a screen ${width} wide a button is 0.9 of it wide and 50 high with radius 8 unless told otherwise`, async ({ page }) => {
      await page.setViewportSize({ width, height: 926 });
      await page.goto(`${origin}components.html?variants`);
      const button = page.getByRole('button', { name: 'Default' });
      const box = (await button.boundingBox())!;
      expect(box.width).toBeCloseTo(0.9 * width, 1);
      expect(box.height).toBeCloseTo(50, 1);
      expect((await button.evaluate(looks)).radius).toBe('8px');
      await expect(page.getByRole('button', { name: 'Inactive' })).toBeDisabled();
    });
  }

  test("a field's outline: red once its form finds it wrong, teal while focused, black at rest when asked", async ({ page }) => {
    await page.goto(`${origin}components.html?variants`);
    const outline = (hint: string) =>
      page.getByPlaceholder(hint).evaluate((input) => {
        const style = getComputedStyle(input.parentElement!);
        return `${style.borderTopWidth} ${style.borderTopColor}`;
      });
    expect(await outline('Required')).toBe('1px rgba(174, 175, 181, 0.35)');
    expect(await outline('Black')).toBe('1px rgb(0, 0, 0)');
    await page.getByPlaceholder('Black').click();
    expect(await outline('Black')).toBe('1px rgb(70, 146, 146)');
    await page.getByRole('button', { name: 'Default' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please enter a valid email');
    expect(await outline('Required')).toBe('1px rgb(244, 67, 54)');
    await page.getByPlaceholder('Required').click();
    expect(await outline('Required')).toBe('1px rgb(244, 67, 54)');
  });
});

for (const width of [428, 700]) {
  test(`on a screen ${width} wide every named text style's class draws the size, colour and weight of its object`, async ({ page }) => {
    await page.setViewportSize({ width, height: 926 });
    await page.goto(`${origin}components.html?variants`);
    await expect(page.getByText('font16Black500')).toBeVisible();
    const mismatches = await page.locator('[data-text-style]').evaluateAll((spans) =>
      spans.flatMap((span) => {
        const wanted = JSON.parse(span.getAttribute('data-text-style')!) as { fontSize: number; color: string; fontWeight: number; textDecoration?: string };
        const probe = document.createElement('span');
        probe.style.color = wanted.color;
        document.body.append(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        const drawn = getComputedStyle(span);
        const same =
          Math.abs(parseFloat(drawn.fontSize) - wanted.fontSize) < 0.01 &&
          drawn.color === colour &&
          Number(drawn.fontWeight) === wanted.fontWeight &&
          drawn.textDecorationLine === (wanted.textDecoration ?? 'none');
        return same ? [] : [span.textContent];
      }),
    );
    expect(mismatches).toEqual([]);
    expect(await page.locator('[data-text-style]').count()).toBeGreaterThan(50);
  });
}
