import { useEffect, useState, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input:not([type="hidden"]), select, textarea, summary, iframe, [tabindex], [contenteditable="true"]';

/** The elements inside `root` that Tab stops at, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert], [hidden]') &&
      // Environments without layout (tests) take every stop as shown.
      (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * An open dialog or sheet keeps the keyboard's focus: Tab from its last stop goes to its first,
 * Shift+Tab from its first to its last, so the page behind is never reached. When it closes, the
 * focus goes back to what held it when the dialog opened, unless the user has moved it elsewhere.
 */
export function useDialogFocus(layer: RefObject<HTMLElement | null>, box: RefObject<HTMLElement | null>, open: boolean, trapping: boolean): void {
  // Read while the dialog is first rendered: the opener still holds the focus then.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));

  useEffect(() => {
    const element = box.current;
    if (!trapping || !element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const stops = tabStops(element);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const wrapTo = stops.length === 0 ? element : event.shiftKey ? (at <= 0 ? stops[stops.length - 1] : undefined) : at === stops.length - 1 ? stops[0] : undefined;
      if (!wrapTo) return;
      event.preventDefault();
      wrapTo.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [box, trapping]);

  useEffect(() => {
    if (!open) return;
    return () => {
      const active = document.activeElement;
      const inside = active === null || active === document.body || (layer.current?.contains(active) ?? false);
      if (!inside || !(opener instanceof HTMLElement) || opener === document.body || !opener.isConnected) return;
      if (opener.closest('[inert], [aria-hidden="true"]')) return;
      opener.focus({ preventScroll: true });
    };
  }, [layer, open, opener]);
}
