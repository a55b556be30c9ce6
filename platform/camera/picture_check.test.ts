import { MemoryCamera, memoryPhoto } from './camera.memory';
import { checkPicture } from './picture_check';

const text = (content: string) => ({ path: 'gallery/nota.jpg', file: new Blob([content], { type: 'image/jpeg' }) });

describe('checkPicture', () => {
  it.each([
    ['a picture', memoryPhoto('gallery/a.jpg'), {}, undefined],
    ['a text file named .jpg', text('no soy una foto'), {}, 'notAPicture'],
    ['a picture of no pixels', memoryPhoto('gallery/a.jpg', 0, 0), {}, 'notAPicture'],
    ['a picture over the page’s bound', memoryPhoto('gallery/a.jpg'), { maxBytes: 4 }, 'tooLarge'],
    ['a picture within the page’s bound', memoryPhoto('gallery/a.jpg'), { maxBytes: 5_000_000 }, undefined],
  ])('%s is answered %s', async (_case, photo, options, answer) => {
    expect(await checkPicture(new MemoryCamera(), photo, options)).toBe(answer);
  });
});
