/*
 * Drives `streamCapture` with a stubbed `getUserMedia`, once through the cancel button and once
 * with the camera refused.
 */
import { CameraException } from './camera';
import { streamCapture } from './camera.web';

function fakeCamera(getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>) {
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
}

describe('the browser’s one-photo camera', () => {
  it('asks for video alone, and a cancel answers no picture and lets the camera go', async () => {
    const asked: MediaStreamConstraints[] = [];
    const stopped: string[] = [];
    const stream = new MediaStream();
    // Replaces the stream's tracks with one that records being stopped, which is how the test sees
    // the camera let go.
    Object.defineProperty(stream, 'getTracks', { value: () => [{ stop: () => stopped.push('video') }] });
    fakeCamera(async (constraints) => {
      asked.push(constraints);
      return stream;
    });
    // Playback succeeds at once, so no real video is needed.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const picture = streamCapture();
    // The dialog is drawn only after `getUserMedia` has answered, hence the wait.
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"][aria-label="Cámara"]')).not.toBeNull());
    // The first button is the cancel one, since `streamCapture` appends it ahead of the shutter.
    (document.querySelector('[role="dialog"] button') as HTMLButtonElement).click();
    expect(await picture).toBeUndefined();
    expect(asked).toEqual([{ video: { facingMode: 'user' }, audio: false }]);
    expect(stopped).toEqual(['video']);
    expect(document.querySelector('[role="dialog"][aria-label="Cámara"]')).toBeNull();
  });

  it('a refused camera is a CameraException', async () => {
    fakeCamera(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    // The code is the browser's own error name, passed through.
    await expect(streamCapture()).rejects.toMatchObject({ constructor: CameraException, code: 'NotAllowedError' });
  });
});
