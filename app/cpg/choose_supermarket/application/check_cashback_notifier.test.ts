/*
 * Runs the cashback check through the kit's repository and the mock server. Products are stored
 * first, the notifier reads them back and sends them, and the tests compare the order of the
 * states, the requests made and the final state. Failures are injected into the store or the
 * server for single tests.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure } from '@vexo_core';
import { aProduct, cpgKit } from '@app/cpg/testing/cpg_test_kit';
import { checkCashbackProvider } from './check_cashback_notifier';
import { CheckCashbackState } from './check_cashback_state';
import { supermarketProvider } from './supermarket_provider';

/**
 * The listener is attached before any check, so `states` begins with the first change and not with
 * the starting `initial`. `checks` gives the last path segment of each check request in order: a
 * path ending in `/301` yields '301'.
 */
async function check() {
  const kit = await cpgKit();
  const notifier = kit.container.read(checkCashbackProvider.notifier);
  const states: string[] = [];
  kit.container.listen(checkCashbackProvider, (_p, next) => states.push(next.$case));
  const checks = () => kit.requests.filter((r) => r.url.pathname.startsWith('/saas/api/cpg/available-cashbacks-for-commerce/')).map((r) => r.url.pathname.split('/').at(-1));
  return { ...kit, notifier, states, checks };
}

describe('CheckCashbackNotifier', () => {
  it.each([
    [301, 'Éxito', [512, 513], []],
    [302, 'Carulla', [512], [513]],
    [303, 'Olímpica', [], [512, 513]],
  ])("sends the stored list to %s and keeps which products it honours", async (id, name, approved, rejected) => {
    const { notifier, cpg, states, container } = await check();
    await cpg.updateProduct(aProduct(512, { amountSelected: 2 }));
    await cpg.updateProduct(aProduct(513, { amountSelected: 1 }));
    await notifier.checkAvailableCashbackForCommerce(id, name);
    expect(states).toEqual(['loading', 'data']);
    // The cast holds because the assertion above has shown that the last state is `data`.
    const state = notifier.state as Extract<CheckCashbackState, { $case: 'data' }>;
    expect([state.supermarketId, state.supermarketName]).toEqual([id, name]);
    const ids = (list: string) => (state.cashbacksLists[list] as { id: number }[]).map((e) => e.id);
    expect([ids('approvedList'), ids('rejectedList')]).toEqual([approved, rejected]);
    // The chosen supermarket travels in the state only; a check leaves this provider empty.
    expect(container.read(supermarketProvider)).toBeUndefined();
  });

  it('an empty list ends in initial and sends nothing', async () => {
    const { notifier, states, checks } = await check();
    await notifier.checkAvailableCashbackForCommerce(301, 'Éxito');
    // The check enters `loading` before the list is read, so even an empty list passes through it.
    expect(states).toEqual(['loading', 'initial']);
    expect(checks()).toEqual([]);
  });

  it('a failed list read or check is the error case with its failure; a reply of the wrong shape the generic one', async () => {
    const { notifier, cpg, db } = await check();
    // Without a stored product the second check below would end in `initial` before reaching the
    // server.
    await cpg.updateProduct(aProduct(512, { amountSelected: 1 }));
    // Rejects once only, so the next check reads the list normally and gets as far as the altered
    // reply.
    vi.spyOn(db.store('shopping_list'), 'find').mockRejectedValueOnce(new Error('closed'));
    await notifier.checkAvailableCashbackForCommerce(301, 'Éxito');
    expect(notifier.state).toEqual(CheckCashbackState.error(Failure.storage('Ha ocurrido un error')));
    // Well-formed JSON whose `data` holds a string instead of the two lists, so the request
    // succeeds and the failure comes from reading the reply.
    server.use(http.post(`${BASE}/saas/api/cpg/available-cashbacks-for-commerce/:id`, () => HttpResponse.json({ code: 100, data: ['x'] })));
    await notifier.checkAvailableCashbackForCommerce(301, 'Éxito');
    expect(notifier.state).toEqual(CheckCashbackState.error(Failure.server('Ha ocurrido un error', 599)));
  });

  it("tapping another supermarket while a check runs: only the latest one's answer stays", async () => {
    const { notifier, cpg, checks } = await check();
    await cpg.updateProduct(aProduct(513, { amountSelected: 1 }));
    // Both checks start before either has an answer, which makes the first one outdated while it
    // is still running.
    await Promise.all([notifier.checkAvailableCashbackForCommerce(303, 'Olímpica'), notifier.checkAvailableCashbackForCommerce(301, 'Éxito')]);
    // Both requests go out: the earlier check is not cancelled, its answer is just not applied to
    // the state.
    expect(checks()).toEqual(['303', '301']);
    expect(notifier.state).toMatchObject({ supermarketId: 301 });
  });
});
