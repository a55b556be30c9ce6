import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController, type Animation } from '../atoms/animation_controller';
import { VexoImageLoader, type VexoDecodedImage, type VexoImageLoaderOptions } from '../atoms/vexo_image_loader';
import { VexoPageBar } from '../atoms/vexo_page_bar';
import { VexoSpinner } from '../foundation/vexo_spinner';
import { LoadState, ProgressPosition } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import { STORY_RING_GRADIENT, VexoStoryInstagram } from '../atoms/vexo_story_instagram';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { colorToCss, withOpacity } from '../tokens/colors';
import { VexoTypography } from '../tokens/typographies';
import { VexoPicture } from '../atoms/vexo_picture';

export const PlaybackState = { pause: 'pause', play: 'play', next: 'next', previous: 'previous' } as const;
export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];

/**
 * The states of one playback channel: it keeps the latest state and replays it to each new
 * listener; states reach listeners asynchronously, in the order they were added.
 */
export class PlaybackNotifier {
  private latest: PlaybackState | undefined;
  private readonly listeners = new Set<(state: PlaybackState) => void>();

  /** The latest state; none before the first. */
  get value(): PlaybackState | undefined {
    return this.latest;
  }

  add(state: PlaybackState): void {
    this.latest = state;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) if (this.listeners.has(l)) l(state);
    });
  }

  listen(listener: (state: PlaybackState) => void): () => void {
    this.listeners.add(listener);
    const replay = this.latest;
    if (replay !== undefined) queueMicrotask(() => this.listeners.has(listener) && listener(replay));
    return () => this.listeners.delete(listener);
  }
}

/** The channel over which the pictures and the owner of a story page pause and resume it. */
export class StoryController {
  readonly playbackNotifier = new PlaybackNotifier();

  pause(): void {
    this.playbackNotifier.add(PlaybackState.pause);
  }

  play(): void {
    this.playbackNotifier.add(PlaybackState.play);
  }

  next(): void {
    this.playbackNotifier.add(PlaybackState.next);
  }

  previous(): void {
    this.playbackNotifier.add(PlaybackState.previous);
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
  /** A circular logo at the top left, with the story ring. */
  logo?: string;
  /** Shown, over the subtitle, only when both are given. */
  title?: string;
  subTitle?: string;
  secondaryTextButtonActivate?: string;
  secondaryOnPressed?: () => void;
}

/** Lets tests and hosts choose how story pictures are fetched and decoded. */
export const VexoStoryImageOptions = createContext<VexoImageLoaderOptions<VexoDecodedImage>>({});

export const STORY_IMAGE_ERROR = 'Error al cargar la imagen';

/** The story's picture; playback is held while it loads and stays held when it fails. */
export function VexoStoryImage({ url, controller }: { url: string; controller: StoryController }) {
  const options = useContext(VexoStoryImageOptions);
  const [picture, setPicture] = useState<{ state: LoadState; frames?: VexoDecodedImage }>({ state: LoadState.loading });
  useEffect(() => {
    // Each mount listens with a loader of its own: one a cleanup disposed is never reused.
    const loader = new VexoImageLoader<VexoDecodedImage>(url, options);
    let mounted = true;
    controller.pause();
    loader.loadImage(() => {
      if (!mounted) return;
      setPicture({ state: loader.state, frames: loader.frames });
      if (loader.state === LoadState.success) controller.play();
    });
    return () => {
      mounted = false;
      loader.dispose();
    };
    // One load per picture: a new options object from the host is no new picture.
  }, [url, controller]);
  const { state } = picture;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state === LoadState.success && picture.frames && <VexoPicture src={picture.frames.url} alt="" style={{ width: '100%', objectFit: 'cover' }} />}
      {state === LoadState.failure && <p style={{ ...VexoTypography.mbTitle2(), color: colorToCss(0xfff7f7f7), textAlign: 'center' }}>{STORY_IMAGE_ERROR}</p>}
      {state === LoadState.loading && <VexoSpinner size={70} strokeWidth={3} color={0xfff5f2f3} label="Cargando imagen" />}
    </div>
  );
}

function PageImageStory({ controller, url, onPressed, textButton, logo, title, subTitle, secondaryTextButtonActivate, secondaryOnPressed }: PageImageArgs) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      <VexoStoryImage key={url} url={url} controller={controller} />
      <StoryHeader logo={logo} title={title} subTitle={subTitle} />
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

/** The story's logo and, when both are given, its title over its subtitle. */
function StoryHeader({ logo, title, subTitle }: Pick<PageImageArgs, 'logo' | 'title' | 'subTitle'>) {
  const texts = title !== undefined && subTitle !== undefined;
  if (logo === undefined && !texts) return null;
  return (
    <div data-testid="storyHeader" style={{ position: 'absolute', left: pxToRem(16), top: pxToRem(80), right: pxToRem(16), display: 'flex', alignItems: 'center' }}>
      {logo !== undefined && (
        <>
          <VexoStoryInstagram size={49} logo={logo} padding={1} borderWidth={2} gradient={STORY_RING_GRADIENT} showBorder />
          <div style={{ width: pxToRem(12), flexShrink: 0 }} />
        </>
      )}
      {texts && (
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <VexoAutoSizeText text={title} minFontSize={12} maxFontSize={18} style={VexoTypography.mbTitle2({ color: 0xfff7f7f7 })} testId="storyTitle" />
          <VexoAutoSizeText text={subTitle} minFontSize={12} maxFontSize={14} style={VexoTypography.mbText1({ color: 0xfff7f7f7 })} testId="storySubTitle" />
        </div>
      )}
    </div>
  );
}

export interface VexoStoryPageProps {
  stories: readonly VexoStory[];
  onComplete?: () => void;
  controller: StoryController;
  /** Where the row of progress bars sits; the player knows only the top. */
  progressPosition?: ProgressPosition;
  indicatorColor?: number;
}

/** Plays the stories in order, by time and by the controller; it does not repeat. */
export function VexoStoryPage({ stories, onComplete, controller, progressPosition = ProgressPosition.top, indicatorColor = 0xfff7f7f7 }: VexoStoryPageProps) {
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
    const stop = controller.playbackNotifier.listen((state) => {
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
      <div data-progress-position={progressPosition} style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: '8px 16px' }}>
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
