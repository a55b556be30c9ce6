import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController, type Animation } from '../atoms/animation_controller';
import { VexoImageLoader, type VexoDecodedImage, type VexoImageLoaderOptions } from '../atoms/vexo_image_loader';
import { VexoPageBar } from '../atoms/vexo_page_bar';
import { VexoSpinner } from '../foundation/vexo_spinner';
import { LoadState } from '../tokens/enums';
import { colorToCss, withOpacity } from '../tokens/colors';
import { VexoTypography } from '../tokens/typographies';

export const PlaybackState = { pause: 'pause', play: 'play', next: 'next', previous: 'previous' } as const;
export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];

/**
 * The playback channel between the player, its pictures and its owner. It keeps the latest
 * state and replays it to each new listener; states reach listeners asynchronously, in order.
 */
export class StoryController {
  private latestState: PlaybackState | undefined;
  private readonly listeners = new Set<(state: PlaybackState) => void>();

  get latest(): PlaybackState | undefined {
    return this.latestState;
  }

  add(state: PlaybackState): void {
    this.latestState = state;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) if (this.listeners.has(l)) l(state);
    });
  }

  listen(listener: (state: PlaybackState) => void): () => void {
    this.listeners.add(listener);
    const replay = this.latestState;
    if (replay !== undefined) queueMicrotask(() => this.listeners.has(listener) && listener(replay));
    return () => this.listeners.delete(listener);
  }

  pause(): void {
    this.add(PlaybackState.pause);
  }

  play(): void {
    this.add(PlaybackState.play);
  }

  next(): void {
    this.add(PlaybackState.next);
  }

  previous(): void {
    this.add(PlaybackState.previous);
  }
}

/** One story of the player; `shown` turns true once it has played to its end. */
export class VexoStory {
  shown = false;
  constructor(
    readonly view: ReactNode,
    readonly duration = 5000,
  ) {}

  static pageImage(args: PageImageArgs): VexoStory {
    return new VexoStory(<PageImageStory {...args} />, 5000);
  }
}

export interface PageImageArgs {
  controller: StoryController;
  url: string;
  onPressed?: () => void;
  textButton?: string;
  secondaryTextButtonActivate?: string;
  secondaryOnPressed?: () => void;
}

/** Lets tests and hosts choose how story pictures are fetched and decoded. */
export const VexoStoryImageOptions = createContext<VexoImageLoaderOptions<VexoDecodedImage>>({});

export const STORY_IMAGE_ERROR = 'Error al cargar la imagen';

/** The story's picture; playback is held while it loads and stays held when it fails. */
export function VexoStoryImage({ url, controller }: { url: string; controller: StoryController }) {
  const options = useContext(VexoStoryImageOptions);
  const [loader] = useState(() => new VexoImageLoader<VexoDecodedImage>(url, options));
  const [state, setState] = useState<LoadState>(LoadState.loading);
  useEffect(() => {
    let mounted = true;
    controller.pause();
    loader.loadImage(() => {
      if (!mounted) return;
      setState(loader.state);
      if (loader.state === LoadState.success) controller.play();
    });
    return () => {
      mounted = false;
      loader.dispose();
    };
  }, [loader, controller]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state === LoadState.success && loader.frames && <img src={loader.frames.url} alt="" style={{ width: '100%', objectFit: 'cover' }} />}
      {state === LoadState.failure && <p style={{ ...VexoTypography.mbTitle2(), color: colorToCss(0xfff7f7f7), textAlign: 'center' }}>{STORY_IMAGE_ERROR}</p>}
      {state === LoadState.loading && <VexoSpinner size={70} strokeWidth={3} color={0xfff5f2f3} label="Cargando imagen" />}
    </div>
  );
}

function PageImageStory({ controller, url, onPressed, textButton, secondaryTextButtonActivate, secondaryOnPressed }: PageImageArgs) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      <VexoStoryImage key={url} url={url} controller={controller} />
      {textButton !== undefined && (
        <div style={{ position: 'absolute', left: 24, right: 24, bottom: 50, display: 'flex', flexDirection: 'column' }}>
          <button
            type="button"
            onClick={onPressed}
            disabled={!onPressed}
            style={{
              width: '100%',
              padding: '10px 24px',
              borderRadius: 8,
              border: 0,
              boxShadow: `0 2px 4px ${colorToCss(0xffdab400)}`,
              background: onPressed ? colorToCss(withOpacity(0xffffd600, 0.9)) : colorToCss(0xfff5f2f3),
              ...VexoTypography.mbSubTitle({ fontWeight: 700 }),
              color: '#000000',
              cursor: 'pointer',
            }}
          >
            {textButton}
          </button>
          <div style={{ height: 8 }} />
          {secondaryTextButtonActivate !== undefined && (
            <button
              type="button"
              onClick={secondaryOnPressed}
              style={{ padding: '10px 24px', borderRadius: 8, border: 0, background: 'transparent', ...VexoTypography.mbSubTitle({ fontWeight: 700 }), color: colorToCss(0xfff7f7f7), cursor: 'pointer' }}
            >
              {secondaryTextButtonActivate}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

export interface VexoStoryPageProps {
  stories: readonly VexoStory[];
  onComplete?: () => void;
  controller: StoryController;
  indicatorColor?: number;
}

/** Plays the stories in order, by time and by the controller; it does not repeat. */
export function VexoStoryPage({ stories, onComplete, controller, indicatorColor = 0xfff7f7f7 }: VexoStoryPageProps) {
  // Each play gets a fresh view, so a story shown again loads its picture anew.
  const [playCount, setPlayCount] = useState(0);
  const animationRef = useRef<AnimationController | null>(null);
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;

  if (animationRef.current === null) {
    // A list that was half played resumes where it was; a fully played one starts again.
    const first = stories.findIndex((s) => !s.shown);
    stories.forEach((s, i) => {
      if (first === -1 || i >= first) s.shown = false;
    });
    const story = stories.find((s) => !s.shown) ?? stories[0];
    animationRef.current = new AnimationController({ duration: story?.duration ?? 5000 });
    // Sent before the first picture mounts, so the picture's hold comes after it.
    controller.play();
  }

  useEffect(() => {
    let alive = true;
    const current = () => stories.find((s) => !s.shown);
    const complete = () => {
      if (!onCompleteRef.current) return;
      controller.pause();
      onCompleteRef.current();
    };
    const attach = (animation: AnimationController, story: VexoStory) => {
      animation.addStatusListener((status) => {
        if (status !== 'completed' || !alive) return;
        story.shown = true;
        if (story === stories[stories.length - 1]) complete();
        else play();
      });
    };
    const play = () => {
      if (!alive) return;
      animationRef.current?.dispose();
      const story = current() ?? stories[stories.length - 1];
      const animation = new AnimationController({ duration: story.duration });
      attach(animation, story);
      animationRef.current = animation;
      controller.play();
      setPlayCount((n) => n + 1);
    };
    const goForward = () => {
      const story = current();
      const animation = animationRef.current;
      if (!story || !animation) return;
      if (story === stories[stories.length - 1]) {
        animation.animateTo(1, 10);
        return;
      }
      animation.stop();
      story.shown = true;
      play();
    };
    const goBack = () => {
      animationRef.current?.stop();
      if (!current()) stories[stories.length - 1].shown = false;
      const story = current();
      const index = story ? stories.indexOf(story) : 0;
      if (index > 0) {
        stories[index].shown = false;
        stories[index - 1].shown = false;
      }
      play();
    };
    const initial = current();
    if (animationRef.current && initial) attach(animationRef.current, initial);
    const stop = controller.listen((state) => {
      if (!alive) return;
      const animation = animationRef.current;
      switch (state) {
        case PlaybackState.play:
          if (animation && !animation.isAnimating && !animation.isCompleted) animation.forward();
          return;
        case PlaybackState.pause:
          animation?.stop();
          return;
        case PlaybackState.next:
          goForward();
          return;
        case PlaybackState.previous:
          goBack();
          return;
      }
    });
    return () => {
      alive = false;
      stop();
      animationRef.current?.stop();
    };
  }, [stories, controller]);

  const currentStory = stories.find((s) => !s.shown) ?? stories[stories.length - 1];
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', minHeight: '100vh', background: '#ffffff', overflow: 'hidden' }}>
      <div key={playCount} data-testid="currentStory" style={{ position: 'absolute', inset: 0 }}>
        {currentStory?.view}
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: '8px 16px' }}>
        <VexoPageBar
          key={`${playCount}-${stories.map((s) => (s.shown ? 1 : 0)).join('')}`}
          pages={stories.map((s) => ({ shown: s.shown }))}
          animation={animationRef.current as Animation<number>}
          indicatorColor={indicatorColor}
        />
      </div>
    </div>
  );
}
