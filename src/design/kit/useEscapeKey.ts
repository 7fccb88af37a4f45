import { useEffect } from 'react';
import { device } from '@/platform/device';

/** In the browser, a keyboard's Escape runs `onEscape` while `active`, as a press on a backdrop. */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  useEffect(() => {
    if (!active || !device.isWeb || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, onEscape]);
}
