import type { SocialSignIn } from './social_sign_in';

/**
 * Kits that load on their first call: the first screen shows the sign-in buttons long
 * before anyone taps one. A load that fails is tried again on the next call.
 */
export function deferredSocialSignIn(load: () => Promise<SocialSignIn>): SocialSignIn {
  let loading: Promise<SocialSignIn> | undefined;
  const kits = (): Promise<SocialSignIn> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return {
    signInWithGoogle: async (request) => (await kits()).signInWithGoogle(request),
    signInWithApple: async (request) => (await kits()).signInWithApple(request),
    loginWithFacebook: async (request) => (await kits()).loginWithFacebook(request),
    getFacebookUserData: async (fields) => (await kits()).getFacebookUserData(fields),
  };
}
