/** The kind of a server-given target of home sections, components, modals, hot deals, stories, tutorials and onboarding. */
export const NavigationType = {
  internal: 'internal',
  externalRedirect: 'externalRedirect',
  support: 'support',
  modal: 'modal',
  locationPermission: 'locationPermission',
  none: 'none',
} as const;
export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];

const VALUES: readonly string[] = Object.values(NavigationType);

/**
 * Reads a "navigationType" member: an unknown value is `none`; an absent or null one
 * is the record's own default (which may be absent).
 */
export function navigationTypeFromJson<D extends NavigationType | undefined>(value: unknown, absent: D): NavigationType | D {
  if (value === undefined || value === null) return absent;
  return VALUES.includes(value as string) ? (value as NavigationType) : NavigationType.none;
}
