/*
 * Walks through the app with key presses and checks where the focus lands, whether its ring can be
 * seen, and what Enter opens. Tabbing to a control and judging its ring are separate helpers: the
 * first moves the focus, the second examines whatever holds it at that moment. The ring is judged
 * twice, from computed styles and boxes and then from the pixels of a screenshot, because a ring
 * can be declared and still be covered. Problems come back as a list of texts, so comparing with
 * an empty list shows all of them at once when a test fails.
 */
import { expect, test, type Locator, type Page } from './e2e_test';
import { anaAtHome, openPhone } from './demo_steps';
import { codeField, tapPastLocationDialog } from './sign_in_steps';

// The app with the keyboard alone, in Chromium: the bottom bar's tabs, the focus ring of every
// kind of home control, a focused control clear of the floating bar, the registration's list
// pickers, and a dialog that keeps the focus.

// A Tab press at a time over a whole home is slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

/**
 * Role queries pass over hidden elements, so this means the panel of the tab now open.
 */
const homeTab = (page: Page): Locator => page.locator('[data-route="BottomNavigationBarRoute"]').getByRole('tabpanel');

/** What holds the focus: its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // An element without a role attribute goes by its tag, and one without a label by its text
    // with the spaces collapsed, which gives "tab Buscar" or "button Volver".
    return `${el?.getAttribute('role') ?? el?.tagName.toLowerCase()} ${(el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().replace(/\s+/g, ' ')}`;
  });

/** Presses Tab until `target` holds the focus; fails when it is never reached. */
async function tabTo(page: Page, target: Locator, most = 120): Promise<void> {
  // The key is pressed before the first look, so a target that already has the focus counts only
  // when Tab comes round to it again.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    // Compared at once inside the page; a retrying expectation would wait out its timeout at every
    // stop on the way.
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/**
 * The focused control's ring: drawn (a solid outline), not cut by any box around it, clear of the
 * floating bar, and there in the pixels: the ring's colour along each of the control's four edges.
 */
async function ringFaults(page: Page): Promise<string[]> {
  // Scrolling that the focus set off settles first.
  await page.waitForTimeout(400);
  const geometry = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    // Drops the "px" from the computed value; anything that isn't a number becomes 0 and is
    // reported as no outline.
    const width = Number.parseFloat(style.outlineWidth) || 0;
    const offset = Number.parseFloat(style.outlineOffset) || 0;
    const faults: string[] = [];
    if (style.outlineStyle === 'none' || width === 0) faults.push('no outline');
    const box = el.getBoundingClientRect();
    // The outer edge of the outline. A negative offset pulls it inwards: with the box at 20, a
    // width of 3 and an offset of -3, the left edge is 20 + 3 - 3 = 20, so the ring stays within
    // the control.
    const ring = { left: box.left - offset - width, top: box.top - offset - width, right: box.right + offset + width, bottom: box.bottom + offset + width };
    for (let p = el.parentElement; p && p !== document.documentElement; p = p.parentElement) {
      const ps = getComputedStyle(p);
      // A box that lets its content overflow both ways cannot cut the ring. The others are
      // compared with half a pixel of slack for fractional layout.
      if (ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
      const clip = p.getBoundingClientRect();
      if (ring.left < clip.left - 0.5 || ring.right > clip.right + 0.5 || ring.top < clip.top - 0.5 || ring.bottom > clip.bottom + 0.5) faults.push(`ring cut by ${p.tagName.toLowerCase()}.${p.className}`);
    }
    // Tabs inside the content have a tablist too, so the bar is the first one outside every tab
    // panel; its parent gives the area that it covers.
    const bar = [...document.querySelectorAll('[role="tablist"]')].find((list) => !list.closest('[role="tabpanel"]'))?.parentElement?.getBoundingClientRect();
    // The bar's own tabs are exempt, as they always lie below its top edge.
    if (bar && !el.closest('[role="tablist"]') && box.bottom > bar.top) faults.push(`under the bottom bar (${Math.round(box.bottom)} > ${Math.round(bar.top)})`);
    return { faults, box: { x: box.left, y: box.top, width: box.width, height: box.height } };
  });
  // Clipped to the control's own box, so the pixel check sees the ring only where it is painted
  // inside that box.
  const shot = await page.screenshot({ clip: geometry.box });
  const edges = await page.evaluate(async ({ png, cssWidth }) => {
    // The image travels as base64 text because arguments must be serialisable, and the page's own
    // canvas then decodes it without another library.
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // Turns 8 CSS pixels into image pixels: a control 300 wide whose shot is 900 wide gives a
    // depth of 24.
    const depth = Math.ceil((8 * width) / cssWidth);
    // The ring colour #48c2d4, allowing for anti-aliasing.
    const ring = (x: number, y: number) => {
      // Four bytes per pixel, row after row: in an image 100 wide, the point x 5, y 2 starts at
      // (200 + 5) * 4 = 820.
      const i = (y * width + x) * 4;
      return Math.abs(data[i] - 0x48) < 40 && Math.abs(data[i + 1] - 0xc2) < 40 && Math.abs(data[i + 2] - 0xd4) < 40;
    };
    // Along the middle half of each edge, the ring shows within its first 8 px (round corners included).
    const middle = (length: number) => Array.from({ length: Math.ceil(length / 2) }, (_, i) => Math.floor(length / 4) + i);
    // A point counts when any pixel on its way inwards has the ring's colour. For an edge of 100
    // the points are 25 to 74; if 47 of these 50 hit, the share is 0.94.
    const share = (points: number[], hit: (along: number, inward: number) => boolean) => points.filter((p) => Array.from({ length: depth }, (_, d) => d).some((d) => hit(p, d))).length / points.length;
    return {
      top: share(middle(width), (x, d) => ring(x, d)),
      bottom: share(middle(width), (x, d) => ring(x, height - 1 - d)),
      left: share(middle(height), (y, d) => ring(d, y)),
      right: share(middle(height), (y, d) => ring(width - 1 - d, y)),
    };
  }, { png: shot.toString('base64'), cssWidth: geometry.box.width });
  // A tenth of the points may miss: 0.94 passes, while 44 of 50 is 0.88 and is reported as 88 %.
  const missing = Object.entries(edges).filter(([, share]) => share < 0.9).map(([edge, share]) => `ring on the ${edge} edge: ${Math.round(share * 100)} %`);
  return [...geometry.faults, ...missing];
}

test('the bottom bar: Tab reaches it, the arrow keys move along every tab without leaving it, Enter opens the one focused', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL);
  try {
    await anaAtHome(page);
    // Tablists within the home's content would come earlier in the document than the bar.
    const bar = page.getByRole('tablist').last();
    // The bar is the page's last Tab stop: Shift+Tab from the start of the page wraps round to it.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Shift+Tab');
    await expect(bar.getByRole('tab', { name: 'Inicio' })).toBeFocused();
    // Names the tabs that Tab can stop at; the bar should offer one at a time and move it along
    // with the arrows.
    const stops = () => bar.getByRole('tab').evaluateAll((tabs) => tabs.filter((t) => (t as HTMLElement).tabIndex === 0).map((t) => t.getAttribute('aria-label')));
    const seen: string[] = [];
    // From "Inicio" three steps right reach "Movimientos" and the fourth wraps round to "Inicio".
    // ArrowLeft wraps back to "Movimientos", End stays there as it is the last tab, and Home
    // returns to the first.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'End', 'Home']) {
      await page.keyboard.press(key);
      seen.push(await focused(page));
      // The prefix is the role added by the focus helper; without it the name must equal the bar's
      // single stop.
      expect(await stops()).toEqual([seen.at(-1)!.replace(/^tab /, '')]);
      expect(await ringFaults(page), seen.at(-1)).toEqual([]);
    }
    expect(seen).toEqual(['tab Buscar', 'tab Notificaciones', 'tab Movimientos', 'tab Inicio', 'tab Movimientos', 'tab Movimientos', 'tab Inicio']);
    await expect(bar.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    // Wraps from the first tab to the last, which Enter then has to open.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect(bar.getByRole('tab', { name: 'Movimientos' })).toHaveAttribute('aria-selected', 'true');
    await expect(homeTab(page).getByRole('heading', { name: 'Mis movimientos' })).toBeVisible();
  } finally {
    await context.close();
  }
});

test('the home: each kind of control shows its whole ring when Tab reaches it, clear of the bottom bar', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL);
  try {
    await anaAtHome(page);
    const home = homeTab(page);
    // Tabbing waits until the balance and a lower section are drawn, so that the stops are less
    // likely to change on the way.
    await expect(home.getByRole('button', { name: /Tu saldo actual/ })).toContainText('$12.500,00');
    await expect(home.getByRole('button', { name: 'Convierte tus puntos' })).toBeVisible();
    for (const control of [
      home.getByRole('button', { name: /Tu saldo actual/ }),
      home.getByRole('button', { name: 'Tarjeta de crédito', exact: true }),
      home.getByRole('button', { name: 'Cashback en Tienda Uno', exact: true }),
      home.getByRole('button', { name: 'Productos con cashback', exact: true }),
      home.getByRole('button', { name: 'Convierte tus puntos', exact: true }),
    ]) {
      // Goes on from the control reached before, so one that stands earlier on the page would cost
      // a whole round of Tab presses.
      await tabTo(page, control);
      expect(await ringFaults(page), await focused(page)).toEqual([]);
    }
  } finally {
    await context.close();
  }
});

test('registration with the keyboard: Tab reaches the country and then the city, and the arrows and Enter pick each', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL);
  try {
    await page.goto('/');
    await tapPastLocationDialog(page, 'Crear cuenta');
    await page.getByRole('tab', { name: 'Celular' }).click();
    await page.getByRole('textbox').first().fill('3001234567');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await codeField(page).pressSequentially('123456');
    await expect(page.getByText('¡Queremos conocerte! 🫶')).toBeVisible({ timeout: 10_000 });
    const country = page.getByRole('combobox', { name: 'País' });
    // The limit of 10 instead of 120 also demands that the country is near the start of the form.
    await tabTo(page, country, 10);
    // Typed into whatever has the focus, so this works only because Tab really reached the field.
    await page.keyboard.type('Colo');
    await expect(page.getByRole('option', { name: 'Colombia' })).toBeVisible();
    // Typing filters the list, the arrow marks an option and Enter takes it; the mark is checked
    // before Enter relies on it.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'Colombia' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(country).toHaveValue('Colombia');
    const city = page.getByRole('combobox', { name: 'Busca tu ciudad' });
    // The cities load once the country is picked; the next Tab goes to their field.
    await expect(city).toBeVisible();
    // A single press, with no search: the city must be the very next stop after the country.
    await page.keyboard.press('Tab');
    await expect(city).toBeFocused();
    await page.keyboard.type('Bog');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(city).toHaveValue('Bogotá');
    await page.keyboard.press('Tab');
    // Accepts the document type as a combobox or as another labelled control; what matters is that
    // the focus moved on to it.
    await expect(page.getByRole('combobox', { name: 'Tipo de documento' }).or(page.getByLabel('Tipo de documento'))).toBeFocused();
  } finally {
    await context.close();
  }
});

test('the receipt instructions keep Tab and Shift+Tab inside, and give the focus back to "Subir factura" when they close', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL);
  try {
    await anaAtHome(page);
    await homeTab(page).getByRole('button', { name: 'Sube tu factura', exact: true }).click();
    const products = page.locator('[data-route="AllProductsRoute"]');
    await products.getByRole('button', { name: 'Añadir Leche entera 1 L' }).click();
    await products.getByRole('button', { name: /Subir\s+factura/ }).click();
    const list = page.locator('[data-route="ShoppingListRoute"]');
    const upload = list.getByRole('button', { name: 'Subir factura' });
    // Reached with Tab and opened with Enter, so that there is a focused button for the dialog to
    // give the focus back to.
    await tabTo(page, upload);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Instrucciones para escanear la factura' });
    await expect(dialog.getByText('Puedes tomar varias fotos de la factura.')).toBeVisible();
    // Also true when the dialog element itself has the focus, which is why the names of the stops
    // are gathered below.
    const inside = () => dialog.evaluate((d) => d.contains(document.activeElement));
    const seen = new Set<string>();
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect(await inside(), `Tab ${i + 1}: ${await focused(page)}`).toBe(true);
      seen.add(await focused(page));
    }
    // The same number of presses backwards tests the other way out, before the first control.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await inside(), `Shift+Tab ${i + 1}: ${await focused(page)}`).toBe(true);
    }
    // Both buttons must have been visited, in either order; a focus stuck in one place would pass
    // the checks inside the loops but not this one.
    expect([...seen].join(' | ')).toMatch(/Volver.*Continuar|Continuar.*Volver/);
    await dialog.getByRole('button', { name: 'Volver' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    // The focus must return to the button that opened the dialog, not to the start of the page.
    await expect(upload).toBeFocused();
  } finally {
    await context.close();
  }
});
