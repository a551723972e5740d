import YoutubePlayer from 'react-native-youtube-iframe';

export interface VideoPlayerProps {
  /** A checked video identifier (letters, digits, "_" and "-"). */
  videoId: string;
  height: number;
}

/** The embedded video player; it never starts by itself. */
export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  return <YoutubePlayer height={height} videoId={videoId} play={false} />;
}
