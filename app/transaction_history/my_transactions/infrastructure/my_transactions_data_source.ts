import { encodePathSegment } from '@vexo_core/data_source/path_segment';

const segment = (value: string) => `/${encodePathSegment(value)}`;

/** The gateway paths of the newer history; every value is one encoded path segment. */
export const MyTransactionsDataSource = Object.freeze({
  getHistoryPointsEndPoint: (uid: string) => `/v1/cpg/drive_to_store/v1/history${segment(uid)}/consolidate`,
  getPendingBalanceEndPoint: (countryCode: string) => `v2/core/mkp/purchase/user-balance${segment(countryCode)}`,
  getEarnedCoinsEndPoint: (uid: string) => `core/core-facade/history/earned-coins-history${segment(uid)}`,
  getUsedCoinsEndPoint: (uid: string) => `core/core-facade/history/used-coins-history${segment(uid)}`,
  getExpiredCoinsEndPoint: (uid: string) => `core/core-facade/history/expired-transactions${segment(uid)}`,
  /** The pending and the rejected purchases share it; "state" tells them apart. */
  getRejectedCoinsEndPoint: (uid: string, countryCode: string) => `v2/core/mkp/purchase/user${segment(uid)}${segment(countryCode)}`,
});
