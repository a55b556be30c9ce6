// Input filters applied to each typed or pasted value, one pass per edit.

function everywhere(pattern: RegExp): RegExp {
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

/** Keeps only the parts of `text` that match `pattern` (an allow-list). */
export function allowInput(pattern: RegExp, text: string): string {
  return Array.from(text.matchAll(everywhere(pattern)), (match) => match[0]).join('');
}

/** Replaces every part of `text` that matches `pattern` (a deny-list). */
export function denyInput(pattern: RegExp, text: string, replacement = ''): string {
  return text.replace(everywhere(pattern), replacement);
}
