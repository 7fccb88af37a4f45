import mapLoading from '@/assets/animations/mapLoading.json';
import { Lottie } from '@/design/kit/lottie/Lottie';

/** The toggle's looping loader; this file, with the player, is fetched when it first plays. */
export default function ToggleLoading({ size }: { size: number }) {
  return <Lottie source={mapLoading} autoPlay loop style={{ width: size, height: size }} />;
}
