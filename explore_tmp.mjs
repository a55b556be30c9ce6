/*
 * Signs a demo user in to the locally served app, photographs the home screen, then opens each
 * path given on the command line and photographs it as well. With no paths it stops after the home
 * picture.
 */
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
const exe = execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: 'http://127.0.0.1:4245', locale: 'es-CO', serviceWorkers: 'allow' });
const page = await context.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
await page.goto('/');
await page.waitForFunction(() => window.vexoHarness !== undefined);
await page.evaluate(() => window.vexoHarness.signInDemoUser());
await page.waitForURL(/\/(initial|navigation-bottom-home-jobs)$/);
if (!/navigation-bottom-home-jobs$/.test(page.url())) await page.evaluate(() => window.vexoOpenLink('/navigation-bottom-home-jobs'));
await page.waitForURL(/navigation-bottom-home-jobs$/);
// The address can change before the page has drawn, so the greeting is awaited as well.
await page.getByText('Hola,').first().waitFor();
await page.waitForTimeout(1000);
await page.screenshot({ path: '/tmp/h45shots/home.png', fullPage: false });
for (const path of process.argv.slice(2)) {
  await page.evaluate((p) => window.vexoOpenLink(p), path);
  await page.waitForTimeout(1500);
  // Runs of other characters become one underscore: /credit-card-webview is saved as
  // _credit_card_webview.png. Paths differing only in such characters overwrite each other's
  // picture.
  const name = path.replace(/\W+/g, '_');
  await page.screenshot({ path: `/tmp/h45shots/${name}.png` });
  console.log(path, page.url());
}
await browser.close();
