/*
 * Checks the registrations in a fully registered app. The counters' token comes from another
 * module than the repository's own, yet must give the same implementation, and two lookups must
 * give two objects.
 */
import { registeredApp } from '@core/shared/utils/testing/registered_app';
import { CASHBACK_REPOSITORY as COUNTERS_TOKEN } from '../core/application/bills_counters_source';
import { CASHBACK_REPOSITORY } from '../core/domain/repositories/cashback_repository';
import { CashbackRepositoryImpl } from '../core/infrastructure/cashback/cashback_repository_impl';

describe('the receipts registrations', () => {
  it('are gathered and give the counters a fresh cashback repository on each lookup', async () => {
    const registry = await registeredApp();
    expect(registry.get(COUNTERS_TOKEN)).toBeInstanceOf(CashbackRepositoryImpl);
    expect(registry.get(CASHBACK_REPOSITORY)).not.toBe(registry.get(CASHBACK_REPOSITORY));
  });
});
