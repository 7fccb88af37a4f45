import type { SystemAlertLayer } from '@/platform/systemAlert/types';

export function createSystemAlert(): SystemAlertLayer {
  return {
    show(title, message) {
      // The browser's own alert is the nearest to the system's; it holds one text.
      window.alert(message === undefined ? title : `${title}\n\n${message}`);
    },
  };
}
