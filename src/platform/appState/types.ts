export type AppStateListener = (active: boolean) => void;

export interface AppStateLayer {
  /** True while the app is in the foreground (in the browser: while the page is visible). */
  isActive(): boolean;
  /** Called with the new value at every change between foreground and background. */
  subscribe(listener: AppStateListener): () => void;
}
