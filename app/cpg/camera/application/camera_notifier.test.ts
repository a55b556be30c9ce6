/*
 * Checks what becomes of a receipt photo: which products the upload claims, which states the
 * notifier passes through and which status is logged. The cases run the notifier from the kit's
 * container against mocked HTTP, and `camera()` gathers the three outputs they compare. Expected
 * statuses are polled with `vi.waitFor`, so the event may arrive after `registerReceipt` has
 * resolved.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { cpgReceipts } from '@mock/cpg/cpg_handlers';
import { sentReceipts } from '@mock/cashback/cashback_handlers';
import { Failure } from '@vexo_core';
import { aPhoto, aProduct, cpgKit } from '@app/cpg/testing/cpg_test_kit';
import { cashbackListsProvider } from '@app/cpg/shopping_list/application/shopping_list_providers';
import { cameraNotifierProvider, registerReceipt } from './camera_notifier';
import { CameraState } from './camera_state';

const EVENT = 'cpg: usuario resumio cashback solicitado de forma general front';
const UPLOAD = `${BASE}/saas/api/cpg/solicitud`;

/**
 * The listener is attached before a case sends anything, so `states` records the changes in order
 * and leaves out the initial state. `uploads` and `statuses` are functions because they must be
 * read after the action under test.
 */
async function camera() {
  const kit = await cpgKit();
  const notifier = kit.container.read(cameraNotifierProvider.notifier);
  const states: string[] = [];
  kit.container.listen(cameraNotifierProvider, (_p, next) => states.push(String(next)));
  const uploads = () => kit.requests.filter((r) => r.url.pathname === '/saas/api/cpg/solicitud');
  const statuses = () => kit.amplitudeClient.named(EVENT).map((e) => e.properties['estatus']);
  return { ...kit, notifier, states, uploads, statuses };
}

/**
 * Builds the lists of a check: `approved(700, 512)` approves those two ids in that order, and
 * `approved()` gives an empty approved list. Product 999 is rejected each time, so it must not
 * turn up in a claim.
 */
const approved = (...ids: number[]) => ({ approvedList: ids.map((id) => ({ id })), rejectedList: [{ id: 999 }] });

describe('CameraNotifier.registerReceipt', () => {
  it('claims only the stored products the check approved, in its order, and logs "ok"', async () => {
    const { notifier, cpg, states, statuses } = await camera();
    await cpg.updateProduct(aProduct(512, { amountSelected: 2 }));
    await cpg.updateProduct(aProduct(514, { amountSelected: 1 }));
    // 700 was approved but removed from the list since; 514 was never checked.
    await notifier.registerReceipt(aPhoto(), 302, 'Carulla', approved(700, 512));
    expect(states).toEqual(['CameraState.loading()', 'CameraState.data(isSuccessful: true)']);
    // The check supplies only ids, so the quantity of 2 has to come from the stored product.
    expect(cpgReceipts().map((r) => r.cashbacks)).toEqual([[{ id: 512, merchantName: 'Producto 512', quantity: 2, versionId: 1 }]]);
    await vi.waitFor(() => expect(statuses()).toEqual(['ok']));
  });

  it('with no approved products sends "cashbacks" as an empty list', async () => {
    const { notifier, cpg } = await camera();
    await cpg.updateProduct(aProduct(512, { amountSelected: 1 }));
    await notifier.registerReceipt(aPhoto(), 301, 'Éxito', {});
    // `{}` has no approved list at all, which counts as nothing approved. The outer array shows
    // that one receipt was still sent, though 512 is on the stored list.
    expect(cpgReceipts().map((r) => r.cashbacks)).toEqual([[]]);
  });

  // Both replies arrive with HTTP status 200, and the `code` in the body separates them. Code 100
  // is a completed request even when the receipt is refused, so it ends in `data(false)` and logs
  // "ok"; code 105 ends in a failure carrying the reply's message.
  it.each([
    ['a refused receipt', () => HttpResponse.json({ code: 100, data: 'Rechazada' }), CameraState.data(false), 'ok'],
    ['a failed upload', () => HttpResponse.json({ code: 105, message: 'Factura ilegible' }), CameraState.error(Failure.server('Factura ilegible', 105)), 'error'],
  ])('%s ends in its state and logs its status', async (_case, reply, state, status) => {
    const { notifier, statuses } = await camera();
    server.use(http.post(UPLOAD, reply));
    await notifier.registerReceipt(aPhoto(), 301, 'Éxito', approved());
    expect(notifier.state).toEqual(state);
    await vi.waitFor(() => expect(statuses()).toEqual([status]));
  });

  it('an upload that throws ends in the generic failure and logs "error"', async () => {
    const { notifier, cpg, statuses } = await camera();
    // Rejects once in place of the upload. The text of the thrown error must not reach the state,
    // which holds a general message instead.
    vi.spyOn(cpg, 'registerReceipt').mockRejectedValueOnce(new TypeError('"data" must be a text'));
    await notifier.registerReceipt(aPhoto(), 301, 'Éxito', approved());
    expect(notifier.state).toEqual(CameraState.error(Failure.server('Ha ocurrido un error', 599)));
    await vi.waitFor(() => expect(statuses()).toEqual(['error']));
  });

  it('a failed list read ends in error: nothing is sent and nothing logged', async () => {
    const { notifier, db, uploads, statuses } = await camera();
    // The list is read before the upload because the claims are built from it. A failure at this
    // point therefore ends as a storage failure, with no request made.
    vi.spyOn(db.store('shopping_list'), 'find').mockRejectedValueOnce(new Error('closed'));
    await notifier.registerReceipt(aPhoto(), 301, 'Éxito', approved());
    expect(notifier.state).toEqual(CameraState.error(Failure.storage('Ha ocurrido un error')));
    expect(uploads()).toEqual([]);
    expect(statuses()).toEqual([]);
  });

  it('a second send while one runs joins it: one request', async () => {
    const { notifier, uploads } = await camera();
    // Both calls are made before either is awaited, so the second finds the first still running.
    // `Promise.all` also requires the joined call to resolve.
    await Promise.all([notifier.registerReceipt(aPhoto(), 301, 'Éxito', {}), notifier.registerReceipt(aPhoto(), 301, 'Éxito', {})]);
    expect(uploads()).toHaveLength(1);
  });

  it('every upload passes through loading, so each answer is heard', async () => {
    const { notifier, states } = await camera();
    // Awaited one after the other, so the second call is a new upload and does not join the first.
    // The `loading` state between them separates two answers that may be equal.
    await notifier.registerReceipt(aPhoto(), 301, 'Éxito', {});
    await notifier.registerReceipt(aPhoto(), 301, 'Éxito', {});
    expect(states.filter((s) => s === 'CameraState.loading()')).toHaveLength(2);
  });

  it("the camera flow's callback sends the lists of the last check, and each receipt counts towards the month's limit", async () => {
    const { container, cpg, storage } = await camera();
    await cpg.updateProduct(aProduct(512, { amountSelected: 1 }));
    // Set before the call because the callback takes no lists as arguments: it finds them through
    // the container.
    container.read(cashbackListsProvider.notifier).state = approved(512);
    // Starts the month at 19 sent receipts. The one sent below makes 20, so the request with 20 in
    // its path is answered with `allow: false`.
    sentReceipts().set('u2', 19);
    registerReceipt(aPhoto(), 301, 'Éxito', container);
    // The callback is not awaited, so the outcome is polled from the provider.
    await vi.waitFor(() => expect(container.read(cameraNotifierProvider)).toEqual(CameraState.data(true)));
    expect(cpgReceipts()[0].cashbacks).toEqual([{ id: 512, merchantName: 'Producto 512', quantity: 1, versionId: 1 }]);
    const allow = await fetch(`${BASE}/saas/api/cpg/allow/u2/20`, { headers: { Authorization: `Bearer ${await storage.read('token')}` } });
    await expect(allow.json()).resolves.toMatchObject({ data: { allow: false, nSolicitudes: 20 } });
  });
});
