/** The "AuthorizationType" values that choose which authorisation a request carries. */
export const TokenType = {
  /** "Bearer " and the client-credentials token. */
  tokenControlTower: 'tokenControlTower',
  /** "Basic " and the client credential. */
  tokenCmVexo: 'tokenCmVexo',
} as const;
