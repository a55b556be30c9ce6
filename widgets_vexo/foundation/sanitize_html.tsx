import DOMPurify, { type DOMPurify as DOMPurifyInstance } from 'dompurify';
import { useMemo, type CSSProperties } from 'react';
import { whenIdle } from '@platform/scheduling/when_idle';
import { KeptResults } from './kept_results';

const ALLOWED_TAGS = ['p', 'b', 'strong', 'i', 'em', 'u', 'br', 'ul', 'ol', 'li', 'span', 'h1', 'h2', 'h3', 'h4', 'a'];
const SAFE_LINK = /^https?:\/\//i;

let purifier: DOMPurifyInstance | undefined;

function getPurifier(): DOMPurifyInstance {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // Parsed once, not with every text.
  instance.setConfig(PURIFY_CONFIG);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href')?.trim() ?? '';
    if (!SAFE_LINK.test(href)) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

const PURIFY_CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ['href', 'target', 'rel'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

// Sanitising parses the HTML into a document of its own, and the same texts (a deal's terms,
// a commerce's description) are shown again with every render and visit.
const CACHE_SIZE = 64;
const cleaned = new KeptResults<string>(CACHE_SIZE);

// Made once the browser is idle after this code arrives (it is fetched ahead with the pages
// that show outside HTML), not in the frames of the first such page.
whenIdle(() => void getPurifier(), 5000);

/** Server or remote-configuration HTML reduced to the text markup the app shows. */
export function sanitizeHtml(html: string): string {
  const text = html ?? '';
  return cleaned.of(text, () => getPurifier().sanitize(text));
}

/** Styles by element selector, applied by us after sanitising ("body" styles the block itself). */
export type HtmlStyleSheet = Record<string, CSSProperties>;

const UNITLESS = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'order']);
const ROOT_SELECTORS = new Set(['body', 'html', '*']);

function cssValue(prop: string, value: unknown): string {
  return typeof value === 'number' && !UNITLESS.has(prop) ? `${value}px` : String(value);
}

function applyStyle(el: HTMLElement, style: CSSProperties): void {
  for (const [prop, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    (el.style as unknown as Record<string, string>)[prop] = cssValue(prop, value);
  }
}

const styled = new KeptResults<string>(CACHE_SIZE);

function styledMarkup(clean: string, sheet: HtmlStyleSheet | undefined): string {
  if (!sheet) return clean;
  // A sheet is mostly a literal of its caller's, new with each render: it is known by its content.
  return styled.of(`${JSON.stringify(sheet)}\u0000${clean}`, () => styleMarkup(clean, sheet));
}

function styleMarkup(clean: string, sheet: HtmlStyleSheet): string {
  const host = document.createElement('div');
  host.innerHTML = clean;
  for (const [selector, style] of Object.entries(sheet)) {
    if (ROOT_SELECTORS.has(selector)) continue;
    try {
      host.querySelectorAll<HTMLElement>(selector).forEach((el) => applyStyle(el, style));
    } catch {
      // A selector the browser cannot parse styles nothing.
    }
  }
  return host.innerHTML;
}

function rootStyle(sheet: HtmlStyleSheet | undefined): CSSProperties {
  if (!sheet) return {};
  return { ...sheet['*'], ...sheet.html, ...sheet.body };
}

export interface SanitizedHtmlProps {
  html: string;
  styles?: HtmlStyleSheet;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** The only way outside HTML reaches the DOM. */
export function SanitizedHtml({ html, styles, style, className, testId }: SanitizedHtmlProps) {
  const markup = useMemo(() => styledMarkup(sanitizeHtml(html), styles), [html, styles]);
  return <div data-testid={testId} className={className} style={{ ...rootStyle(styles), ...style }} dangerouslySetInnerHTML={{ __html: markup }} />;
}
