import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { preparePlayer } from '@/design/kit/lottie/preparePlayer';

/** An animation document in the Lottie JSON format, as the app ships it. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LottieProps {
  readonly source: LottieDocument;
  readonly autoPlay: boolean;
  readonly loop: boolean;
  readonly resizeMode?: 'cover' | 'contain' | 'center';
  /** The box the animation is scaled into. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Plays an animation document. Turning `autoPlay` on plays it once from where it stands; a
 * document the player cannot read draws nothing in its box.
 */
export function Lottie({ source, autoPlay, loop, resizeMode = 'contain', style }: LottieProps) {
  preparePlayer();
  const player = useRef<LottieView>(null);
  const [failed, setFailed] = useState(false);
  const wasPlaying = useRef(autoPlay);

  useEffect(() => {
    // The browser's player reads `autoPlay` only when it starts: a later switch is a play.
    if (autoPlay && !wasPlaying.current) player.current?.play();
    wasPlaying.current = autoPlay;
  }, [autoPlay]);

  if (failed) return <View style={style} pointerEvents="none" />;
  const webStyle = Platform.OS === 'web' ? flatSize(style) : undefined;
  return (
    <LottieView
      ref={player}
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      webStyle={webStyle}
      onAnimationFailure={() => setFailed(true)}
    />
  );
}

/** The web player takes a plain style object of its own for its size. */
function flatSize(style: StyleProp<ViewStyle>): Record<string, number | string> {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const out: Record<string, number | string> = {};
  for (const key of ['width', 'height', 'maxWidth', 'maxHeight'] as const) {
    const value = flat[key];
    if (typeof value === 'number' || typeof value === 'string') out[key] = value;
  }
  return out;
}
