import { render, screen } from '@testing-library/react';
import { videoAspectRatio } from './video_player';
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
    rerender(<YoutubePlayer url="https://www.youtube.com/watch?v=aqz-KE-bpKQ" standIn />);
    expect(screen.getByRole('img', { name: 'Vídeo de YouTube aqz-KE-bpKQ' })).toBeInTheDocument();
  });
});
