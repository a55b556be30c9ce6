/** A receipt takes at most this many photos. */
export const MAX_RECEIPT_PHOTOS = 7;

/** Controls that refuse more photos turn this grey. */
export const FULL_COLOR = 0xff9f9f9f;
export const OPEN_COLOR = 0xffffffff;

export const isFull = (count: number): boolean => count >= MAX_RECEIPT_PHOTOS;
