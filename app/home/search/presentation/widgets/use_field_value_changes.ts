import { useRef } from 'react';

type FieldValue = { readonly text: string; readonly start: number | null; readonly end: number | null };

/**
 * Calls `onValue` with the field's text on every change of its value: its text, and also its
 * cursor or selection. Events that leave the value as it was (a focus, a repeated select) call nothing.
 */
export function useFieldValueChanges(onValue: (text: string) => void): (field: HTMLInputElement) => void {
  const seen = useRef<FieldValue | undefined>(undefined);
  const latest = useRef(onValue);
  latest.current = onValue;
  return (field) => {
    const next: FieldValue = { text: field.value, start: field.selectionStart, end: field.selectionEnd };
    const last = seen.current;
    if (last && last.text === next.text && last.start === next.start && last.end === next.end) return;
    seen.current = next;
    latest.current(next.text);
  };
}
