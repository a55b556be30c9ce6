/** The unit of an activation's reward; the wire text is also the word shown after the amount. */
export const HotDealRewardType = {
  points: 'puntos',
  coins: 'coins',
  none: 'none',
} as const;
export type HotDealRewardType = (typeof HotDealRewardType)[keyof typeof HotDealRewardType];

const VALUES: readonly string[] = Object.values(HotDealRewardType);

/** A "rewardType" member: absent or null stays absent, an unknown text is `none`. */
export function hotDealRewardTypeFromJson(value: unknown): HotDealRewardType | undefined {
  if (value === undefined || value === null) return undefined;
  return VALUES.includes(value as string) ? (value as HotDealRewardType) : HotDealRewardType.none;
}
