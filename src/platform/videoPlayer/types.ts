import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** An http(s) address of the video. */
  readonly url: string;
  /** "contain": the whole video fits inside the frame. */
  readonly contentFit: 'contain' | 'cover';
  readonly style?: StyleProp<ViewStyle>;
}
