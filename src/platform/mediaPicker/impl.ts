/*
 * Picks one file through Expo: documents go to the document picker, everything else to the camera
 * or the photo library. Both paths end in the same shape, and giving up or refusing the camera
 * gives undefined, so callers cannot tell the two apart.
 */
import { getDocumentAsync } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type MediaType,
} from 'expo-image-picker';
import type { MediaKind, MediaPickerLayer } from '@/platform/mediaPicker/types';

const MEDIA: Record<Exclude<MediaKind, 'document'>, MediaType[]> = {
  media: ['images', 'videos'],
  photo: ['images'],
  video: ['videos'],
};

export function createMediaPicker(): MediaPickerLayer {
  return {
    async pick(kind, options = {}) {
      if (kind === 'document') {
        const result = await getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
        const asset = result.canceled ? undefined : result.assets[0];
        return asset
          ? {
              uri: asset.uri,
              name: asset.name,
              type: asset.mimeType ?? 'application/octet-stream',
              size: asset.size ?? 0,
            }
          : undefined;
      }
      // Permission is asked only for the camera; a refusal ends the pick before anything opens.
      if (options.camera && !(await requestCameraPermissionsAsync()).granted) return undefined;
      const launch = options.camera ? launchCameraAsync : launchImageLibraryAsync;
      const result = await launch({ mediaTypes: MEDIA[kind], quality: 0.8 });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return undefined;
      // Without a reported MIME type the asset's kind decides: a video becomes video/mp4, anything
      // else image/jpeg.
      const type = asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
      // A missing file name falls back to the last part of the URI, so "a/b.jpg" gives "b.jpg"; a
      // size of 0 can mean unknown.
      return {
        uri: asset.uri,
        name: asset.fileName ?? asset.uri.split('/').pop() ?? 'file',
        type,
        size: asset.fileSize ?? 0,
      };
    },
  };
}
