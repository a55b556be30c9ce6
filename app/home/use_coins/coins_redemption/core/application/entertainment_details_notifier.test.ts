/*
 * Checks how the notifier moves between its states when the repository answers, fails, throws or
 * answers out of order, and that a logout brings it back to the start. Most tests build the
 * notifier directly with a one-method repository; the logout test goes through a container,
 * because the reset works on providers.
 */
import { createContainer } from '@platform/state';
import { Failure, left, right, type Either } from '@vexo_core';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { deferred } from '@core/shared/utils/testing/deferred';
import { EntertainmentDTO } from '../infrastructure/dto/entertainment_dto';
import { EntertainmentDetail } from '../domain/entities/entertainment_detail';
import { EntertainmentDetailsNotifier, entertainmentDetailsNotifierProvider } from './entertainment_details_notifier';
import { EntertainmentDetailsState } from './entertainment_details_state';

/**
 * The fields derive from the brand id, so details of two brands never compare equal: 21 gives
 * product P21, brand B21 and EAN code 210.
 */
const detailOf = (brandId: number) =>
  new EntertainmentDetail({
    type: 'fixed',
    entertainments: [EntertainmentDTO.fromJson({ VexoStatus: 'active', Type: 'fixed', BrandId: brandId, ProductName: `P${brandId}`, ProductImage: 'p', Price: 1000, BrandName: `B${brandId}`, EanCode: brandId * 10 }).toDomain()],
  });

describe('EntertainmentDetailsNotifier', () => {
  it('goes loading, then data or the failure, with the text forms of the union', async () => {
    // Each call takes the next reply, so the first load succeeds and the second fails. A third
    // call would find the list empty.
    const replies: Either<Failure, EntertainmentDetail>[] = [right(detailOf(21)), left(Failure.data('Datos no encontrados'))];
    const notifier = new EntertainmentDetailsNotifier({ getSubscriptionDetail: async () => replies.shift()! });
    const seen: string[] = [];
    // With true the listener also hears the current state at once, which is why the first entry is
    // the initial one.
    notifier.addListener((s) => seen.push(s.toString()), true);
    await notifier.getEntertainmentDetail(21);
    await notifier.getEntertainmentDetail(21);
    expect(seen[0]).toBe('EntertainmentDetailsState.initial()');
    expect(seen[1]).toBe('EntertainmentDetailsState.loading()');
    expect(seen[2]).toMatch(/^EntertainmentDetailsState\.data\(entertainmentDetail: EntertainmentDetail\(.*\), entertainment: (null|undefined)\)$/);
    // The entries run initial, loading, data, loading, error, so index 3 is the second load's
    // progress and the failure sits at 4.
    expect(seen[4]).toBe(`EntertainmentDetailsState.error(failure: ${Failure.data('Datos no encontrados').toString()})`);
  });

  it('keeps brand B when brand A answers after it', async () => {
    const a = deferred<Either<Failure, EntertainmentDetail>>();
    const b = deferred<Either<Failure, EntertainmentDetail>>();
    // Each brand waits on its own promise, so the test decides which answer comes first.
    const notifier = new EntertainmentDetailsNotifier({ getSubscriptionDetail: (id) => (id === 21 ? a.promise : b.promise) });
    const first = notifier.getEntertainmentDetail(21);
    const second = notifier.getEntertainmentDetail(22);
    b.resolve(right(detailOf(22)));
    await second;
    // Brand 21 was asked for first but answers last. Its detail must be dropped, leaving the state
    // on brand 22.
    a.resolve(right(detailOf(21)));
    await first;
    expect(notifier.state).toEqual(EntertainmentDetailsState.data(detailOf(22), undefined));
  });

  it('a detail that cannot be read ends in the generic failure, not in loading', async () => {
    // The promise rejects instead of giving a left, so this covers errors the repository did not
    // turn into a Failure.
    const notifier = new EntertainmentDetailsNotifier({ getSubscriptionDetail: () => Promise.reject(new TypeError('no "data"')) });
    await notifier.getEntertainmentDetail(21);
    expect(notifier.state).toEqual(EntertainmentDetailsState.error(Failure.server('Ha ocurrido un error', 599)));
  });

  it('starts again from initial after a logout', async () => {
    const scoped = createContainer({
      overrides: [entertainmentDetailsNotifierProvider.overrideWith(() => new EntertainmentDetailsNotifier({ getSubscriptionDetail: async () => right(detailOf(21)) }))],
    });
    // The load comes first so that the state has left initial; without it the last check would
    // pass even if the reset did nothing.
    await scoped.read(entertainmentDetailsNotifierProvider.notifier).getEntertainmentDetail(21);
    resetUserDataProviders(scoped);
    expect(scoped.read(entertainmentDetailsNotifierProvider).is('initial')).toBe(true);
  });
});
