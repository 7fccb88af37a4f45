import type { FileSaverLayer } from '@/platform/fileSaver/types';

// The browser saves what a link with `download` points at; an object URL keeps the file's own
// bytes under the name given, whatever the server's headers say.
export function createFileSaver(): FileSaverLayer {
  return {
    async save({ url, name }) {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`Download failed (${reply.status})`);
      const objectUrl = URL.createObjectURL(await reply.blob());
      try {
        const link = document.createElement('a');
        link.href = objectUrl;
        link.download = name;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        // The click has handed the bytes over; the address can go once the event has run.
        setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
      }
    },
  };
}
