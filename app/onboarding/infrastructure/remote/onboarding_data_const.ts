import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { OnboardingType } from '@core/domain/entities/onboarding_type';

export const GET_ONBOARDING_PATH = '/v1/activation/channels/get-onboarding';
export const SAVE_ONBOARDING_PATH = '/v1/activation/channels/save-onboarding';
export const SAVE_LIKES_PATH = '/v1/activation/channels/save-likes';
export const POINTS_ONBOARDING_PATH = '/v1/cpg/drive_to_store/puntos/v1/onboarding/new-ux-points/';
export const HISTORY_ONBOARDING_PATH = '/core/core-facade/history/onboarding/';

// The uid is one path segment whatever it holds, "." and ".." included.
const segment = (uid: string) => encodePathSegment(uid);

export const OnboardingDataConst = {
  getPointsOnboardingEndPoint: (uid: string) => `${POINTS_ONBOARDING_PATH}${segment(uid)}`,
  getHistoryOnboardingEndPoint: (uid: string) => `${HISTORY_ONBOARDING_PATH}${segment(uid)}`,
  /** The points kind has its own path and the client-credentials token. */
  storyPath: (type: OnboardingType, uid: string) =>
    type === OnboardingType.points ? OnboardingDataConst.getPointsOnboardingEndPoint(uid) : OnboardingDataConst.getHistoryOnboardingEndPoint(uid),
};
