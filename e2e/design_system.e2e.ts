/*
 * Checks the design gallery's parts as the browser renders them: focus rings, pressed ink, widths
 * and story thumbnails. The two helpers at the top read computed styles from a button, and the
 * tests combine them with the gallery's tap counter, which shows whether a press had an effect.
 * Each test opens its page afresh, so the counter's values are those of that test alone.
 */
import { expect, test, type Locator } from './e2e_test';
import { elementsOffScreen, horizontalOverflow } from './screen_fit';

/**
 * The computed width is text such as `2px`; `parseFloat` keeps the number.
 */
const outlineOf = (button: Locator) =>
  button.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
  });

/** How opaque a button's ink is now: the ink well draws it as a shade of its own background. */
const inkOpacity = (button: Locator) =>
  button.evaluate((el) => {
    // `rgba(0, 0, 0, 0.12)` splits into four parts and gives 0.12. Three parts mean a colour
    // without alpha, so 1, and an unset property gives no parts, so 0.
    const parts = /rgba?\(([^)]*)\)/.exec(getComputedStyle(el).getPropertyValue('--vexo-ink-shade'))?.[1].split(/[\s,/]+/).filter(Boolean) ?? [];
    return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
  });

test('a button shows its focus ring on keyboard focus and not on tap', async ({ page }) => {
  await page.goto('/__gallery');
  const button = page.getByRole('button', { name: 'Botón primary' });
  await button.tap();
  await expect(page.getByTestId('tapCount')).toHaveText('Toques: 1');
  // Focus is asserted first: the missing outline then means focused without a ring, not merely
  // unfocused.
  await expect(button).toBeFocused();
  expect(await outlineOf(button)).toMatchObject({ style: 'none' });

  // The keyboard moves focus to the next button in the gallery's order, and this time the ring
  // must show.
  await page.keyboard.press('Tab');
  const focused = page.getByRole('button', { name: 'Botón secondary' });
  await expect(focused).toBeFocused();
  const ring = await outlineOf(focused);
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
});

test('a disabled button does not react to a press or a tap', async ({ page }) => {
  // Without motion the pressed ink shows at once, so it can be read while the press lasts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/__gallery');
  const disabled = page.getByRole('button', { name: 'Botón disabled' });
  const enabled = page.getByRole('button', { name: 'Botón primary' });
  for (const button of [enabled, disabled]) {
    const box = (await button.boundingBox())!;
    // The raw mouse is used because a locator's click waits for the button to be enabled, which
    // the disabled one never is. It also lets the ink be read between press and release.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const ink = await inkOpacity(button);
    await page.mouse.up();
    // Ink is expected on the enabled button and none on the disabled one.
    expect(ink > 0, await button.innerText()).toBe(button === enabled);
  }
  // The one tap is the enabled button's own press; the disabled one has added nothing, and the
  // touch below must not either.
  await expect(page.getByTestId('tapCount')).toHaveText('Toques: 1');
  const box = (await disabled.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('tapCount')).toHaveText('Toques: 1');
  const map = page.getByTestId('buttonMapExplore').last();
  await expect(map).toBeDisabled();
});

test.describe('at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // Registers a separate test for each row, so one page's failure does not hide the other's.
  for (const [name, path] of [
    ['the design gallery', '/__gallery'],
    ['the start-up error page', '/__gallery/startup-error'],
  ] as const) {
    test(`${name} has no horizontal scroll`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('main')).toBeVisible();
      expect(await horizontalOverflow(page)).toBe(0);
      expect(await elementsOffScreen(page)).toEqual([]);
    });
  }
});

test('on a wide screen the app stays phone-sized and centred', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto('/__gallery');
  const box = (await page.locator('#root').boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(480);
  // A column 480 px wide should start at (1200 - 480) / 2 = 360; one pixel either way is allowed
  // for rounding.
  expect(Math.abs(box.x - (1200 - box.width) / 2)).toBeLessThanOrEqual(1);
});

test('the story thumbnails, their placeholders and the player\'s loading face show on the gallery at their sizes', async ({ page }) => {
  await page.goto('/__gallery');
  const stories = page.getByRole('region', { name: 'Historias' });
  await stories.scrollIntoViewIfNeeded();
  // Rounded to whole pixels, as layout boxes can have fractions. An element that is not visible
  // has no box and makes this throw.
  const size = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return [Math.round(box.width), Math.round(box.height)];
  };
  const circles = stories.getByTestId('vexoStoryInstagram');
  await expect(circles).toHaveCount(2);
  expect(await size(circles.first())).toEqual([66, 66]);
  await expect(circles.first().getByTestId('storyInstagramRing')).toBeVisible();
  // Only the first circle has a ring; asserting the second one's absence keeps the two variants
  // distinct.
  await expect(circles.last().getByTestId('storyInstagramRing')).toHaveCount(0);
  await expect(stories.getByRole('img', { name: 'Historia con anillo' })).toBeVisible();
  expect(await size(stories.getByTestId('skeletonVexoStoryInstagramLoading'))).toEqual([66, 66]);
  expect(await size(stories.getByTestId('vexoStoryFacebook'))).toEqual([99, 177]);
  await expect(stories.getByRole('img', { name: 'Oferta' })).toBeVisible();
  // Measured on the box inside the placeholder, which must match the real thumbnail's size.
  expect(await size(stories.getByTestId('skeletonVexoStoryFacebookLoading').getByTestId('skeletonBox'))).toEqual([99, 177]);
  await expect(stories.getByTestId('vexoStoryPageLoading')).toBeVisible();
  await expect(stories.getByRole('progressbar', { name: 'Cargando historias' })).toBeVisible();
  await expect(stories.getByTestId('storyProgressIndicator')).toHaveAttribute('aria-valuenow', '60');
  // The ring is painted, not left blank.
  const ringPainted = await circles
    .first()
    .getByTestId('storyInstagramRing')
    .evaluate((canvas) => {
      const c = canvas as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      // Looks at alpha bytes only, every fourth value from index 3. An untouched canvas is fully
      // transparent and gives false.
      return data.some((value, i) => i % 4 === 3 && value > 0);
    });
  expect(ringPainted).toBe(true);
});
