/*
 * Covers the two ways a load of the user's commerces could leave a wrong state: a repository that
 * throws instead of returning a failure, and an older load that finishes after a newer one. The
 * repository is replaced by a single function in both cases.
 */
import { Failure, right } from '@vexo_core';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { deferred } from '@core/shared/utils/testing/deferred';
import { MyPointsInfoNotifier } from './my_points_info_notifier';
import { MyPointsInfoState } from './my_points_info_state';

const cafe = new Commerce({ id: 11, name: 'Café del Parque', idBranch: -1, receiptsAccepted: true, convertToVexoCoins: true });

describe('MyPointsInfoNotifier', () => {
  it('ends in the generic server failure when the read throws, never in loading', async () => {
    const notifier = new MyPointsInfoNotifier({
      getMyPointsInfo: async () => {
        throw new TypeError('"puntosActivos" must be an integer or null, got text');
      },
    });
    await notifier.getMyPointsInfo();
    // The thrown error's own text must not reach the state; the user gets the generic message
    // instead.
    expect(notifier.state).toEqual(MyPointsInfoState.error(Failure.server('Ha ocurrido un error', 599)));
  });

  it('keeps only the latest load', async () => {
    const first = deferred<ReturnType<typeof right<Commerce[], Failure>>>();
    // shift() hands the pending promise to the first load and the ready reply to the second, so
    // the newer load finishes first.
    const replies = [first.promise, Promise.resolve(right<Commerce[], Failure>([cafe]))];
    const notifier = new MyPointsInfoNotifier({ getMyPointsInfo: () => replies.shift()! });
    const stale = notifier.getMyPointsInfo();
    await notifier.getMyPointsInfo();
    // The older load now answers with an empty list. If it were allowed to set the state, the café
    // would vanish and the match below would fail.
    first.resolve(right([]));
    await stale;
    expect(String(notifier.state)).toMatch(/^MyPointsInfoState\.data\(commerces: \[Commerce\(id: 11/);
  });
});
