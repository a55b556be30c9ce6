/** The partner bank's commerce id on the main API: its points are read through its own session. */
export const PARTNER_BANK_COMMERCE_ID = '793';
