/*
 * Checks isPicture against the in-memory camera: a decodable photo passes, while text labelled as
 * JPEG and a photo of 0 by 0 pixels fail.
 */
import { MemoryCamera, memoryPhoto } from './camera.memory';
import { isPicture } from './picture_check';

describe('isPicture', () => {
  it.each([
    ['a picture', memoryPhoto('gallery/a.jpg'), true],
    ['a text file named .jpg', { path: 'gallery/nota.jpg', file: new Blob(['no soy una foto'], { type: 'image/jpeg' }) }, false],
    ['a picture of no pixels', memoryPhoto('gallery/a.jpg', 0, 0), false],
  ])('%s: %s', async (_case, photo, answer) => {
    expect(await isPicture(new MemoryCamera(), photo)).toBe(answer);
  });
});
