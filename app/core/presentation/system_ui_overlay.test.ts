/*
 * Checks which status-bar calls applySystemUiOverlayStyle makes for each platform, and in what
 * order. The native flag and platform name are passed in, so no device is needed.
 */
import { Style } from '@capacitor/status-bar';
import { applySystemUiOverlayStyle, type StatusBarHost } from './system_ui_overlay';

function recordingHost() {
  const calls: [string, unknown][] = [];
  const host: StatusBarHost = {
    // push returns the new length; void drops it, so the method resolves to nothing, as
    // StatusBarHost requires.
    setOverlaysWebView: async (o) => void calls.push(['overlay', o]),
    setBackgroundColor: async (o) => void calls.push(['background', o]),
    setStyle: async (o) => void calls.push(['style', o]),
  };
  return { host, calls };
}

describe('applySystemUiOverlayStyle', () => {
  it.each([
    ['android', [['overlay', { overlay: true }], ['background', { color: '#00000000' }], ['style', { style: Style.Light }]]],
    ['ios', [['overlay', { overlay: true }], ['style', { style: Style.Light }]]],
  ])('on %s lays a transparent status bar with dark icons over the app', async (platform, expected) => {
    const { host, calls } = recordingHost();
    await applySystemUiOverlayStyle(host, true, platform);
    // toEqual compares the order too, so swapping the overlay and style calls would fail here.
    expect(calls).toEqual(expected);
  });

  it('does nothing in the browser', async () => {
    const { host, calls } = recordingHost();
    await applySystemUiOverlayStyle(host, false, 'web');
    expect(calls).toEqual([]);
  });
});
