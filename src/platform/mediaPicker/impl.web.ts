/*
 * Opens the browser's file chooser from a temporary input and resolves once the user chooses or
 * cancels. Each pick builds its own input, and the shared done handler removes it and turns its
 * first file, if there is one, into the result.
 */
import type { MediaKind, MediaPickerLayer } from '@/platform/mediaPicker/types';

const ACCEPT: Record<MediaKind, string> = {
  media: 'image/*,video/*',
  photo: 'image/*',
  video: 'video/*',
  document: '*/*',
};

// A hidden file input is the browser's picker; `capture` asks phones for the camera instead.
export function createMediaPicker(): MediaPickerLayer {
  return {
    pick(kind, options = {}) {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = ACCEPT[kind];
        // Documents ignore the camera option.
        if (options.camera && kind !== 'document') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        input.setAttribute('data-testid', 'media-picker-input');
        // Serves both events: after a cancel the input holds no file, so the promise resolves with
        // undefined rather than rejecting.
        const done = () => {
          input.remove();
          const file = input.files?.[0];
          resolve(
            file
              ? {
                  uri: URL.createObjectURL(file),
                  name: file.name,
                  type: file.type || 'application/octet-stream',
                  size: file.size,
                  blob: file,
                }
              : undefined,
          );
        };
        input.addEventListener('change', done, { once: true });
        input.addEventListener('cancel', done, { once: true });
        // The listeners are in place before the click opens the chooser.
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}
