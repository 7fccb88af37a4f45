import { Text, View } from 'react-native';
import type { VideoViewProps } from '@/platform/videoPlayer/types';

/** Under Jest no video plays: a view names what would. */
export function VideoView({ url, contentFit, style }: VideoViewProps) {
  return (
    <View style={style} testID="video-player">
      <Text>{`${contentFit} ${url}`}</Text>
    </View>
  );
}
