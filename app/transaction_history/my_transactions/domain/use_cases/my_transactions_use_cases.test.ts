/*
 * Runs the use cases through the registry against the mock server and checks both their answers
 * and the requests they send. The first group covers what happens when the uid, the user or the
 * country is missing, and how the stored user and the page end up in the address. The second
 * covers the available balance, whose failures must all come out the same.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, left, NO_CONNECTION_MESSAGE, right, type Either } from '@vexo_core';
import type { Token } from '@platform/registry/registry';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { TransactionHistoryFailure } from '@app/transaction_history/core/domain/transaction_history_failure';
import { historyKit } from '../../../testing/history_test_kit';
import {
  GET_EARNED_COINS_TRANSACTIONS_USE_CASE,
  GET_EXPIRED_TRANSACTIONS_USE_CASE,
  GET_PENDING_TRANSACTIONS_USE_CASE,
  GET_REJECTED_TRANSACTIONS_USE_CASE,
  GET_USED_TRANSACTIONS_USE_CASE,
} from './cashback_transactions_use_cases';
import { GetAvailableBalanceUseCase, GET_AVAILABLE_BALANCE_USE_CASE } from './get_available_balance_use_case';
import { GET_PENDING_BALANCE_USE_CASE } from './get_pending_balance_use_case';
import { GET_POINTS_HISTORY_USE_CASE } from './get_points_history_use_case';

// Removes the listeners on the server's events, so none left by one test hears the requests of the
// next.
afterEach(() => server.events.removeAllListeners());

/**
 * The optional page lets the pending balance, which takes none, share one table with the lists,
 * which need it.
 */
type AnyUseCase = { execute(page?: number): Promise<Either<Failure, unknown>> };

/**
 * The points history is not in this table because it needs just the uid and answers with a
 * different failure.
 */
const NEED_THE_USER: [string, Token<AnyUseCase>][] = [
  ['GetPendingBalanceUseCase', GET_PENDING_BALANCE_USE_CASE],
  ['GetEarnedCoinsTransactionsUseCase', GET_EARNED_COINS_TRANSACTIONS_USE_CASE],
  ['GetPendingTransactionsUseCase', GET_PENDING_TRANSACTIONS_USE_CASE],
  ['GetUsedTransactionsUseCase', GET_USED_TRANSACTIONS_USE_CASE],
  ['GetRejectedTransactionsUseCase', GET_REJECTED_TRANSACTIONS_USE_CASE],
  ['GetExpiredTransactionsUseCase', GET_EXPIRED_TRANSACTIONS_USE_CASE],
];

describe('the newer history’s use cases', () => {
  it.each(NEED_THE_USER)('%s without a stored user answers "Datos no encontrados" and sends nothing', async (_name, useCase) => {
    const kit = await historyKit({ signedIn: false });
    // Signs in without storing the user record, so the missing user is what stops the use case.
    await kit.signIn({}, { storeRecord: false });
    const seen = recordRequests();
    expect(await kit.registry.get(useCase).execute(0)).toEqual(left(Failure.noData('Datos no encontrados')));
    // An empty record shows that the use case gave up before the gateway was called.
    expect(seen).toEqual([]);
  });

  it('a stored user without a country is no user either', async () => {
    const kit = await historyKit({ signedIn: false });
    // The record is stored this time, but its empty country is falsy, so the lookup gives no user.
    await kit.signIn({ codPais: '' });
    const seen = recordRequests();
    expect(await kit.registry.get(GET_EARNED_COINS_TRANSACTIONS_USE_CASE).execute(0)).toEqual(left(Failure.noData('Datos no encontrados')));
    expect(seen).toEqual([]);
  });

  it('the points history without a stored uid answers a storage failure and sends nothing', async () => {
    const kit = await historyKit({ signedIn: false });
    const seen = recordRequests();
    expect(await kit.registry.get(GET_POINTS_HISTORY_USE_CASE).execute()).toEqual(left(Failure.storage('Datos no encontrados')));
    expect(seen).toEqual([]);
  });

  it('the lists take the stored user’s uid and country with the page asked for', async () => {
    const kit = await historyKit();
    const seen = recordRequests();
    await kit.registry.get(GET_USED_TRANSACTIONS_USE_CASE).execute(3);
    // Page 3 goes out as offset=3, not multiplied by a page size. The uid is part of the path and
    // the country is in the query.
    expect(seen.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual(['/core/core-facade/history/used-coins-history/u2?countryCode=CO&offset=3']);
  });
});

describe('GetAvailableBalanceUseCase', () => {
  it('gives the coins balance of the signed-in user', async () => {
    const kit = await historyKit();
    expect(await kit.registry.get(GET_AVAILABLE_BALANCE_USE_CASE).execute()).toEqual(right(12500));
  });

  it.each([
    ['no stored uid', TransactionHistoryFailure.server('Debe iniciar sesión')],
    ['no connection', TransactionHistoryFailure.noConnection(NO_CONNECTION_MESSAGE)],
    ['code 104', TransactionHistoryFailure.data('Error 104, Sin saldo')],
  ])('answers any failure (%s) as "Datos no encontrados" with code 404', async (_case, failure) => {
    // A stub that fails with the given value tests the mapping alone, with no registry or server
    // involved.
    const useCase = new GetAvailableBalanceUseCase({ getBalance: async () => left(failure) });
    expect(await useCase.execute()).toEqual(left(Failure.server('Datos no encontrados', 404)));
  });

  it('does so for a refusal of the mock server too', async () => {
    const kit = await historyKit();
    // The reply has HTTP status 200 and carries its refusal as code 105 in the body, so the status
    // alone would not reveal the failure.
    server.use(http.get(`${BASE}/saas/api/coins/usuarios/consultar_saldo/:uid`, () => HttpResponse.json({ code: 105, message: 'Solicitud inválida' })));
    expect(await kit.registry.get(GET_AVAILABLE_BALANCE_USE_CASE).execute()).toEqual(left(Failure.server('Datos no encontrados', 404)));
  });
});
