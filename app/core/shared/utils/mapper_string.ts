/** Present and not empty (a single space counts). */
export function isValid(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

export const MapperString = { isValid } as const;
