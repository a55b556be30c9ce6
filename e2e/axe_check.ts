import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/** One line per serious or critical violation: the rule, its impact, and each element it found. */
export function describeViolations(violations: readonly { id: string; impact?: string | null; help: string; nodes: readonly { target: unknown; html: string }[] }[]): string[] {
  return violations
    .filter((v) => v.impact != null && BLOCKING.has(v.impact))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${v.help} — ${JSON.stringify(n.target)} ${n.html}`));
}

/**
 * Runs axe on what the page shows now and fails naming every serious or critical rule
 * broken and the element that breaks it. The page must come from `browser.newContext()`:
 * axe finishes its run in a second page of the same context. `exclude` leaves out what is
 * not the app's, such as a partner's page in a web view (axe cannot run in its sandboxed frame).
 */
export async function expectNoSeriousViolations(page: Page, screen: string, { exclude = [] }: { exclude?: readonly string[] } = {}): Promise<void> {
  // Contrast read mid-transition (a page still fading or sliding in) is not what the user ends up seeing.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  const found = describeViolations(results.violations);
  if (found.length > 0) throw new Error(`Accessibility on ${screen}: ${found.length} serious or critical\n${found.join('\n')}`);
}
