// Each enumeration is a frozen map whose values are the member names, so the
// members read like `ShapeImage.circular` and serialise as their names.

/** "ShapeImage.circular" and the like. */
export function enumText(enumName: string, member: string): string {
  // Neither part is checked, and the maps below do not carry their own names, so the caller has to
  // pass a matching pair.
  return `${enumName}.${member}`;
}

/**
 * `disabled` is a type like the others: the hot deals page picks it when there is no tap action.
 */
export const VexoButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  dark: 'dark',
  darkness: 'darkness',
  dialog: 'dialog',
  disabled: 'disabled',
  custom: 'custom',
} as const;
/**
 * Shares its name with the map: values and types live apart in TypeScript, so one import serves
 * both. It resolves to the union of the map's values.
 */
export type VexoButtonType = (typeof VexoButtonType)[keyof typeof VexoButtonType];

/**
 * Overlaps with `VexoButtonType`. Both are plain string unions, so the compiler accepts a shared
 * member such as 'primary' for either, but not 'link'.
 */
export const ButtonIconType = {
  primary: 'primary',
  primaryBlue: 'primaryBlue',
  secondary: 'secondary',
  delete: 'delete',
  disabled: 'disabled',
  link: 'link',
} as const;
export type ButtonIconType = (typeof ButtonIconType)[keyof typeof ButtonIconType];

export const VexoErrorType = {
  serverError: 'serverError',
  noNetwork: 'noNetwork',
  noLocation: 'noLocation',
} as const;
export type VexoErrorType = (typeof VexoErrorType)[keyof typeof VexoErrorType];

export const ShapeImage = { rectangle: 'rectangle', circular: 'circular' } as const;
export type ShapeImage = (typeof ShapeImage)[keyof typeof ShapeImage];

/**
 * A member added here must also go into `vexoImagePositionValues`; the compiler rejects unknown
 * names in that list but does not notice a missing one.
 */
export const VexoImagePosition = { top: 'top', bottom: 'bottom', right: 'right', left: 'left' } as const;
export type VexoImagePosition = (typeof VexoImagePosition)[keyof typeof VexoImagePosition];
/** Declaration order matters: stored records name the members. */
export const vexoImagePositionValues: readonly VexoImagePosition[] = ['top', 'bottom', 'right', 'left'];
/**
 * The match is exact and case-sensitive: 'top' returns 'top', while 'Top' or an empty string gives
 * undefined.
 */
export function vexoImagePositionByName(name: string): VexoImagePosition | undefined {
  return vexoImagePositionValues.find((v) => v === name);
}

export const UserGender = { female: 'female', male: 'male', other: 'other' } as const;
export type UserGender = (typeof UserGender)[keyof typeof UserGender];

export const VexoThemeType = { light: 'light', dark: 'dark' } as const;
export type VexoThemeType = (typeof VexoThemeType)[keyof typeof VexoThemeType];

export const LoadState = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

/**
 * With a single member, the type below allows 'top' and nothing else.
 */
export const ProgressPosition = { top: 'top' } as const;
export type ProgressPosition = (typeof ProgressPosition)[keyof typeof ProgressPosition];

export const IndicatorHeight = { small: 'small' } as const;
export type IndicatorHeight = (typeof IndicatorHeight)[keyof typeof IndicatorHeight];
