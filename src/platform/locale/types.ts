export interface LocaleLayer {
  /**
   * The device's own locale identifier as the system reports it ("en_US", "fr-CA", ...), or
   * undefined when it reports none.
   */
  deviceLocale(): string | undefined;
}
