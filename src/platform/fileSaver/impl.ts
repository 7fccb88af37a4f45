/*
 * Downloads a file into a chat-files folder, then hands photos and videos on to the media library.
 * For those the folder is in the cache, as the library is their destination.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import type { FileSaverLayer } from '@/platform/fileSaver/types';

// Photos and videos go to the device's library; other files stay in the app's documents.
export function createFileSaver(): FileSaverLayer {
  return {
    async save({ url, name, type }) {
      const media = type.startsWith('image/') || type.startsWith('video/');
      const folder = new Directory(media ? Paths.cache : Paths.document, 'chat-files');
      if (!folder.exists) folder.create({ intermediates: true });
      const target = new File(folder, name);
      // Saving report.pdf twice replaces the first copy.
      if (target.exists) target.delete();
      const file = await File.downloadFileAsync(url, target);
      if (!media) return;
      const permission = await requestPermissionsAsync(true);
      // Refused access rejects the save, although the download has already finished.
      if (!permission.granted) throw new Error('No access to the media library');
      await Asset.create(file.uri);
    },
  };
}
