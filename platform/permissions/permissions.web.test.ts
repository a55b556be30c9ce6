/*
 * Drives BrowserPermissions with a fake navigator whose query result sets the starting state, and
 * checks both the status returned and whether the user would have been prompted.
 */
import { BrowserPermissions } from './permissions.web';

describe('the browser permissions', () => {
  it('asks for the camera without sound and reads the answer back', async () => {
    let state: PermissionState = 'prompt';
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => {
      // The query fake reads this variable at each call: the first status sees 'prompt', which
      // maps to 'denied' and allows asking, and the one after the prompt sees 'granted'.
      state = 'granted';
      return { getTracks: () => [{ stop }] };
    });
    const nav = { permissions: { query: async () => ({ state }) }, mediaDevices: { getUserMedia } } as unknown as Navigator;
    expect(await new BrowserPermissions(nav).request('camera')).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
    // The stream is opened only to raise the prompt; a track left running would keep the camera
    // on.
    expect(stop).toHaveBeenCalled();
  });

  it('never prompts for speech recognition', async () => {
    const getUserMedia = vi.fn();
    const nav = { permissions: { query: async () => ({ state: 'prompt' }) }, mediaDevices: { getUserMedia } } as unknown as Navigator;
    expect(await new BrowserPermissions(nav).request('speech')).toBe('granted');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('does not ask again for a permission the user blocked', async () => {
    const getUserMedia = vi.fn();
    const nav = { permissions: { query: async () => ({ state: 'denied' }) }, mediaDevices: { getUserMedia } } as unknown as Navigator;
    // 'denied' maps to 'permanentlyDenied', and request returns any status other than 'denied'
    // before it prompts.
    expect(await new BrowserPermissions(nav).request('camera')).toBe('permanentlyDenied');
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});
