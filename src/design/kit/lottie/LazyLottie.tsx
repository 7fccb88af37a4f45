import { Platform, View } from 'react-native';
import { lazyComponent } from '@/design/kit/lazyComponent';
import type { LottieProps } from '@/design/kit/lottie/Lottie';

/** The animation's box, empty, until the player's code arrives (or when it cannot). */
function EmptyBox({ style }: LottieProps) {
  return <View style={style} pointerEvents="none" />;
}

/**
 * The kit's animation player, its code (the browser's renderer is most of it) in a file of its
 * own: the screens that play animations load without waiting for it.
 */
export const LazyLottie = lazyComponent<LottieProps>(
  () => import('@/design/kit/lottie/Lottie').then((m) => ({ default: m.Lottie })),
  { placeholder: EmptyBox, failure: EmptyBox },
);

// A screen that imports the player is about to play with it: in the browser ask for it at once.
if (Platform.OS === 'web') void LazyLottie.prefetch();
