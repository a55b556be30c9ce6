import AxeBuilder from '@axe-core/playwright';
import type { Page } from './e2e_test';

const BLOCKING = new Set(['serious', 'critical']);

/** One line per serious or critical violation: the rule, its impact, and each element it found. */
export function describeViolations(violations: readonly { id: string; impact?: string | null; help: string; nodes: readonly { target: unknown; html: string; failureSummary?: string }[] }[]): string[] {
  return violations
    .filter((v) => v.impact != null && BLOCKING.has(v.impact))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${v.help} — ${JSON.stringify(n.target)} ${n.html}${n.failureSummary ? ` (${n.failureSummary.replace(/\s+/g, ' ').trim()})` : ''}`));
}

/**
 * Runs axe on what the page shows now and fails naming every serious or critical rule
 * broken and the element that breaks it. The page must come from `browser.newContext()`:
 * axe finishes its run in a second page of the same context. `exclude` leaves out what is
 * not the app's, such as a partner's page in a web view (axe cannot run in its sandboxed frame);
 * `include` narrows the run to one part (the screen on top, as the pages below stay mounted).
 */
export async function expectNoSeriousViolations(page: Page, screen: string, { exclude = [], include }: { exclude?: readonly string[]; include?: string } = {}): Promise<void> {
  // Contrast read mid-transition (a page still fading or sliding in) is not what the user ends up seeing.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  const builder = new AxeBuilder({ page });
  if (include) {
    // One part of one document: run in the page itself, without the second page that gathers frames.
    builder.include(include).setLegacyMode(true);
  }
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  const found = describeViolations(results.violations);
  if (found.length > 0) throw new Error(`Accessibility on ${screen}: ${found.length} serious or critical\n${found.join('\n')}`);
}

const CONTROL_ROLES = ['button', 'link', 'textbox', 'searchbox', 'checkbox', 'radio', 'switch', 'tab', 'combobox', 'slider', 'spinbutton', 'menuitem', 'option', 'listbox'];
// In these, one member at a time takes the Tab key and the arrows move between them.
const ROVING_ROLES = new Set(['tab', 'radio', 'option', 'menuitem']);

/**
 * The controls within `scope` a keyboard or a screen reader cannot use: one without an accessible
 * name (as the accessibility tree gives it), or one shown and enabled that Tab never reaches (a
 * clickable role without a tab stop, outside a group that moves the focus itself).
 */
export async function unnamedOrUnreachableControls(page: Page, scope: string): Promise<string[]> {
  // Role queries leave out what is hidden and compute the name as the accessibility tree does; one query for all.
  const root = page.locator(scope);
  const unnamedControls = CONTROL_ROLES.map((role) => root.getByRole(role as 'button', { name: /^\s*$/ })).reduce((all, next) => all.or(next));
  const found = (await unnamedControls.evaluateAll((els) => els.map((el) => el.outerHTML.slice(0, 120)))).map((html) => `unnamed: ${html}`);
  const unreachable = await page.evaluate(
    ({ scope, roles, roving }) => {
      const selector = ['button', 'a[href]', 'input:not([type="hidden"])', 'select', 'textarea', 'summary', ...roles.map((r) => `[role="${r}"]`)].join(',');
      const shown = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (el.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
        return getComputedStyle(el).visibility !== 'hidden';
      };
      const disabled = (el: Element) => (el as HTMLButtonElement).disabled === true || el.closest('[aria-disabled="true"], fieldset[disabled]') !== null;
      const reached = (el: HTMLElement) => {
        if (el.tabIndex >= 0) return true;
        const role = el.getAttribute('role');
        if (!role || !roving.includes(role)) return false;
        const group = el.parentElement?.closest('[role="tablist"], [role="radiogroup"], [role="listbox"], [role="menu"], [role="menubar"]');
        return [...(group?.querySelectorAll<HTMLElement>(`[role="${role}"]`) ?? [])].some((member) => member.tabIndex >= 0);
      };
      return [...document.querySelectorAll<HTMLElement>(scope)]
        .flatMap((root) => [...root.querySelectorAll<HTMLElement>(selector)])
        .filter((el) => shown(el) && !disabled(el) && !reached(el))
        .map((el) => `unreachable ${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`);
    },
    { scope, roles: CONTROL_ROLES, roving: [...ROVING_ROLES] },
  );
  return [...found, ...unreachable];
}
