export interface AppRestartLayer {
  /** Starts the app again from its entry, as after a launch. */
  restart(): void;
}
