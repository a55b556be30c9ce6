/** How a hot deal looks in the home strip. */
export const HotDealType = {
  /** A circular avatar in a gradient ring. */
  circular: 'circular',
  /** A tall card. */
  rectangular: 'rectangular',
  /** A wide picture. */
  banner: 'banner',
} as const;
export type HotDealType = (typeof HotDealType)[keyof typeof HotDealType];

const VALUES: readonly string[] = Object.values(HotDealType);

/** A "type" member: absent, null or unknown is a banner. */
export function hotDealTypeFromJson(value: unknown): HotDealType {
  return VALUES.includes(value as string) ? (value as HotDealType) : HotDealType.banner;
}
