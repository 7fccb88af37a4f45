import type { ClipboardLayer } from '@/platform/clipboard/types';

// Pages served over plain http (the local service) have no asynchronous clipboard: the older
// copy command still works there, through a hidden text area.
function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

export function createClipboard(): ClipboardLayer {
  return {
    async copy(text) {
      const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
      if (clipboard && typeof clipboard.writeText === 'function') {
        try {
          await clipboard.writeText(text);
          return true;
        } catch {
          // Refused (no permission, page not focused): the older way may still work.
        }
      }
      return copyThroughTextArea(text);
    },
  };
}
