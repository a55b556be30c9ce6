// The interaction benchmark: how long the app takes to answer a tap or a keystroke, as
// Chromium's event timing measures it (the INP measure: from the input to the next paint),
// with the CPU throttled while the interactions run. Each row signs Ana in on the demo build
// (its mock backend in a service worker), brings the screen up, then throttles and acts;
// a run's figure is its slowest interaction. Reported as the median and the worst over the runs.
// A tap row also names its page's content (a selector and a text): the "content" figure runs from the press
// to the paint after that content is laid out, the topmost at its centre when in view, and no entrance
// animation of it or the layers around it is still running.
// After a tap, the page is left alone until it has answered (or its content has shown) before
// the row looks for its outcome: that search runs in the page and would be timed with the tap.
// A row is { name, setup(page), act(page), content? }: add one to INTERACTIONS to measure another.
import { resolve } from 'node:path';
import { formatTable, median } from './bench_figures.mjs';
import { serve } from './bench_search.mjs';

export const INTERACTION_GOAL_MS = 100;
/** From the press to the paint after the opened page shows its content. */
export const CONTENT_GOAL_MS = 200;
/** Event timing reports nothing shorter: an interaction without an entry took less. */
const EVENT_THRESHOLD_MS = 16;
const HOME = /\/navigation-bottom-home-jobs$/;
const VISIBLE_TAB = '[data-route="BottomNavigationBarRoute"] [role="tabpanel"]:not([hidden])';

/** Ana, signed in through the demo harness, on her home. */
async function anaAtHome(page) {
  await page.goto('/');
  await page.waitForFunction(() => window.vexoHarness !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(() => window.vexoHarness.signInDemoUser());
  await page.waitForURL(/\/(initial|navigation-bottom-home-jobs)$/, { timeout: 60_000 });
  if (!HOME.test(page.url())) await page.evaluate(() => void window.vexoOpenLink?.('/navigation-bottom-home-jobs'));
  await page.waitForURL(HOME, { timeout: 60_000 });
  await page.getByText('Hola,', { exact: false }).first().waitFor({ timeout: 60_000 });
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** How long a tap waits after finding its target: the finding's own work in the page is done by then. */
const SETTLE_MS = 250;

/**
 * A tap as a user's: a press and release at the centre of the target, once it is in view.
 * Playwright's own click (even a trial one) checks from a listener inside the page that the
 * press lands on the target; that listener would run in the very event being timed. Finding
 * the target queries the whole page from inside it (at the throttled speed); the press waits
 * for that to end, as a user's tap is not preceded by it.
 */
async function tap(page, target) {
  await target.scrollIntoViewIfNeeded({ timeout: 60_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the tap has no box');
  await page.waitForTimeout(SETTLE_MS);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await leftAlone(page);
}

/** How long a tap without a content probe is left alone before the row looks for its outcome. */
const ALONE_MS = 300;
/** Rows whose content is probed, by page. */
const probed = new WeakSet();

/**
 * After a tap the page is left to itself until it has answered: the row's own search for what
 * it waits for runs inside the page, at the throttled speed, and would be timed with the tap.
 * With a content probe, until the content has shown (asked from here, a tiny task each time).
 */
async function leftAlone(page) {
  if (!probed.has(page)) {
    await page.waitForTimeout(ALONE_MS);
    return;
  }
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && !(await page.evaluate(() => window.__content.shownAt !== undefined))) await page.waitForTimeout(50);
}

/** Ana's home, with `target` (on the home tab) scrolled into view. */
async function atHomeWith(page, target) {
  await anaAtHome(page);
  await target(page).scrollIntoViewIfNeeded({ timeout: 60_000 });
}

const homeTab = (page) => page.locator(VISIBLE_TAB);
const profileCard = (page) => homeTab(page).locator('button', { hasText: 'Café del Parque' }).filter({ hasText: '1200' }).first();
const userInfo = (page) => homeTab(page).getByTestId('userInfoTap');
const useCoinsCard = (page) => homeTab(page).getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Compra en comercios', exact: true });
const vouchersCard = (page) => homeTab(page).getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Bonos', exact: true });
const hotDeal = (page) => homeTab(page).getByTestId('hotDealEntry').getByRole('button', { name: 'Heladería Polo Sur' });

// A row's content is found with the browser's own selector matching and a walk of the text
// under it: the probe looks once a frame at the throttled speed, and an XPath over the page
// cost 4–27 ms a look, work the page's own frames then waited for.
/** The innermost element under `scope` (a CSS selector) whose text holds `text`. */
const textIn = (scope, text) => ({ scope, text, innermost: true });
/** The first element matching `selector` whose text, label or picture's description holds `text`. */
const named = (selector, text) => ({ scope: selector, text, innermost: false });
const route = (name) => `[data-route="${name}"]`;
/** A movement of Ana's that her Movimientos tab lists first. */
const MOVEMENT = 'Moda Viva';

export const INTERACTIONS = [
  {
    name: 'typing "cafe" in the search (a keystroke)',
    async setup(page) {
      await anaAtHome(page);
      await tab(page, 'Buscar').click();
      await page.locator(VISIBLE_TAB).getByRole('list', { name: 'Resultados' }).waitFor({ timeout: 60_000 });
    },
    async act(page) {
      const field = page.locator(VISIBLE_TAB).getByRole('searchbox', { name: 'Buscar' });
      await field.pressSequentially('cafe', { delay: 300 });
      await page.locator(VISIBLE_TAB).getByRole('button', { name: 'Café del Parque Comercio' }).waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'switching home tabs (a tap)',
    async setup(page) {
      await anaAtHome(page);
    },
    async act(page) {
      // The bottom bar's tabs, by the layout's ids.
      for (const id of ['search', 'notifications', 'myTransactions', 'home']) {
        await tap(page, page.locator(`[role="tab"][data-testid="${id}"]`));
        await page.locator(`[role="tab"][data-testid="${id}"][aria-selected="true"]`).waitFor({ timeout: 60_000 });
        await page.waitForTimeout(500);
      }
    },
  },
  {
    name: 'opening a commerce profile (a tap)',
    // Her points summary on the home: the card of Café del Parque, with her 1200 points.
    setup: (page) => atHomeWith(page, profileCard),
    async act(page) {
      await tap(page, profileCard(page));
      await page.locator('[data-route="CommerceProfileSelectorRoute"]').getByText('Puntos disponibles').waitFor({ timeout: 60_000 });
    },
    content: textIn(route('CommerceProfileSelectorRoute'), 'Puntos disponibles'),
  },
  {
    name: 'opening the side menu (a tap)',
    setup: (page) => atHomeWith(page, userInfo),
    async act(page) {
      await tap(page, userInfo(page));
      await page.locator('[data-route="CustomDrawerRoute"]').getByRole('navigation', { name: 'Menú' }).getByRole('button', { name: 'Editar perfil' }).waitFor({ timeout: 60_000 });
    },
    content: textIn(`${route('CustomDrawerRoute')} nav`, 'Editar perfil'),
  },
  {
    name: 'opening "Usa tus coins" from the home: "Compra en comercios" (a tap)',
    setup: (page) => atHomeWith(page, useCoinsCard),
    async act(page) {
      await tap(page, useCoinsCard(page));
      await page.locator('[data-route="BuyInTradeRoute"]').getByRole('region', { name: 'Conoce más comercios' }).getByRole('button', { name: 'Café del Parque' }).waitFor({ timeout: 60_000 });
    },
    content: named(`${route('BuyInTradeRoute')} section[aria-label="Conoce más comercios"] :is(button, [role="button"])`, 'Café del Parque'),
  },
  {
    name: 'opening the Movimientos tab (a tap)',
    setup: (page) => anaAtHome(page),
    async act(page) {
      await tap(page, page.locator('[role="tab"][data-testid="myTransactions"]'));
      await page.getByRole('tabpanel', { name: 'Movimientos' }).getByText(MOVEMENT).first().waitFor({ timeout: 60_000 });
    },
    // The home's tab panels that are not shown are inert.
    content: textIn(`${route('BottomNavigationBarRoute')} [role="tabpanel"]:not([inert]):not([hidden])`, MOVEMENT),
  },
  {
    name: 'opening a voucher brand: "Bono de cine" in "Bonos" (a tap)',
    async setup(page) {
      await atHomeWith(page, vouchersCard);
      await vouchersCard(page).click();
      await page.locator('[data-route="BonusRoute"]').getByRole('button', { name: 'Bono de cine' }).waitFor({ timeout: 60_000 });
    },
    async act(page) {
      await tap(page, page.locator('[data-route="BonusRoute"]').getByRole('button', { name: 'Bono de cine' }));
      await page.locator('[data-route="ConfirmationRoute"]').getByTestId('confirmationPrice').waitFor({ timeout: 60_000 });
    },
    content: named(`${route('ConfirmationRoute')} [data-testid="confirmationPrice"]`, '8.000'),
  },
  {
    name: 'opening a hot deal from the home (a tap)',
    setup: (page) => atHomeWith(page, hotDeal),
    async act(page) {
      await tap(page, hotDeal(page));
      await page.locator('[data-route="HotDealDetailRoute"]').getByText('Quedan 12').waitFor({ timeout: 60_000 });
    },
    content: textIn(route('HotDealDetailRoute'), 'Quedan 12'),
  },
  {
    name: 'adding a product to the shopping list (a tap)',
    async setup(page) {
      await anaAtHome(page);
      await page.getByRole('button', { name: 'Sube tu factura', exact: true }).click();
      await page.locator('[data-route="AllProductsRoute"]').getByRole('button', { name: 'Leche entera 1 L', exact: true }).click();
      await page.locator('[data-route="ProductProfileRoute"]').getByRole('button', { name: 'Añadir una unidad de Leche entera 1 L' }).waitFor({ timeout: 60_000 });
    },
    async act(page) {
      const profile = page.locator('[data-route="ProductProfileRoute"]');
      await tap(page, profile.getByRole('button', { name: 'Añadir una unidad de Leche entera 1 L' }));
      await profile.getByLabel('Unidades').getByText('1', { exact: true }).waitFor({ timeout: 60_000 });
    },
  },
];

/**
 * Records the press (its event's time) and, from then on, looks once a frame for the row's
 * content: laid out, the topmost at its centre when in view, and no entrance running on it or the layers
 * around it. The frame it is found in paints once the callback returns; a message posted now
 * arrives after that paint.
 */
const contentProbe = (content) => `(() => {
  window.__content = { pressedAt: undefined, shownAt: undefined };
  const { scope, text, innermost } = ${JSON.stringify(content)};
  const holds = (value) => value != null && value.replace(/\\s+/g, ' ').includes(text);
  const find = () => {
    for (const root of document.querySelectorAll(scope)) {
      if (!innermost) {
        if (holds(root.textContent) || holds(root.getAttribute('aria-label')) || [...root.querySelectorAll('img[alt]')].some((img) => holds(img.alt))) return root;
        continue;
      }
      if (!holds(root.textContent)) continue;
      // Down to the innermost element whose text still holds it (the text may span several nodes).
      let el = root;
      for (let child = [...el.children].find((c) => holds(c.textContent)); child; child = [...el.children].find((c) => holds(c.textContent))) el = child;
      return el;
    }
    return null;
  };
  const ready = () => {
    const el = find();
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility !== 'visible') return false;
    // Content below the fold is there once laid out; in view, nothing may cover it.
    const x = box.left + box.width / 2, y = box.top + box.height / 2;
    if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
      const top = document.elementFromPoint(x, y);
      if (!top || !(el.contains(top) || top.contains(el))) return false;
    }
    // An entrance has ended once its end is past on the clock. Not by its play state: a frame
    // that starts late, behind a long task, runs with the time it was due at, and the entrance
    // the compositor has long finished then still reads as running there.
    const now = performance.now();
    for (let node = el; node; node = node.parentElement) {
      for (const a of node.getAnimations()) {
        const timing = a.effect && a.effect.getComputedTiming();
        if (!timing || !Number.isFinite(timing.endTime) || a.playState === 'finished') continue;
        if (a.pending || a.startTime === null || a.startTime + timing.endTime > now) return false;
      }
    }
    return true;
  };
  const look = () => {
    if (window.__content.shownAt !== undefined) return;
    if (ready()) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__content.shownAt = performance.now(); };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(look);
  };
  addEventListener('pointerdown', (event) => {
    if (window.__content.pressedAt !== undefined) return;
    window.__content.pressedAt = event.timeStamp;
    requestAnimationFrame(look);
  }, { capture: true, once: true });
})();`;

// Every event entry of an interaction, kept from the first paint on.
const EVENT_PROBE = `(() => {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__interactions.push({ id: e.interactionId, name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: ${EVENT_THRESHOLD_MS}, buffered: true });
})();`;

/** One run of a row: the latency of each interaction it made, slowest first (an interaction under the threshold counts as the threshold). */
async function measureRow(browser, device, baseURL, row, cpuThrottling) {
  const context = await browser.newContext({ ...device, baseURL, locale: 'es-CO', serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await page.addInitScript(EVENT_PROBE);
    await row.setup(page);
    await page.waitForTimeout(1_000);
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => (window.__interactions.length = 0));
    if (row.content) {
      await page.evaluate(contentProbe(row.content));
      probed.add(page);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await row.act(page);
    // Entries arrive after the paint that ends them.
    await page.waitForTimeout(1_000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const entries = await page.evaluate(() => window.__interactions);
    const shown = row.content ? await page.evaluate(() => window.__content) : undefined;
    if (process.env.BENCH_DEBUG) console.log(row.name, JSON.stringify(entries), JSON.stringify(shown));
    const byInteraction = new Map();
    for (const e of entries) byInteraction.set(e.id, Math.max(byInteraction.get(e.id) ?? 0, e.duration));
    const latencies = [...byInteraction.values()].sort((a, b) => b - a);
    const content = shown && shown.pressedAt !== undefined && shown.shownAt !== undefined ? shown.shownAt - shown.pressedAt : NaN;
    return { latencies, content };
  } finally {
    await context.close();
  }
}

/** Serves the demo build and measures every row `runs` times, the rows taking turns. */
export async function interactionFigures(browser, device, cpuThrottling, runs, demoDir = resolve('dist-demo')) {
  const { server, url } = await serve(demoDir);
  // BENCH_ROWS=profile,menu measures only the rows whose names hold one of the words.
  const only = (process.env.BENCH_ROWS ?? '').split(',').map((w) => w.trim()).filter(Boolean);
  const chosen = only.length ? INTERACTIONS.filter((row) => only.some((w) => row.name.includes(w))) : INTERACTIONS;
  const rows = chosen.map((row) => ({ row, runs: [], failure: undefined }));
  try {
    for (let run = 0; run < runs; run++) {
      for (const r of rows) {
        if (r.failure) continue;
        try {
          r.runs.push(await measureRow(browser, device, url, r.row, cpuThrottling));
        } catch (error) {
          r.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
        }
      }
    }
  } finally {
    server.close();
  }
  return rows.map(({ row, runs: measured, failure }) => ({
    name: row.name,
    runs: measured.map(({ latencies }) => Math.max(EVENT_THRESHOLD_MS, ...latencies)),
    content: row.content ? measured.map(({ content }) => content) : undefined,
    interactions: measured.reduce((n, { latencies }) => Math.max(n, latencies.length), 0),
    failure,
  }));
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

/** The interaction benchmark's table. */
export function printInteractions(rows, cpuThrottling) {
  console.log(
    `\nInteraction benchmark: the demo build, Ana signed in, ${cpuThrottling}× CPU throttling while acting; a run's figure is its slowest interaction (event timing, input to next paint; ≤ ${EVENT_THRESHOLD_MS} ms reads as ${EVENT_THRESHOLD_MS}); goal ≤ ${INTERACTION_GOAL_MS} ms. ` +
      `"content": from the press to the paint after the opened page's content is visible and its entrance has ended (median / worst); goal ≤ ${CONTENT_GOAL_MS} ms median\n`,
  );
  console.log(
    formatTable(
      ['interaction', 'median', 'worst', 'runs', 'goal', 'content', 'content goal'],
      rows.map((r) => {
        const worst = r.runs.length ? Math.max(...r.runs) : NaN;
        const content = (r.content ?? []).filter(Number.isFinite);
        const contentMedian = content.length ? median(content) : NaN;
        const contentText = r.content ? `${ms(contentMedian)} / ${ms(content.length ? Math.max(...content) : NaN)}` : '';
        const contentGoal = !r.content ? '' : !Number.isFinite(contentMedian) ? 'n/a' : contentMedian <= CONTENT_GOAL_MS ? 'met' : 'missed';
        return [r.name, ms(median(r.runs)), ms(worst), String(r.runs.length), !Number.isFinite(worst) ? 'n/a' : worst <= INTERACTION_GOAL_MS ? 'met' : 'missed', contentText, contentGoal];
      }),
    ),
  );
  for (const r of rows) if (r.failure) console.log(`  No figure for ${r.name}: ${r.failure}`);
}
