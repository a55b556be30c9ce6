/*
 * Reads the six lists through one shared method that differs only by path, decoder and code table.
 * Bill and coin replies are first brought to a common envelope, so that paging, status check and
 * code handling are written once. The tables then decide which reply codes give items, which give
 * an empty page and which throw.
 */
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { DataNotFoundException, exchange, raise, readReplyCode, RestApiException, SERVER_PROBLEM_MESSAGE, TRANSPORT, type ReplyCodes } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { BillsResponseDTO, type BillDTO } from '../../bills/infrastructure/bill_dto';
import { CoinsResponseDTO, type CoinDTO } from '../../coins/infrastructure/coin_dto';
import type { TransactionHistoryRemoteDataSource } from './transaction_history_remote_data_source';

/**
 * The coin paths end in a slash because the encoded uid is appended to them; the bill paths are
 * complete as they stand.
 */
export const TRANSACTION_HISTORY_PATHS = {
  approvedBills: '/saas/api/cpg/solicituddetalle/approvedList',
  pendingBills: '/saas/api/cpg/solicituddetalle/pendingList',
  rejectedBills: '/saas/api/cpg/solicituddetalle/deniedList',
  coinsEarned: '/saas/api/coins/consultar_transacciones_usuario_detalles_ganancias/',
  coinsExpired: '/saas/api/coins/consultar_transacciones_usuario_vencidas/',
  coinsUsed: '/saas/api/coins/consultar_transacciones_usuario_detalles_usos/',
} as const;

/**
 * Both the limit and the offset are computed from this size, so pages neither overlap nor leave
 * gaps. The list state documents the same 10 as its page size.
 */
const PAGE_SIZE = 10;

// Any refused exchange is the server's apology, never the reply's own status text.
const CLASSIC_TRANSPORT = TRANSPORT.fixed(SERVER_PROBLEM_MESSAGE);

/**
 * The two reply types name their lists differently, billsDTO and coinsDTO; here both are "items",
 * which lets one set of code handlers serve them.
 */
type Envelope<T> = { readonly code?: number; readonly message?: string; readonly items: readonly T[] };

// Without a message the code stands in for it; a reply with neither gets the server's apology.
const otherCode = raise(<T>(reply: Envelope<T>) => new RestApiException({ code: reply.code, message: reply.message ?? (reply.code === undefined ? undefined : String(reply.code)) }));
const page = <T>(reply: Envelope<T>) => reply.items;
/**
 * Ignores whatever the reply holds. The frozen array means a caller cannot add items to it.
 */
const emptyPage = <T>(): readonly T[] => Object.freeze([]);

/**
 * A bill reply with code 104 still hands over its items: with one bill in "data", the caller gets
 * one.
 */
const BILL_CODES: ReplyCodes<readonly BillDTO[], Envelope<BillDTO>> = { 100: page, 104: page };
/**
 * For coins 104 means an empty page, even when "data" holds items.
 */
const COIN_CODES: ReplyCodes<readonly CoinDTO[], Envelope<CoinDTO>> = { 100: page, 104: emptyPage };
/**
 * Only the earned coins give 105 a meaning of its own: the message "x" becomes "Error 105, x" in a
 * DataNotFoundException. In the other lists 105 falls to otherCode, a RestApiException with the
 * text "x".
 */
const EARNED_CODES: ReplyCodes<readonly CoinDTO[], Envelope<CoinDTO>> = {
  ...COIN_CODES,
  105: raise((reply: Envelope<CoinDTO>) => new DataNotFoundException(`Error ${reply.code}, ${reply.message ?? ''}`)),
};

const bills = (body: unknown): Envelope<BillDTO> => {
  const reply = BillsResponseDTO.fromJson(body);
  return { code: reply.code, message: reply.message, items: reply.billsDTO };
};
const coins = (body: unknown): Envelope<CoinDTO> => {
  const reply = CoinsResponseDTO.fromJson(body);
  return { code: reply.code, message: reply.message, items: reply.coinsDTO };
};

/** Reads the six classic lists, ten items a page; the interceptor adds the session token. */
export class TransactionHistoryRemoteDataSourceImpl implements TransactionHistoryRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  approvedBills(pageIndex: number): Promise<readonly BillDTO[]> {
    return this.read(TRANSACTION_HISTORY_PATHS.approvedBills, pageIndex, bills, BILL_CODES);
  }

  pendingBills(pageIndex: number): Promise<readonly BillDTO[]> {
    return this.read(TRANSACTION_HISTORY_PATHS.pendingBills, pageIndex, bills, BILL_CODES);
  }

  rejectedBills(pageIndex: number): Promise<readonly BillDTO[]> {
    return this.read(TRANSACTION_HISTORY_PATHS.rejectedBills, pageIndex, bills, BILL_CODES);
  }

  coinsEarned(pageIndex: number, uid: string): Promise<readonly CoinDTO[]> {
    // Encoding keeps a uid with slashes or a question mark inside its own segment, so it cannot
    // change the path or add a query.
    return this.read(TRANSACTION_HISTORY_PATHS.coinsEarned + encodePathSegment(uid), pageIndex, coins, EARNED_CODES);
  }

  coinsExpired(pageIndex: number, uid: string): Promise<readonly CoinDTO[]> {
    return this.read(TRANSACTION_HISTORY_PATHS.coinsExpired + encodePathSegment(uid), pageIndex, coins, COIN_CODES);
  }

  coinsUsed(pageIndex: number, uid: string): Promise<readonly CoinDTO[]> {
    return this.read(TRANSACTION_HISTORY_PATHS.coinsUsed + encodePathSegment(uid), pageIndex, coins, COIN_CODES);
  }

  /** "offset" counts items: page index × 10. */
  private async read<T>(path: string, pageIndex: number, decode: (body: unknown) => Envelope<T>, codes: ReplyCodes<readonly T[], Envelope<T>>): Promise<readonly T[]> {
    // Page 2 asks for limit=10 and offset=20, the third group of ten.
    const query = { limit: String(PAGE_SIZE), offset: String(pageIndex * PAGE_SIZE) };
    const reply = await exchange(() => this.client.get(this.appConfig.baseUri(path, query)), CLASSIC_TRANSPORT);
    // The status is checked before decoding, so a 201 is refused even when its envelope says 100.
    // The exception gets no message, which leaves the wording to the repository.
    if (reply.status !== 200) throw new RestApiException({ code: reply.status });
    return readReplyCode(decode(reply.data), codes, otherCode);
  }
}
