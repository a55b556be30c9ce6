/** A title as the events name it: its line breaks dropped, nothing put in their place. */
export function withoutLineBreaks(text: string | undefined): string {
  return (text ?? '').replace(/\r?\n|\r/g, '');
}
