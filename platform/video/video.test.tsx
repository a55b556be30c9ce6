/*
 * Checks the video helpers first, from YouTube id extraction and embed addresses to aspect ratio,
 * and then the rendered players. The last group ties the two together: the source check accepts
 * https alone, and a player given anything else renders nothing.
 */
import { render, screen } from '@testing-library/react';
import { playableMediaUrl } from './media_source';
import { VideoPlayer, videoAspectRatio } from './video_player';
import { YoutubePlayer } from './youtube_player';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube_video_id';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ?t=3', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com.evil.test/watch?v=aqz-KE-bpKQ', ''],
    ['https://www.youtube.com/watch?v=bad"id', ''],
    ['javascript:alert(1)', ''],
    ['no es una dirección', ''],
  ])('%s gives "%s"', (url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
  });

  it('embeds only a checked id', () => {
    expect(youtubeEmbedUrl('aqz-KE-bpKQ')).toBe('https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?controls=1&rel=0&playsinline=1');
    expect(youtubeEmbedUrl('')).toBe('about:blank');
  });
});

describe('the players', () => {
  // Without the guard on zero sizes, 0 / 0 would give NaN and 640 / 0 Infinity; both fall back to
  // 1, a square.
  it.each([
    [1920, 1080, 1920 / 1080],
    [0, 0, 1],
    [640, 0, 1],
  ])('a video of %i × %i is shown at %f', (w, h, ratio) => {
    expect(videoAspectRatio(w, h)).toBe(ratio);
  });

  it('the YouTube player embeds the privacy-enhanced player, or a local stand-in', () => {
    const { rerender } = render(<YoutubePlayer url="https://www.youtube.com/watch?v=aqz-KE-bpKQ" standIn={false} />);
    expect(screen.getByTitle('Vídeo de YouTube')).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?controls=1&rel=0&playsinline=1');
    // Only `standIn` changes between the two renders, so the switch from frame to image comes from
    // that prop alone.
    rerender(<YoutubePlayer url="https://www.youtube.com/watch?v=aqz-KE-bpKQ" standIn />);
    expect(screen.getByRole('img', { name: 'Vídeo de YouTube aqz-KE-bpKQ' })).toBeInTheDocument();
  });
});

describe('the sources the players take', () => {
  it.each([
    ['https://media.vexo.test/a.mp4', 'https://media.vexo.test/a.mp4'],
    [' https://media.vexo.test/a.mp4 ', 'https://media.vexo.test/a.mp4'],
    ['http://media.vexo.test/a.mp4', undefined],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['blob:https://vexo.test/1', undefined],
    ['/a.mp4', undefined],
    [undefined, undefined],
  ])('%j plays as %j', (url, source) => {
    // Surrounding spaces are trimmed before parsing. '/a.mp4' gives undefined because the URL
    // constructor throws on a relative path without a base.
    expect(playableMediaUrl(url)).toBe(source);
  });

  it('neither player shows anything for an address that is not https', () => {
    // The YouTube address differs from the one embedded earlier only in its http scheme, so the id
    // cannot be the reason nothing shows.
    const { container } = render(
      <>
        <VideoPlayer url="javascript:alert(1)" />
        <YoutubePlayer url="http://www.youtube.com/watch?v=aqz-KE-bpKQ" standIn={false} />
      </>,
    );
    // VideoPlayer returns null before mounting its inner component, so not even the empty stage or
    // the progress bar appears.
    expect(container).toBeEmptyDOMElement();
  });
});
