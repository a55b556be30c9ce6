/*
 * Checks ProfileStatusNotifier at three points: a restart during a load, a load with nobody signed
 * in, and a full load through the real repository against the mock server.
 */
import { Failure, right, type Either } from '@vexo_core';
import { ProfilePercentage } from '@core/domain/entities/profile_percentage';
import { deferred } from '@core/shared/utils/testing/deferred';
import { recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { server } from '@mock/node';
import { ProfileStatusNotifier } from './profile_status_notifier';
import { ProfileStatusState } from './profile_status_state';

// Keeps a request listener added in one test from seeing the requests of the next.
afterEach(() => server.events.removeAllListeners());

describe('ProfileStatusNotifier', () => {
  it('is initial at once on restart, and a load still under way lands when it ends', async () => {
    // The reply stays open until the test resolves it, which leaves room to restart in the middle
    // of the load.
    const reply = deferred<Either<Failure, ProfilePercentage>>();
    const notifier = new ProfileStatusNotifier({ getProfileStatus: () => reply.promise });
    const load = notifier.getProfileStatus();
    // Loading is already set before anything is awaited.
    expect(notifier.state).toEqual(ProfileStatusState.loading());
    notifier.restart();
    expect(notifier.state).toEqual(ProfileStatusState.initial());
    // Restarting does not cancel the request: its reply still replaces the initial state.
    reply.resolve(right(new ProfilePercentage(80, ['cedula'])));
    await load;
    expect(String(notifier.state)).toBe('ProfileStatusState.data(profileStatus: ProfilePercentage(percentage: 80, dataMissing: [cedula]))');
  });

  it('asks nothing without a stored uid and ends in the storage failure', async () => {
    const { repository } = await userKit();
    const notifier = new ProfileStatusNotifier(repository);
    // Recording starts after the kit is ready, so only requests made by the load would count.
    const seen = recordRequests();
    await notifier.getProfileStatus();
    expect(notifier.state).toEqual(ProfileStatusState.error(Failure.storage('Debe iniciar sesión')));
    expect(seen).toHaveLength(0);
  });

  it('reads the signed-in user’s completeness from the server', async () => {
    const { repository, signIn } = await userKit();
    // With these fields filled in, the expected completeness is 100 and the list of missing data
    // is empty.
    await signIn({ uid: 'u2', cedula: '1234567890', genero: 'F', cumpleanos: '1990-01-01', codCiudad: 1 });
    const notifier = new ProfileStatusNotifier(repository);
    await notifier.getProfileStatus();
    expect(notifier.state).toEqual(ProfileStatusState.data(new ProfilePercentage(100, [])));
  });
});
