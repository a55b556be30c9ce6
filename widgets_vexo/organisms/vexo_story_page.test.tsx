import { act, render, screen } from '@testing-library/react';
import type { ImageFileCache, ImageFileStreamListener } from '../foundation/image_file_cache';
import { STORY_IMAGE_ERROR, StoryController, VexoStory, VexoStoryImageOptions, VexoStoryPage } from './vexo_story_page';

/** Pictures whose URL holds "broken" fail; the others arrive when `release` is called. */
class ScriptedCache implements ImageFileCache {
  private readonly waiting: [string, ImageFileStreamListener][] = [];
  getFileStream(url: string, listener: ImageFileStreamListener) {
    this.waiting.push([url, listener]);
    return () => undefined;
  }
  release() {
    for (const [url, listener] of this.waiting.splice(0)) {
      if (url.includes('broken')) listener.onError(new Error('404'));
      else listener.onEvent({ kind: 'file', bytes: async () => new TextEncoder().encode(url), fromCache: false });
    }
  }
}

const decode = async (bytes: Uint8Array) => ({ url: new TextDecoder().decode(bytes), width: 1, height: 1 });

function setup(urls: string[]) {
  const cache = new ScriptedCache();
  const controller = new StoryController();
  // The player pauses before it calls back.
  const onComplete = vi.fn(() => order.push(`complete after ${controller.latest}`));
  const order: string[] = [];
  const stories = urls.map((url, i) => VexoStory.pageImage({ controller, url, textButton: `Botón ${i + 1}`, onPressed: () => undefined }));
  render(
    <VexoStoryImageOptions.Provider value={{ cache, decode }}>
      <VexoStoryPage stories={stories} controller={controller} onComplete={onComplete} />
    </VexoStoryImageOptions.Provider>,
  );
  const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  const release = () => act(async () => {
    cache.release();
    await vi.advanceTimersByTimeAsync(0);
  });
  return { controller, onComplete, order, stories, tick, release };
}

describe('VexoStoryPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds a story while its picture loads, then shows it for 5 s and moves on', async () => {
    const { tick, release } = setup(['https://img.test/1.png', 'https://img.test/2.png']);
    await tick(8000);
    expect(screen.getByRole('button', { name: 'Botón 1' })).toBeVisible();
    await release();
    await tick(4900);
    expect(screen.getByRole('button', { name: 'Botón 1' })).toBeVisible();
    await tick(200);
    expect(screen.getByRole('button', { name: 'Botón 2' })).toBeVisible();
  });

  it('a failed picture shows its error and stays paused; its buttons still work', async () => {
    const { tick, release } = setup(['https://img.test/broken.png', 'https://img.test/2.png']);
    await release();
    expect(screen.getByText(STORY_IMAGE_ERROR)).toBeVisible();
    await tick(20000);
    expect(screen.getByRole('button', { name: 'Botón 1' })).toBeVisible();
  });

  it('previous on the first story restarts it', async () => {
    const { controller, tick, release, stories } = setup(['https://img.test/1.png', 'https://img.test/2.png']);
    await release();
    await tick(4000);
    await act(async () => controller.previous());
    await release();
    await tick(4000);
    expect(stories[0].shown).toBe(false);
    expect(screen.getByRole('button', { name: 'Botón 1' })).toBeVisible();
    await tick(1100);
    expect(screen.getByRole('button', { name: 'Botón 2' })).toBeVisible();
  });

  it('next on the last story fills its bar in 10 ms, pauses and completes once', async () => {
    const { controller, onComplete, order, tick, release } = setup(['https://img.test/1.png']);
    await release();
    await tick(100);
    await act(async () => controller.next());
    await tick(5);
    expect(onComplete).not.toHaveBeenCalled();
    await tick(40);
    expect(onComplete).toHaveBeenCalledOnce();
    expect(order).toEqual(['complete after pause']);
    await tick(10000);
    expect(onComplete).toHaveBeenCalledOnce();
  });
});
