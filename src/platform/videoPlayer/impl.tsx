import { VideoView as ExpoVideoView, useVideoPlayer } from 'expo-video';
import type { VideoViewProps } from '@/platform/videoPlayer/types';

/** The platform's video view, with its own playback controls. */
export function VideoView({ url, contentFit, style }: VideoViewProps) {
  const player = useVideoPlayer(url);
  return <ExpoVideoView player={player} contentFit={contentFit} nativeControls style={style} />;
}
