/** The source of a commerce search of the points tab. */
export const CommerceSearchType = {
  /** Brands near the user; a search opened without a kind. */
  discover: 'discover',
  /** The user's own brands. */
  myBrands: 'myBrands',
} as const;
export type CommerceSearchType = (typeof CommerceSearchType)[keyof typeof CommerceSearchType];
