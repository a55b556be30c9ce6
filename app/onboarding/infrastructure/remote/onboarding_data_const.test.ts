/*
 * Checks that a uid cannot break out of its place in the story paths. Dot segments are tested
 * through a parsed URL, ordinary and reserved characters by comparing the built path directly.
 */
import { OnboardingType } from '@core/domain/entities/onboarding_type';
import { HISTORY_ONBOARDING_PATH, OnboardingDataConst, POINTS_ONBOARDING_PATH } from './onboarding_data_const';

const GATEWAY = 'https://gateway.vexo.test';

describe('OnboardingDataConst, the story paths', () => {
  it.each([
    [OnboardingType.points, POINTS_ONBOARDING_PATH, '.'],
    [OnboardingType.points, POINTS_ONBOARDING_PATH, '..'],
    [OnboardingType.myTransactionsCoinsHome, HISTORY_ONBOARDING_PATH, '.'],
    [OnboardingType.myTransactionsCoinsHome, HISTORY_ONBOARDING_PATH, '..'],
  ])('a %s uid of %j stays one segment under its path', (type, prefix, uid) => {
    // Parsing matters because URL resolves dot segments. A bare ".." would drop the last part of
    // the prefix and fail startsWith; a bare "." would leave the prefix with nothing after it,
    // which the non-empty check catches.
    const url = new URL(`${GATEWAY}${OnboardingDataConst.storyPath(type, uid)}?countryCode=CO`);
    expect(url.pathname.startsWith(prefix)).toBe(true);
    expect(url.pathname.slice(prefix.length)).not.toBe('');
    expect(url.pathname.slice(prefix.length)).not.toContain('/');
  });

  it('an ordinary uid goes as it is; "/" and "?" are encoded', () => {
    expect(OnboardingDataConst.getHistoryOnboardingEndPoint('u2')).toBe('/core/core-facade/history/onboarding/u2');
    expect(OnboardingDataConst.getPointsOnboardingEndPoint('a/b?c')).toBe('/v1/cpg/drive_to_store/puntos/v1/onboarding/new-ux-points/a%2Fb%3Fc');
  });
});
