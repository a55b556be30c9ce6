/*
 * Covers when the deferred kits call their loader: not at creation, once for many calls, and again
 * after a failure. A scripted double is what the loader gives back, so its request log shows which
 * calls were passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredSocialSignIn } from './social_sign_in.deferred';
import { MemorySocialSignIn } from './social_sign_in.memory';

describe('deferredSocialSignIn', () => {
  it('loads the kits on the first call, once, and hands every call to them', async () => {
    const memory = new MemorySocialSignIn({ google: { email: 'ana@example.com' }, facebook: { status: 'success', accessToken: 't' }, facebookUserData: { name: 'Ana' } });
    const load = vi.fn(async () => memory);
    const kits = deferredSocialSignIn(load);
    expect(load).not.toHaveBeenCalled();
    expect(await kits.signInWithGoogle({ scopes: ['email'] })).toEqual({ email: 'ana@example.com' });
    expect(await kits.loginWithFacebook({ permissions: ['email'], loginBehavior: 'webOnly' })).toEqual({ status: 'success', accessToken: 't' });
    expect(await kits.getFacebookUserData('name')).toEqual({ name: 'Ana' });
    // The three calls above came one after another and reused the first load's promise.
    expect(load).toHaveBeenCalledTimes(1);
    expect(memory.requests.map((r) => r.kit)).toEqual(['google', 'facebook', 'facebookUserData']);
  });

  it('a load that failed is tried again on the next call', async () => {
    const load = vi.fn<() => Promise<MemorySocialSignIn>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new MemorySocialSignIn({ google: undefined }));
    const kits = deferredSocialSignIn(load);
    await expect(kits.signInWithGoogle({ scopes: [] })).rejects.toThrow('offline');
    // The scripted undefined is a valid Google answer, so getting it shows that the second load
    // succeeded.
    expect(await kits.signInWithGoogle({ scopes: [] })).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
