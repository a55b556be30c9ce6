/*
 * Runs `UpdateUserLocationNotifier` with the test kit's user repository and the mock server,
 * checking the PUT body, the layout reload and the final state. The set-up signs in a user from
 * Bogotá, swaps the layout reload for a recorder that fails, and starts recording requests only
 * after the sign-in.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, left } from '@vexo_core';
import { recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { UpdateUserLocationNotifier } from './update_user_location_notifier';
import { UpdateUserLocationState } from './update_user_location_state';

afterEach(() => server.events.removeAllListeners());

/**
 * With `storeRecord: false` the user is signed in but has no stored record, which is the case
 * where the notifier stops early.
 */
async function setUp({ storeRecord = true } = {}) {
  const kit = await userKit();
  await kit.signIn({ uid: 'u2', codPais: 'CO', codCiudad: 11001, nombreCiudad: 'Bogotá' }, { storeRecord });
  const reloads: [string, string][] = [];
  const notifier = new UpdateUserLocationNotifier(kit.repository, async (android, ios) => {
    reloads.push([android, ios]);
    // The reload fails in these tests, so a successful save ends in `data` with an undefined
    // layout rather than in `error`.
    return left(Failure.data('sin diseño'));
  });
  return { kit, notifier, reloads, seen: recordRequests() };
}

/**
 * Gives null while no PUT has been recorded, so a `waitFor` around it fails on the comparison and
 * tries again.
 */
const bodyOf = (seen: { method: string; body: string }[]) => JSON.parse(seen.find((r) => r.method === 'PUT')?.body ?? 'null') as unknown;

describe('UpdateUserLocationNotifier', () => {
  it('sends all five keys, the city as an integer, then reloads the layout', async () => {
    const { notifier, seen, reloads } = await setUp();
    await notifier.updateUserLocation('México', 'MX', '50', 'Ciudad de México', '340', '');
    await vi.waitFor(() => expect(bodyOf(seen)).toEqual({ uid: 'u2', codPais: 'MX', nombrePais: 'México', codCiudad: 50, nombreCiudad: 'Ciudad de México' }));
    expect(reloads).toEqual([['340', '']]);
    expect(notifier.state).toEqual(UpdateUserLocationState.data(true, undefined, 'MX'));
  });

  it('empty arguments keep the stored values', async () => {
    const { notifier, seen } = await setUp();
    await notifier.updateUserLocation('', '', '', '', '', '');
    // Each empty argument reaches `copyWith` as undefined, so the stored city 11001 goes out again
    // as a number.
    await vi.waitFor(() => expect(bodyOf(seen)).toEqual({ uid: 'u2', codPais: 'CO', nombrePais: 'Colombia', codCiudad: 11001, nombreCiudad: 'Bogotá' }));
  });

  it('a refused update is an error, and the layout is reloaded all the same', async () => {
    const { notifier, reloads } = await setUp();
    // The 500 makes the save a failure, but the notifier awaits the reload before it looks at the
    // save's result.
    server.use(http.put(`${BASE}/saas/api/usuarios`, () => new HttpResponse(null, { status: 500 })));
    await notifier.updateUserLocation('México', 'MX', '50', 'Ciudad de México', '340', '');
    expect(notifier.state.is('error')).toBe(true);
    expect(reloads).toHaveLength(1);
  });

  it('without a stored user: the sign-in failure, nothing sent and no layout load', async () => {
    const { notifier, seen, reloads } = await setUp({ storeRecord: false });
    await notifier.updateUserLocation('México', 'MX', '50', 'Ciudad de México', '340', '');
    expect(notifier.state).toEqual(UpdateUserLocationState.error(Failure.storage('Debe iniciar sesión')));
    expect(seen).toEqual([]);
    expect(reloads).toEqual([]);
  });
});
