export interface SplashScreenLayer {
  /** Keeps the launch screen up until `hide` is called; called once, at load. */
  keepVisible(): void;
  /** Takes the launch screen away; later calls do nothing. */
  hide(): void;
}
