import { test as base, type Locator } from '@playwright/test';

export * from '@playwright/test';

// The app drops a press that follows a press within the burst gap (650 ms) on a step that press
// brought up, as the second tap of a double tap. A person reading a new page is slower than
// that; Playwright is not. Every click or tap through a locator therefore comes at least this long
// after the page's previous one. Tests of bursts press with `page.mouse` or `dblclick`, which keep
// their own pace.
const PERSON_PACE_MS = 700;
const lastPress = new WeakMap<object, number>();
const PACED = ['click', 'tap', 'check', 'uncheck', 'setChecked'] as const;

function paceLocators(proto: Record<string, unknown>): void {
  if (proto.__personPaced) return;
  proto.__personPaced = true;
  for (const name of PACED) {
    const original = proto[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    proto[name] = async function paced(this: Locator, ...args: unknown[]) {
      const page = this.page();
      const wait = (lastPress.get(page) ?? 0) + PERSON_PACE_MS - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      try {
        return await original.apply(this, args);
      } finally {
        lastPress.set(page, Date.now());
      }
    };
  }
}

export const test = base.extend<object, { personPace: void }>({
  personPace: [
    async ({ browser }, use) => {
      const context = await browser.newContext();
      const page = await context.newPage();
      paceLocators(Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>);
      await context.close();
      await use();
    },
    { scope: 'worker', auto: true },
  ],
});
