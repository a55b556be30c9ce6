/*
 * Drives the story player on fake timers with pictures that arrive on demand. `setup` builds the
 * stories and the player around one shared controller, then returns `release`, which answers
 * pending picture requests, and `tick`, which moves time on. A story's clock stands still until
 * its picture has been released, so tests call `release` before timing a story. Two further groups
 * look at the story header alone and at the controller's notifier without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import type { ImageFileCache, ImageFileStreamListener } from '../foundation/image_file_cache';
import { STORY_IMAGE_ERROR, StoryController, VexoStory, VexoStoryImageOptions, VexoStoryPage } from './vexo_story_page';

/** Pictures whose URL holds "broken" fail; the others arrive when `release` is called. */
class ScriptedCache implements ImageFileCache {
  private readonly waiting: [string, ImageFileStreamListener][] = [];
  getFileStream(url: string, listener: ImageFileStreamListener) {
    this.waiting.push([url, listener]);
    // Cancelling does nothing here, so a request stays queued until the next `release`.
    return () => undefined;
  }
  release() {
    // `splice(0)` empties the queue while handing over its entries, so each request is answered
    // once and a later `release` serves just the requests made since.
    for (const [url, listener] of this.waiting.splice(0)) {
      if (url.includes('broken')) listener.onError(new Error('404'));
      else listener.onEvent({ kind: 'file', bytes: async () => new TextEncoder().encode(url), fromCache: false });
    }
  }
}

/**
 * The cache sends the URL's own text as the file's bytes, and this turns it back into the
 * picture's URL, so no real image is needed.
 */
const decode = async (bytes: Uint8Array) => ({ url: new TextDecoder().decode(bytes), width: 1, height: 1 });

function setup(urls: string[]) {
  const cache = new ScriptedCache();
  const controller = new StoryController();
  // The player pauses before it calls back.
  const onComplete = vi.fn(() => order.push(`complete after ${controller.playbackNotifier.value}`));
  // Declared after the mock that pushes to it, which is fine because the mock runs only once the
  // player completes, well after this line.
  const order: string[] = [];
  const stories = urls.map((url, i) => VexoStory.pageImage({ controller, url, textButton: `Botón ${i + 1}`, onPressed: () => undefined }));
  render(
    <VexoStoryImageOptions.Provider value={{ cache, decode }}>
      <VexoStoryPage stories={stories} controller={controller} onComplete={onComplete} />
    </VexoStoryImageOptions.Provider>,
  );
  // The async advance also lets promises and microtasks run between timers, which the notifier and
  // the picture loading rely on; `act` applies the resulting React updates.
  const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  // Advancing by 0 ms lets the chain of bytes, decoding and state update settle without using up
  // any of the story's time.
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
    // Longer than the 5 s a story lasts, so staying on the first one proves the clock is held.
    await tick(8000);
    expect(screen.getByRole('button', { name: 'Botón 1' })).toBeVisible();
    await release();
    await tick(4900);
    expect(screen.getByRole('button', { name: 'Botón 1' })).toBeVisible();
    // Brings the played time to 5100 ms, just past the 5000 ms duration.
    await tick(200);
    expect(screen.getByRole('button', { name: 'Botón 2' })).toBeVisible();
  });

  it('a failed picture shows its error and stays paused; its buttons still work', async () => {
    const { tick, release } = setup(['https://img.test/broken.png', 'https://img.test/2.png']);
    await release();
    expect(screen.getByText(STORY_IMAGE_ERROR)).toBeVisible();
    // Four times a story's duration, yet the failed picture never sends `play`, so the player does
    // not move on.
    await tick(20000);
    expect(screen.getByRole('button', { name: 'Botón 1' })).toBeVisible();
  });

  it('previous on the first story restarts it', async () => {
    const { controller, tick, release, stories } = setup(['https://img.test/1.png', 'https://img.test/2.png']);
    await release();
    await tick(4000);
    await act(async () => controller.previous());
    // Going back remounts the view, which requests its picture again and pauses; without a second
    // release the clock would stay held.
    await release();
    await tick(4000);
    expect(stories[0].shown).toBe(false);
    // Had the story resumed instead of restarting, 4000 + 4000 ms would have passed its 5000 ms
    // and the second story would be showing.
    expect(screen.getByRole('button', { name: 'Botón 1' })).toBeVisible();
    await tick(1100);
    expect(screen.getByRole('button', { name: 'Botón 2' })).toBeVisible();
  });

  it('next on the last story fills its bar in 10 ms, pauses and completes once', async () => {
    const { controller, onComplete, order, tick, release } = setup(['https://img.test/1.png']);
    await release();
    await tick(100);
    await act(async () => controller.next());
    // Halfway through the 10 ms fill, so completion must not have been reported yet.
    await tick(5);
    expect(onComplete).not.toHaveBeenCalled();
    await tick(40);
    expect(onComplete).toHaveBeenCalledOnce();
    // The notifier stores its latest state at once, so the callback already reads `pause` although
    // listeners hear it later.
    expect(order).toEqual(['complete after pause']);
    await tick(10000);
    expect(onComplete).toHaveBeenCalledOnce();
  });
});

describe('VexoStory.pageImage, its header', () => {
  // Renders just the story's view, without the player; `extra` is spread last, so it adds to or
  // overrides the base arguments.
  const story = (extra: Partial<Parameters<typeof VexoStory.pageImage>[0]>) =>
    render(
      // The story picture never arrives: only the header is looked at.
      <VexoStoryImageOptions.Provider value={{ cache: new ScriptedCache(), decode }}>
        {VexoStory.pageImage({ controller: new StoryController(), url: 'https://img.test/1.png', textButton: 'Ver', onPressed: () => undefined, ...extra }).view}
      </VexoStoryImageOptions.Provider>,
    );

  // The two flags are the expected logo and texts. Texts need both title and subtitle, so a title
  // alone shows neither.
  it.each([
    ['a logo alone', { logo: 'https://img.test/logo.png' }, true, false],
    ['a logo with a title and a subtitle', { logo: 'https://img.test/logo.png', title: 'Zelmor', subTitle: 'Hasta 30 %' }, true, true],
    ['a title without a subtitle', { title: 'Zelmor' }, false, false],
    ['no logo and no texts', {}, false, false],
  ])('%s: logo %s, texts %s', (_case, extra, logo, texts) => {
    story(extra);
    expect(screen.queryByTestId('vexoStoryInstagram') !== null).toBe(logo);
    expect(screen.queryByTestId('storyTitle') !== null).toBe(texts);
    expect(screen.queryByTestId('storySubTitle') !== null).toBe(texts);
  });

  it('the logo is a 49 circle with the story ring, the texts sized 12 to 18 and 12 to 14', () => {
    story({ logo: 'https://img.test/logo.png', title: 'Zelmor', subTitle: 'Hasta 30 %' });
    // 49 px over a 16 px root is 3.0625rem.
    expect(screen.getByTestId('vexoStoryInstagram').style.width).toBe('3.0625rem');
    expect(screen.getByTestId('storyInstagramRing')).toBeInTheDocument();
    // In px as written, or in rem once fitted.
    const px = (size: string) => parseFloat(size) * (size.endsWith('rem') ? 16 : 1);
    expect(px(screen.getByTestId('storyTitle').style.fontSize)).toBe(18);
    expect(px(screen.getByTestId('storySubTitle').style.fontSize)).toBe(14);
  });
});

describe('StoryController', () => {
  it('its playback notifier starts empty and replays the latest state to a new listener, in order', async () => {
    const controller = new StoryController();
    expect(controller.playbackNotifier.value).toBeUndefined();
    controller.pause();
    controller.play();
    const heard: string[] = [];
    controller.playbackNotifier.listen((state) => heard.push(state));
    // Replay is delivered in a microtask; yielding here lets it arrive before `next` is sent.
    await Promise.resolve();
    controller.next();
    await Promise.resolve();
    // `pause` is missing because just the latest state is kept for a listener that joins later.
    expect(heard).toEqual(['play', 'next']);
  });
});

