export { VideoView } from '@/platform/videoPlayer/impl';
export type { VideoViewProps } from '@/platform/videoPlayer/types';
