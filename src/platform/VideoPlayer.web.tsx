import { useState } from 'react';
import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerProps } from './VideoPlayer';

export const embedAddress = (videoId: string) => `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1`;

/**
 * The browser build's video: a play button in the player's place, swapped for the player's frame
 * when pressed, so that the page asks the video site for nothing until the student does.
 */
export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  const [started, setStarted] = useState(false);
  if (started) {
    return (
      <iframe
        src={embedAddress(videoId)}
        title="Video"
        data-video-id={videoId}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        style={{ width: '100%', height, border: 0 }}
      />
    );
  }
  return (
    <button
      type="button"
      aria-label="Play video"
      data-video-id={videoId}
      onClick={() => setStarted(true)}
      style={{ width: '100%', height, border: 0, background: '#111', color: '#fff', fontSize: 48, cursor: 'pointer' }}
    >
      ▶
    </button>
  );
}
