/*
 * Draws a video element through createElement inside a View: the caller's style sizes the View,
 * the element fills it, and contentFit becomes the CSS object-fit within that frame.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from '@/platform/videoPlayer/types';

/** The browser's video element, with its own playback controls. */
export function VideoView({ url, contentFit, style }: VideoViewProps) {
  return (
    <View style={style}>
      {createElement('video', {
        src: url,
        controls: true,
        playsInline: true,
        'data-testid': 'video-player',
        style: { width: '100%', height: '100%', objectFit: contentFit, backgroundColor: '#000' },
      })}
    </View>
  );
}
