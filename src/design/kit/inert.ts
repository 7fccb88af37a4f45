import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

interface MaybeElement {
  inert?: boolean;
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
}

/**
 * Marks a view's element `inert` in the browser while `inert` holds: aria-hidden alone leaves
 * its buttons and fields in the Tab order, where the browser would also scroll them into sight.
 * Devices have no such order; there the caller's accessibility props are enough.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as MaybeElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute?.('inert');
  }, [ref, inert]);
}
