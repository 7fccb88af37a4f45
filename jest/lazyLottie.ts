// The kit's player without its file of its own: a screen under Jest draws the stand-in player
// at once rather than after a fetch that settles outside the test.
export { Lottie as LazyLottie } from '@/design/kit/lottie/Lottie';
