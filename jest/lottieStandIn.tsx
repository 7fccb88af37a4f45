import { forwardRef, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Under Jest the animation player is a plain view naming its document ("lottie:" and the
// document's own name) and carrying `autoPlay`, so tests can tell which animation plays.

export const playCalls: string[] = [];

interface StandInProps {
  source: { nm?: string };
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

const LottieStandIn = forwardRef<{ play: () => void }, StandInProps>(function LottieStandIn(
  { source, autoPlay = false, loop = false, style },
  ref,
) {
  const name = source.nm ?? 'unnamed';
  useImperativeHandle(ref, () => ({ play: () => playCalls.push(name) }), [name]);
  return <View testID={`lottie:${name}`} style={style} {...{ autoPlay, loop }} />;
});

export default LottieStandIn;
