/*
 * Covers two moments in the life of the lazy camera: disposal while the implementation is still
 * loading, and forwarding once it is there.
 */
import type { Camera } from './camera';
import { MemoryCamera } from './camera.memory';
import { createCameraFrom } from './camera_factory';

describe('the lazily loaded camera', () => {
  it('opens nothing when closed before its code arrived', async () => {
    const inner = new MemoryCamera();
    // The promise's executor runs inside initialize(), which calls the loader before its first
    // await, so `arrive` is set by the time it is called below.
    let arrive!: (camera: Camera) => void;
    const camera = createCameraFrom(() => new Promise((resolve) => (arrive = resolve)));
    const controller = camera.createController(inner.cameras[0], { resolution: 'high', enableAudio: false });
    const opening = controller.initialize();
    controller.dispose();
    arrive(inner);
    await opening;
    expect(inner.controllers).toHaveLength(0);
    expect(controller.isInitialized).toBe(false);
  });

  it('hands every call to the implementation once it has arrived', async () => {
    const inner = new MemoryCamera();
    const camera = createCameraFrom(async () => inner);
    const controller = camera.createController(inner.cameras[0], { resolution: 'high', enableAudio: false });
    await controller.initialize();
    await controller.takePicture();
    // One takePicture() on the lazy controller must show up as exactly one request on the
    // implementation.
    expect([controller.isInitialized, inner.pictureRequests]).toEqual([true, 1]);
    await expect(camera.availableCameras()).resolves.toEqual(inner.cameras);
  });
});
