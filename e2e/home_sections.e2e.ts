/*
 * Opens Ana's home with the location granted or refused and checks which commerce sections appear,
 * what the services were asked, and where the sections' buttons lead. Screen checks wait and
 * retry, while the recorded requests are read once, so a test first waits for something on screen
 * that comes after the request. A second group looks at painting: a section that is skipped while
 * out of sight, and the ink of tap targets, compared between rest and a held press. There the
 * state at rest is measured first and serves as the yardstick after every release.
 */
import { expect, test, type Locator, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, HOME, openPhone as open } from './demo_steps';

// Ana's home on the demo backend with its commerce sections: new and nearby commerces, hot
// deals and the marketplace's recommendations, and the points-to-coins list they lead to.

const HOME_MAIN = '[data-route="BottomNavigationBarRoute"]';
const LIST_MAIN = '[data-route="PointsToVexoCoinsRoute"] main';

/**
 * Gives one plain object per request to the path, in the order sent. Query values are strings,
 * which is why the coordinates and the limit are expected in quotes.
 */
const queryOf = (requests: Request[], path: string) =>
  requests.filter((r) => new URL(r.url()).pathname === path).map((r) => Object.fromEntries(new URL(r.url()).searchParams));

/** Every section of the home has drawn its content. */
async function sectionsShown(home: Locator) {
  // A title alone does not prove that a section has its items, so three of the four sections are
  // also awaited by the name of a commerce.
  await expect(home.getByRole('heading', { name: 'Nuevos comercios' })).toBeVisible();
  await expect(home.getByTestId('vexoNewCommerce').getByRole('button', { name: 'Heladería Polo Sur' })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Descubre comercios cerca a ti' })).toBeVisible();
  await expect(home.getByText('Ofertas imperdibles')).toBeVisible();
  await expect(home.getByTestId('hotDealsList').getByRole('button', { name: 'Supermercado Central' })).toBeVisible();
  await expect(home.getByText('Recomendados para ti', { exact: true })).toBeVisible();
  // The store may have more than one button here, and a strict locator would fail on several
  // matches.
  await expect(home.getByTestId('mpoRecommendedForYou').getByRole('button', { name: 'Tienda Uno' }).first()).toBeVisible();
}

test.describe('the new home’s commerce sections', () => {
  test.describe.configure({ timeout: 90_000 });

  test('with the location granted the home shows the four sections, asked for at the demo position', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await open(browser, baseURL);
    await anaAtHome(page);
    const home = page.locator(HOME_MAIN);
    await sectionsShown(home);
    // Comparing the whole list also proves that the new commerces were asked for exactly once.
    expect(queryOf(requests, '/saas/api/lugares/nuevos_comercios')).toEqual([{ latitud: '4.711', longitud: '-74.072' }]);
    // Only the last request is compared, so an earlier one may differ; with no request at all the
    // value is undefined and the check fails.
    expect(queryOf(requests, '/saas/api/usuarios/comercios_recomendados').at(-1)).toEqual({ latitud: '4.711', longitud: '-74.072', tipoComercio: 'coins', uid: 'u2', limit: '10' });
    await expect(home.getByTestId('nearbyCommerceName')).toHaveText(['Café del Parque', 'Panadería La Espiga', 'Supermercado Central']);
    await expectNoSeriousViolations(page, 'the home with its commerce sections');

    await home.getByRole('button', { name: 'Ver todas' }).click();
    await expect(page).toHaveURL(/\/premios$/);
    await page.goBack();
    await expect(page).toHaveURL(HOME);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a program of the recommendations opens the redirection dialog and then the store', async ({ browser, baseURL }) => {
    const { context, page, requests } = await open(browser, baseURL);
    await anaAtHome(page);
    const home = page.locator(HOME_MAIN);
    await home.getByTestId('mpoRecommendedForYou').getByRole('button', { name: 'Moda Norte' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Activación de cashback' });
    await expect(dialog.getByRole('heading', { name: 'Cashback activado' })).toBeVisible();
    // Nothing is clicked in the dialog: it has to give way to the store by itself, within 10 s.
    await expect(page).toHaveURL(/\/web-view$/, { timeout: 10_000 });
    const attempts = requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/v2/core/mkp/purchase/attempt/CO');
    // One element in the expected list means a single purchase attempt, even though the page has
    // moved on since.
    expect(attempts.map((r) => r.postDataJSON() as unknown)).toEqual([{ userId: 'u2', programId: 103 }]);
    await context.close();
  });

  test('with the location refused the nearby section invites to turn it on', async ({ browser, baseURL }) => {
    const { context, page, requests } = await open(browser, baseURL);
    await anaAtHome(page, '/?demo-location=denied');
    const home = page.locator(HOME_MAIN);
    await expect(home.getByText('Activa tu ubicación')).toBeVisible();
    await expect(home.getByText('Para ofrecerte una experiencia personalizada, debes activar tu ubicación')).toBeVisible();
    // Has to come before the two checks for absence below, which an empty home would pass too.
    await expect(home.getByText('Ofertas imperdibles')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Descubre comercios cerca a ti' })).toHaveCount(0);
    // Without a position the recommendations must not be asked for at all, not even with empty
    // coordinates.
    expect(queryOf(requests, '/saas/api/usuarios/comercios_recomendados')).toEqual([]);
    await context.close();
  });

  test('"Convierte tus puntos" opens the points-to-coins list, whose bank row leads through its transition page to the bank', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL);
    await anaAtHome(page);
    const home = page.locator(HOME_MAIN);
    await home.getByRole('button', { name: 'Convierte tus puntos' }).click();
    await expect(page).toHaveURL(/\/points-to-vexo-coins$/);
    const list = page.locator(LIST_MAIN);
    await expect(page.getByRole('heading', { name: 'Cambia tus puntos por Vexo Coins' })).toBeVisible();
    await expect(list.getByText('Empieza a ganar más, cambiando tus puntos en estos comercios')).toBeVisible();
    await expect(list.getByRole('button', { name: 'Café del Parque' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the points-to-coins list');
    // The transition page checks the bank session and moves on as soon as it is answered.
    const visited: string[] = [];
    // Listens before the click, because the transition page may be gone before an expectation
    // could see its address. Frames inside the page are left out, so just the page's own paths are
    // kept.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(new URL(frame.url()).pathname));
    await list.getByRole('button', { name: 'Banco Morvadelia' }).click();
    // Ana has no open bank session: the bank's login opens in its place.
    await expect(page).toHaveURL(/\/morvadelia-web-view$/);
    // Can be read without waiting: the final address is reached, and the transition comes before
    // it.
    expect(visited).toContain('/morvadelia-transition');
    await context.close();
  });

  test('the home and the points-to-coins list fit a 320 px screen', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL, { width: 320, height: 640 });
    await anaAtHome(page);
    const home = page.locator(HOME_MAIN);
    // Widths mean something only with the content in place, so every section is awaited before
    // measuring.
    await sectionsShown(home);
    await expectFits(page, 'the home', `${HOME_MAIN} [data-testid="home-jobs-page"]`);
    await home.getByRole('button', { name: 'Convierte tus puntos' }).click();
    await expect(page.locator(LIST_MAIN).getByRole('button', { name: 'Banco Morvadelia' })).toBeVisible();
    await expectFits(page, 'the points-to-coins list', LIST_MAIN);
    await context.close();
  });
});

test.describe('the home draws only what it shows', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a section out of sight is skipped until it comes into view, and a tap target’s ink is drawn only while pressed', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL);
    await anaAtHome(page);
    const home = page.locator(HOME_MAIN);
    const useCoins = home.getByTestId('vexoUseVexoCoins');
    // With this option checkVisibility answers false for an element inside contents that the
    // browser skips under content-visibility: auto, even though it is in the document and has a
    // place in the layout.
    const drawn = (section: Locator) => section.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }));
    await expect(home.getByTestId('vexoPointsSummary')).toBeVisible();
    // Asked once and before any scrolling, since coming near the viewport is what makes the
    // browser draw the section.
    expect(await drawn(useCoins)).toBe(false);
    await useCoins.scrollIntoViewIfNeeded();
    // Polled because the browser takes up the section in a later frame than the scroll.
    await expect.poll(() => drawn(useCoins)).toBe(true);
    await home.getByTestId('vexoPointsSummary').scrollIntoViewIfNeeded();

    // At rest no ink is drawn, and no target has an ink box but a commerce card's (its blur is a
    // layer of its own, so its ink waits there, transparent); pressed, the ink shows over the
    // content or on the surface.
    const atRest = () =>
      home.evaluate((root) => {
        // Computed styles are the way in, as pseudo-elements cannot be reached by a locator. A box
        // exists when ::after is displayed or ::before has content; it counts as drawn when the
        // background of ::after is not fully transparent, so rgba(0, 0, 0, 0.1) is drawn and
        // rgba(0, 0, 0, 0) is not.
        const targets = [...root.querySelectorAll('.vexo-pressable')].map((el) => {
          const after = getComputedStyle(el, '::after');
          const box = after.display !== 'none' || getComputedStyle(el, '::before').content !== 'none';
          return {
            card: el.closest('[data-testid="vexoCommerceCardFixed"]') !== null,
            box,
            drawn: box && !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(after.backgroundColor),
          };
        });
        // Plain counts can leave the page and be compared as a whole with a later measurement.
        return {
          drawn: targets.filter((t) => t.drawn).length,
          boxesOutsideCards: targets.filter((t) => t.box && !t.card).length,
          cardBoxes: targets.filter((t) => t.box && t.card).length,
        };
      });
    const rest = await atRest();
    expect(rest).toMatchObject({ drawn: 0, boxesOutsideCards: 0 });
    // Keeps the check above from passing on a home without cards, where there would be no ink box
    // to look at.
    expect(rest.cardBoxes).toBeGreaterThan(0);
    const overContent = home.getByTestId('vexoPointsSummary').getByRole('button', { name: /Café del Parque/ }).first();
    const onSurface = home.getByRole('button', { name: 'Sube tu factura', exact: true });
    // Reads the ink from wherever the target keeps it: the ::after box if one is displayed,
    // otherwise the custom property that shades the surface itself.
    const inkOf = (target: Locator) =>
      target.evaluate((el) => {
        const after = getComputedStyle(el, '::after');
        return after.display !== 'none' ? after.backgroundColor : getComputedStyle(el).getPropertyValue('--vexo-ink-shade');
      });
    for (const target of [overContent, onSurface]) {
      const box = await target.boundingBox();
      // A target that is not visible has no box; stopping here gives a clear message and lets the
      // centre be worked out below.
      if (!box) throw new Error('The target has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The button is held down instead of clicked, because the ink is there only during the
      // press.
      await page.mouse.down();
      await expect.poll(() => inkOf(target)).not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
      // Released away from the target: no tap.
      await page.mouse.move(2, 2);
      await page.mouse.up();
      // Polled so that the ink has time to go. Equality with the first measurement also demands
      // the same number of card boxes as before.
      await expect.poll(atRest).toEqual(rest);
    }
    await context.close();
  });
});
