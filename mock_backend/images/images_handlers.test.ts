import { MOCK_IMAGE_HOSTS } from './images_handlers';

describe('the demo image hosts', () => {
  it.each([
    ['https://img.vexo.test/fit-in/300x400/logos/cafe.png', 'image/png'],
    ['https://assets.vexo.test/mobile-app/tabs/home.svg', 'image/svg+xml'],
    ['https://images.vexo.test/commerces/cafe_aroma.JPG', 'image/png'],
  ])('answer %s with a stand-in picture', async (url, type) => {
    const reply = await fetch(url);
    expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, type]);
    expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('answers 404 for what is no picture', async () => {
    expect((await fetch(`${MOCK_IMAGE_HOSTS[0]}/logos/notes.txt`)).status).toBe(404);
  });
});
