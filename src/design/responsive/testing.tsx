import type { ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { MediaQueryProvider } from '@/design/responsive/MediaQuery';

/** Test helper: resizes the window as the platform would, telling every listener. */
export function resizeWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

export function WithMediaQuery({ children }: { children: ReactNode }) {
  return <MediaQueryProvider>{children}</MediaQueryProvider>;
}
