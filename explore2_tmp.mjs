/*
 * Signs a demo user in to the app served on local port 4245, in an emulated Pixel 7, then replays
 * a list of steps given as JSON in the first command-line argument. The app must expose its
 * harness on window before anything is called on it, and the steps start only once the home
 * greeting shows.
 */
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
/**
 * The command's output ends in a newline, which would otherwise become part of the executable
 * path.
 */
const exe = execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: 'http://127.0.0.1:4245', locale: 'es-CO', serviceWorkers: 'allow' });
const page = await context.newPage();
// Both listeners are attached before the first navigation, so errors during startup are printed
// too.
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text().slice(0, 300)); });
await page.goto('/');
await page.waitForFunction(() => window.vexoHarness !== undefined);
await page.evaluate(() => window.vexoHarness.signInDemoUser());
await page.waitForURL(/\/(initial|navigation-bottom-home-jobs)$/);
// Sign-in may end on either address; from /initial the app is sent on to home.
if (!/navigation-bottom-home-jobs$/.test(page.url())) await page.evaluate(() => window.vexoOpenLink('/navigation-bottom-home-jobs'));
await page.waitForURL(/navigation-bottom-home-jobs$/);
await page.getByText('Hola,').first().waitFor();
await page.waitForTimeout(800);
const steps = JSON.parse(process.argv[2]);
// Each step is [kind, argument, screenshot name], for example ["link", "/convert-points",
// "convert"]; without a name no picture is taken.
for (const [kind, arg, shot] of steps) {
  if (kind === 'link') await page.evaluate((p) => window.vexoOpenLink(p), arg);
  if (kind === 'click') await page.getByRole('button', { name: arg }).first().click();
  if (kind === 'text') await page.getByText(arg).first().click();
  if (kind === 'eval') await page.evaluate(arg);
  // Scrolls whichever elements overflow, since the scrolling box may be nested inside the route's
  // element.
  if (kind === 'scroll') await page.evaluate((y) => { for (const el of document.querySelectorAll('[data-route]')) { const s = el; if (s.scrollHeight > s.clientHeight) s.scrollTop = y; } document.querySelectorAll('*').forEach(e=>{ if (getComputedStyle(e).overflowY==='auto' && e.scrollHeight>e.clientHeight) e.scrollTop=y; }); }, arg);
  await page.waitForTimeout(1200);
  if (shot) await page.screenshot({ path: `/tmp/h45shots/${shot}.png` });
  console.log(kind, arg, page.url());
}
await browser.close();
