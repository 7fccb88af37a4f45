import LottieView from 'lottie-react-native';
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
  /** Called once the player has read the document and draws it. */
  readonly onReady?: () => void;
}

/**
 * Plays an animation document. Turning `autoPlay` on plays it once from where it stands; a
 * document the player cannot read draws nothing in its box.
 */
export function Lottie({ source, autoPlay, loop, resizeMode = 'contain', style, onReady }: LottieProps) {
  preparePlayer();
  const player = useRef<LottieView>(null);
  const [failed, setFailed] = useState(false);
  const wasPlaying = useRef(autoPlay);
  const playing = useRef(autoPlay);
  playing.current = autoPlay;

  // The browser's player reads `autoPlay` only when it starts, and a later play of a loaded
  // document shows nothing there: a switch to on starts a new player instead.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (autoPlay && !wasPlaying.current) {
      if (Platform.OS === 'web') setGeneration((n) => n + 1);
      else player.current?.play();
    }
    wasPlaying.current = autoPlay;
  }, [autoPlay]);

  if (failed) return <View style={style} pointerEvents="none" />;
  const webStyle = Platform.OS === 'web' ? flatSize(style) : undefined;
  return (
    <LottieView
      key={generation}
      ref={player}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      webStyle={webStyle}
      // A switch made before the document was read is played once it is.
      onAnimationLoaded={() => {
        if (playing.current) player.current?.play();
        onReady?.();
      }}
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
