import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { createContainer } from '@platform/state';
import { left, right, Failure } from '@vexo_core';
import { BillUploadsLimitNotifier, billUploadsLimitNotifierProvider } from './bill_uploads_limit_notifier';
import { CASHBACK_REPOSITORY } from './bills_counters_source';
import { BillsLimitChangeNotifier, totalBillsNotifierProvider } from './bills_limit_change_notifier';
import { CameraLoadingProvider } from './camera_loading_provider';
import { TotalBillsUploadedNotifier, totalBillsUploadedNotifierProvider } from './total_bills_uploaded_notifier';

/**
 * A month in which the allowance is used up: 4 receipts sent against the limit of 4 used below,
 * hence allow is false.
 */
const scan = { allow: false, message: 'Ya enviaste 4 facturas', totalScanBills: 4 };

describe('BillsLimitChangeNotifier', () => {
  it('starts with no values: limit -1, total -1, allowed, no message', () => {
    const n = new BillsLimitChangeNotifier();
    expect([n.limit, n.totalScanBills, n.allow, n.message]).toEqual([-1, -1, true, '']);
  });

  it('copies a month record and the limit, and tells its listeners', () => {
    const n = new BillsLimitChangeNotifier();
    const heard = vi.fn();
    n.addListener(heard);
    n.setValues(scan, 4);
    expect([n.limit, n.totalScanBills, n.allow, n.message]).toEqual([4, 4, false, 'Ya enviaste 4 facturas']);
    // Four fields change but listeners hear once, so they never see a record that is only partly
    // copied.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('CameraLoadingProvider', () => {
  it('tells its listeners on every change', () => {
    const n = new CameraLoadingProvider();
    const heard = vi.fn();
    n.addListener(heard);
    n.startsLoading();
    n.startsLoading();
    // The second start changes nothing, yet it still counts as a notification: there is no
    // comparison with the previous value.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(n.isLoading).toBe(true);
    n.stopsLoading();
    expect(n.isLoading).toBe(false);
  });
});

describe('BillUploadsLimitNotifier', () => {
  // The last two rows show that a limit of -1 returned by the repository and a rejected read end
  // in the same data state, not in an error.
  it.each([
    [async () => 4, 'BillUploadsLimitState.data(limit: 4)'],
    [async () => -1, 'BillUploadsLimitState.data(limit: -1)'],
    [async () => Promise.reject(new Error('config')), 'BillUploadsLimitState.data(limit: -1)'],
  ])('reads the limit into data', async (read, text) => {
    const n = new BillUploadsLimitNotifier({ getBillsUploadLimit: read });
    const seen: string[] = [];
    // Unlike addListener in the BaseNotifier tests, subscribe does not deliver the current state,
    // so the first entry is loading and not initial.
    n.subscribe((s) => seen.push(String(s)));
    await n.getBillsUploadLimit();
    expect(seen).toEqual(['BillUploadsLimitState.loading()', text]);
  });
});

describe('TotalBillsUploadedNotifier', () => {
  it('keeps the record with the limit it asked with', async () => {
    const getScansInMonth = vi.fn(async () => right(scan));
    const n = new TotalBillsUploadedNotifier({ getScansInMonth });
    await n.getTotalBillsUploaded(4);
    expect(getScansInMonth).toHaveBeenCalledWith(4);
    // The identity check on scanImage proves the record is passed through uncopied, next to the
    // limit of 4 it was requested with.
    expect(n.state.is('data') && n.state.limit === 4 && n.state.scanImage === scan).toBe(true);
  });

  it('passes the failure on unchanged', async () => {
    const failure = Failure.storage('Debe iniciar sesión');
    const n = new TotalBillsUploadedNotifier({ getScansInMonth: async () => left(failure) });
    await n.getTotalBillsUploaded(4);
    expect(String(n.state)).toBe('TotalBillsUploadedState.error(failure: Failure.storage(message: Debe iniciar sesión))');
  });

  it('an exception ends in the generic server failure', async () => {
    const n = new TotalBillsUploadedNotifier({ getScansInMonth: async () => Promise.reject(new TypeError('bad')) });
    await n.getTotalBillsUploaded(4);
    expect(String(n.state)).toBe('TotalBillsUploadedState.error(failure: Failure.server(message: Ha ocurrido un error, code: 599))');
  });
});

describe('the receipt counter providers', () => {
  // Puts an empty registry back so the fake repository does not leak into other tests.
  afterEach(() => setAppRegistry(createRegistry()));

  it('chain the limit into the month total and the counter card values', async () => {
    const getBillsUploadLimit = vi.fn(async () => 4);
    const getScansInMonth = vi.fn(async () => right(scan));
    const registry = createRegistry();
    registry.registerFactory(CASHBACK_REPOSITORY, () => ({ getBillsUploadLimit, getScansInMonth }));
    // Must happen before the providers are first read, because the notifiers take their repository
    // from the registry when they are built.
    setAppRegistry(registry);
    const container = createContainer();
    await container.read(billUploadsLimitNotifierProvider.notifier).getBillsUploadLimit();
    const limitState = container.read(billUploadsLimitNotifierProvider);
    // NaN stands in when the limit never reached data, which makes the later expectation of a call
    // with 4 fail.
    const limit = limitState.is('data') ? limitState.limit : NaN;
    await container.read(totalBillsUploadedNotifierProvider.notifier).getTotalBillsUploaded(limit);
    const total = container.read(totalBillsUploadedNotifierProvider);
    if (total.is('data')) container.read(totalBillsNotifierProvider).setValues(total.scanImage, total.limit);
    expect(getBillsUploadLimit).toHaveBeenCalledWith('cpg_bill_upload_limit');
    expect(getScansInMonth).toHaveBeenCalledWith(4);
    const card = container.read(totalBillsNotifierProvider);
    expect([card.limit, card.totalScanBills, card.allow]).toEqual([4, 4, false]);
    // Repeated reads have to give the same notifier, otherwise the state loaded through one read
    // would be missing from the next.
    expect(container.read(billUploadsLimitNotifierProvider.notifier)).toBe(container.read(billUploadsLimitNotifierProvider.notifier));
  });
});
