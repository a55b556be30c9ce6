/*
 * Checks when the home asks the server about the card's waitlist and when the in-app notice is
 * due. Each case runs the real notifier over the mock backend, with a secure store of its own and,
 * in most cases, a fixed clock. The tests then compare the notifier's states, the number of
 * waitlist requests and what is left in the store. States are compared as text, so every field a
 * state prints counts.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { Failure } from '@vexo_core';
import { formatLocalDateTime, SecureStorageAuthLocalService } from '@app/auth/core/infrastructure/local/secure_storage_auth_local_service';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { cardKit } from '../../testing/credit_card_test_kit';
import { PreregisterCreditCard } from '../domain/preregister_credit_card';
import { PreregisterCreditCardNotifier } from './preregister_credit_card_notifier';
import { PreregisterCreditCardState } from './preregister_credit_card_state';

// Listeners left on the shared mock server would go on receiving the requests of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Remote configuration delivers the flag as JSON text, not as an object.
 */
const FLAG_ON = { credit_card_in_app_preregister: '{"iosBuild":9999,"androidBuild":9999,"show":true}' };
const FLAG_OFF = { credit_card_in_app_preregister: '{"iosBuild":1,"androidBuild":1,"show":false}' };
/**
 * Months count from 0, so this is 20 March 2024 at 10:00 local time.
 */
const NOW = new Date(2024, 2, 20, 10, 0, 0, 0);
/**
 * Subtracts days of exactly 24 hours and accepts fractions: 7 gives 13 March at 10:00, and 6.96
 * gives about six days and 23 hours.
 */
const daysBefore = (days: number) => formatLocalDateTime(new Date(NOW.getTime() - days * 86_400_000));
const WAITLIST = /\/validate-tc-preregister$/;

/** The check over the mock backend, with the secure store holding `stored` and the clock at `NOW`. */
async function checkKit(stored: Record<string, string> = {}, remoteConfig: Record<string, unknown> = FLAG_ON) {
  // The stored marks and the notifier share one clock, so the age of a stored date is exact.
  // Recording starts after the kit is built, which keeps set-up requests out of the count. asked
  // is a function because it must count at the moment of the assertion.
  const kit = await cardKit({ remoteConfig });
  const storage = new MemorySecureStorage(stored);
  const marks = new SecureStorageAuthLocalService(storage, () => NOW);
  const notifier = new PreregisterCreditCardNotifier(kit.repository, marks, kit.featureFlags, () => NOW);
  const states: string[] = [];
  notifier.subscribe((s) => states.push(String(s)));
  const seen = recordRequests();
  const asked = () => seen.filter((r) => WAITLIST.test(r.url.pathname)).length;
  return { ...kit, storage, notifier, states, asked };
}

/**
 * The mock's standard answer for the signed-in user; the expectations below depend on both values.
 */
const ANA_NOT_LISTED = new PreregisterCreditCard({ isPreregister: false, preregisteredUserNumbers: 41 });

describe('the home waitlist check', () => {
  it('asks the server whenever the flag says show, whatever its build numbers', async () => {
    const { notifier, states, asked } = await checkKit();
    await notifier.validatePreregisterCreditCard();
    expect(asked()).toBe(1);
    // The second value is false because the store is empty, and without a first-login mark the
    // notice is not due.
    expect(states).toEqual(['PreregisterCreditCardState.loading()', String(PreregisterCreditCardState.data(ANA_NOT_LISTED, false))]);
  });

  it('stops in initial without a request when the flag is off', async () => {
    const { notifier, states, asked } = await checkKit({}, FLAG_OFF);
    await notifier.validatePreregisterCreditCard();
    expect(asked()).toBe(0);
    expect(states).toEqual(['PreregisterCreditCardState.loading()', 'PreregisterCreditCardState.initial()']);
  });

  // Columns are the title, the stored marks, whether the notice is due and the date expected in
  // the store afterwards. The limit lies at seven full days: 6.96 days is not due, 7 is. The date
  // moves to NOW only when the notice is due; otherwise the stored text stays as it was, extra
  // digits included.
  it.each([
    ['first login, nothing stored: due, now stored', { isFirstLogin: 'false' }, true, formatLocalDateTime(NOW)],
    ['three days after the last time: not due, unchanged', { isFirstLogin: 'false', preregisteredCreditCardLastSeen: daysBefore(3) }, false, daysBefore(3)],
    ['six days and 23 hours: not due', { isFirstLogin: 'false', preregisteredCreditCardLastSeen: daysBefore(6.96) }, false, daysBefore(6.96)],
    ['seven days after: due, the date moved', { isFirstLogin: 'false', preregisteredCreditCardLastSeen: daysBefore(7) }, true, formatLocalDateTime(NOW)],
    ['a stored text that is no date counts as none', { isFirstLogin: 'false', preregisteredCreditCardLastSeen: 'ayer' }, true, formatLocalDateTime(NOW)],
    ['microseconds in the stored text', { isFirstLogin: 'false', preregisteredCreditCardLastSeen: `${daysBefore(2)}456` }, false, `${daysBefore(2)}456`],
    ['no first-login mark: never due, nothing stored', {}, false, undefined],
  ])('%s', async (_case, stored, due, lastSeen) => {
    const { notifier, storage, asked } = await checkKit(stored);
    await notifier.validatePreregisterCreditCard();
    expect(asked()).toBe(1);
    expect(String(notifier.state)).toBe(String(PreregisterCreditCardState.data(ANA_NOT_LISTED, due)));
    // In the last row undefined means the key was never written.
    expect(storage.snapshot()['preregisteredCreditCardLastSeen']).toBe(lastSeen);
  });

  it('marks a user the server has on the list, and asks no more after that', async () => {
    const { notifier, storage, asked } = await checkKit();
    // Takes precedence over the standard handler and matches whichever e-mail is in the path.
    server.use(http.get(`${BASE}/saas/api/growth/tarjetacredito/:email/validate-tc-preregister`, () => HttpResponse.json({ data: { data: { userwithPreTC: true, numberOfUsersWithPreTC: 42 } } })));
    await notifier.validatePreregisterCreditCard();
    expect(String(notifier.state)).toBe(String(PreregisterCreditCardState.data(new PreregisterCreditCard({ isPreregister: true, preregisteredUserNumbers: 42 }), false)));
    expect(storage.snapshot()['isPreregisteredCreditCard']).toBe('true');
    // The second run finds the stored mark and ends in initial, so the count of requests stays at
    // 1.
    await notifier.validatePreregisterCreditCard();
    expect(asked()).toBe(1);
    expect(String(notifier.state)).toBe('PreregisterCreditCardState.initial()');
  });

  it('ends in the failure of a user without a stored e-mail, nothing sent', async () => {
    const kit = await cardKit({ remoteConfig: FLAG_ON, storeEmail: false });
    const notifier = new PreregisterCreditCardNotifier(kit.repository, new SecureStorageAuthLocalService(new MemorySecureStorage()), kit.featureFlags);
    const seen = recordRequests();
    await notifier.validatePreregisterCreditCard();
    // Stricter than counting waitlist calls: no request of any kind may leave.
    expect(seen).toEqual([]);
    expect(String(notifier.state)).toBe(String(PreregisterCreditCardState.error(Failure.storage('Debe iniciar sesión'))));
  });

  it('ends an unreadable reply in the generic failure, reported, not in loading', async () => {
    const reports: unknown[] = [];
    // The reporter is global, so it is reset in finally; otherwise a failed expectation would
    // leave later tests reporting into this array.
    setCrashReporter({ reportError: (error) => void reports.push(error) });
    try {
      const { notifier } = await checkKit();
      server.use(http.get(`${BASE}/saas/api/growth/tarjetacredito/:email/validate-tc-preregister`, () => HttpResponse.json({ data: 'sí' })));
      await notifier.validatePreregisterCreditCard();
      expect(String(notifier.state)).toBe(String(PreregisterCreditCardState.error(Failure.server('Ha ocurrido un error', 599))));
      expect(reports).toHaveLength(1);
      // The request's path contains the user's e-mail, which must not end up in a crash report.
      expect(String(reports[0])).not.toContain('ana@example.com');
    } finally {
      setCrashReporter(undefined);
    }
  });

  it('reads a store that fails as: not listed, first login, no date', async () => {
    // Read normally, these marks would give the opposite result: a listed user causes no request,
    // and a date one day old is not due. One request and a due notice therefore show that the
    // failed reads fell back to defaults.
    const { notifier, storage, asked } = await checkKit({ isPreregisteredCreditCard: 'true', isFirstLogin: 'true', preregisteredCreditCardLastSeen: daysBefore(1) });
    storage.failReads(true);
    await notifier.validatePreregisterCreditCard();
    expect(asked()).toBe(1);
    // The is check narrows the type for showInapp and makes the expectation fail in any other
    // case.
    expect(notifier.state.is('data') && notifier.state.showInapp).toBe(true);
  });
});
