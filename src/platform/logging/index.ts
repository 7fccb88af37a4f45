/**
 * Every diagnostic line of the app goes through here. It records nothing on purpose:
 * no behaviour may depend on it, and nothing it is handed can leak from the device.
 */
export const Logging = {
  log(..._args: unknown[]): void {},
  info(..._args: unknown[]): void {},
  error(..._args: unknown[]): void {},
};
