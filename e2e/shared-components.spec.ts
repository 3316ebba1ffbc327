/*
 * Drives a harness page, components.html, in a browser and compares text, computed styles and
 * positions with fixed values. One preview server is started before the tests, and they share its
 * origin to build their addresses. Some tests open the page by language alone, while the rest add
 * `variants` to the query and examine single buttons, fields, text styles, bars and toasts. Most
 * style checks are exact string comparisons, so expected colours are written in the form the
 * browser computes, such as `rgb(0, 0, 0)`.
 */
import { expect, test } from './fixtures';
import type { PreviewServer } from 'vite';
import { serveHarness } from './helpers';

let server: PreviewServer;
/**
 * Must end in a slash, because the tests append `components.html` straight to it.
 */
let origin: string;

test.beforeAll(async () => {
  ({ server, origin } = await serveHarness('vite.harness.config.ts'));
});

test.afterAll(async () => {
  // If the server failed to start, `server` is still undefined, and the optional call keeps this
  // hook from adding a second error.
  await server?.close();
});

for (const [lang, dir, font, title] of [
  ['en', 'ltr', 'Lato', 'Addresses'],
  ['ar', 'rtl', 'Cairo', 'العناوين'],
] as const) {
  test(`the shared components in ${lang}`, async ({ page }) => {
    const fontRequests: string[] = [];
    // Attached before `goto`, since fonts requested during loading would otherwise be missed.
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
    // The computed family above shows which font is asked for, not that it arrived. Waiting for
    // pending faces and then checking the family covers the loading.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate((family) => document.fonts.check(`16px ${family}`), font)).toBe(true);
    await page.getByRole('button', { name: lang === 'en' ? 'Add To Cart' : 'أضف إلى السلة' }).click();
    await expect(page.getByTestId('toast')).toHaveCount(2);
    await page.screenshot({ path: `test-results/screens/components-${lang}.png` });

    // Set equality demands exactly one origin: a font from another host fails, and so does a run
    // with no font request at all.
    expect(new Set(fontRequests)).toEqual(new Set([new URL(origin).origin]));
  });
}

test.describe('the shared widgets as drawn', () => {
  const GRADIENT = 'linear-gradient(to right, rgb(70, 146, 146), rgb(136, 156, 127))';
  // Playwright sends this function's source to the browser, so it can use its argument and browser
  // globals but not constants such as `GRADIENT`.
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
      // The gradient is read from the button's parent and the plain fill from the button itself,
      // so a fill can cover a gradient that is still there. `rgba(0, 0, 0, 0)` means no fill.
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
      // Gives 385.2 for 428 and 630 for 700; one digit of precision allows a difference below
      // 0.05.
      expect(box.width).toBeCloseTo(0.9 * width, 1);
      expect(box.height).toBeCloseTo(50, 1);
      expect((await button.evaluate(looks)).radius).toBe('8px');
      await expect(page.getByRole('button', { name: 'Inactive' })).toBeDisabled();
    });
  }

  test("a field's outline: red once its form finds it wrong, teal while focused, black at rest when asked", async ({ page }) => {
    await page.goto(`${origin}components.html?variants`);
    // The border sits on the input's parent, and its top side stands for the outline. This reads
    // once without retrying, so any change must have happened before the call.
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
    // Retries until the message appears, so the outline is read after validation has run.
    await expect(page.getByRole('alert')).toHaveText('Please enter a valid email');
    expect(await outline('Required')).toBe('1px rgb(244, 67, 54)');
    await page.getByPlaceholder('Required').click();
    // Focus does not replace the error colour: the field stays red rather than turning teal.
    expect(await outline('Required')).toBe('1px rgb(244, 67, 54)');
  });
});

for (const width of [428, 700]) {
  test(`on a screen ${width} wide every named text style's class draws the size, colour and weight of its object`, async ({ page }) => {
    await page.setViewportSize({ width, height: 926 });
    await page.goto(`${origin}components.html?variants`);
    // `evaluateAll` does not wait for elements, so one known sample must be visible first.
    await expect(page.getByText('font16Black500')).toBeVisible();
    const mismatches = await page.locator('[data-text-style]').evaluateAll((spans) =>
      spans.flatMap((span) => {
        const wanted = JSON.parse(span.getAttribute('data-text-style')!) as { fontSize: number; color: string; fontWeight: number; textDecoration?: string };
        // Turns the wanted colour into the browser's computed form, so that `#fff` would compare
        // as `rgb(255, 255, 255)`. The probe has to be in the document for its style to resolve.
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
    // An empty page would also yield no mismatches, so the number of samples is checked too.
    expect(await page.locator('[data-text-style]').count()).toBeGreaterThan(50);
  });
}

for (const [lang, mirrored] of [
  ['en', false],
  ['ar', true],
] as const) {
  test(`in ${lang} the back arrows of the page, catalogue and caption bars point ${mirrored ? 'right' : 'left'}`, async ({ page }) => {
    await page.goto(`${origin}components.html?variants&lang=${lang}`);
    for (const variant of ['page', 'catalogue', 'caption']) {
      const arrow = page.getByTestId(`${variant}-bar`).getByRole('button', { name: 'Back' }).locator('svg');
      await expect(arrow).toBeVisible();
      // A mirrored arrow is drawn with its x axis turned over.
      const transform = await arrow.evaluate((svg) => getComputedStyle(svg).transform);
      // The transform is read from the svg itself, so a flip applied to an ancestor would not
      // count.
      expect([variant, transform]).toEqual([variant, mirrored ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none']);
    }
  });
}

test('a raised title bar casts a shadow and a flat one none', async ({ page }) => {
  await page.goto(`${origin}components.html?variants`);
  const shadowOf = (title: string) => page.getByRole('heading', { name: title }).locator('..').evaluate((bar) => getComputedStyle(bar).boxShadow);
  expect(await shadowOf('Flat')).toBe('none');
  expect(await shadowOf('Raised')).toBe('rgba(0, 0, 0, 0.12) 0px 1px 3px 0px');
});

test('each toast shows where its gravity says, 24 px in from the screen edges, in its colour', async ({ page }) => {
  // The centre lines below depend on this size: 926 / 2 = 463 and 428 / 2 = 214.
  await page.setViewportSize({ width: 428, height: 926 });
  await page.goto(`${origin}components.html?variants&lang=ar`);
  for (const [gravity, vertical, horizontal] of [
    ['top', 'top', 'middle'],
    ['center', 'middle', 'middle'],
    ['bottom', 'bottom', 'middle'],
    ['topLeft', 'top', 'left'],
    ['topRight', 'top', 'right'],
    ['bottomLeft', 'bottom', 'left'],
    ['bottomRight', 'bottom', 'right'],
  ] as const) {
    // Without `exact`, "Toast top" would also match the topLeft and topRight buttons. The anchored
    // pattern below separates the toasts' texts in the same way.
    await page.getByRole('button', { name: `Toast ${gravity}`, exact: true }).click();
    const toast = page.getByTestId('toast').filter({ hasText: new RegExp(`^${gravity}$`) });
    const box = (await toast.boundingBox())!;
    const at = {
      top: Math.abs(box.y - 24) < 1,
      middle: Math.abs(box.y + box.height / 2 - 463) < 1,
      bottom: Math.abs(926 - 24 - (box.y + box.height)) < 1,
    };
    // Left and right are physical sides even though the page is opened in Arabic. A toast 100 wide
    // at the right has x = 304, as 428 - 24 - 404 = 0; in the middle it has x = 164.
    const across = {
      left: Math.abs(box.x - 24) < 1,
      middle: Math.abs(box.x + box.width / 2 - 214) < 1,
      right: Math.abs(428 - 24 - (box.x + box.width)) < 1,
    };
    expect([gravity, at[vertical], across[horizontal]]).toEqual([gravity, true, true]);
    const colours = await toast.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color, getComputedStyle(el).fontSize]);
    expect([gravity, ...colours]).toEqual([gravity, gravity === 'top' ? 'rgb(255, 91, 53)' : 'rgb(136, 156, 127)', 'rgb(255, 255, 255)', '16px']);
  }
});
