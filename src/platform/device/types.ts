/** The two platforms whose behaviour differs; the browser behaves as one of them. */
export type DeviceOs = 'android' | 'ios';

export interface DeviceLayer {
  /** Which platform's rules apply on this device. */
  readonly os: DeviceOs;
  /** True when running as a web page rather than a native app. */
  readonly isWeb: boolean;
  /** Tablets get their own layouts and every orientation. */
  isTablet(): boolean;
  /** The version of the installed app binary (the native build's own version). */
  readonly appVersion: string;
  /** The device's model name, as feedback reports it ("iPhone 15", "Pixel 8"). */
  readonly modelName: string;
  /** The operating system's version ("17.4", "14"). */
  readonly osVersion: string;
}
