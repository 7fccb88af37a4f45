import { localeState } from '@/platform/locale/memory';

/** Sets the identifier the device reports (undefined: none); `fails` makes the read throw. */
export function setDeviceLocale(identifier: string | undefined, options: { fails?: boolean } = {}) {
  localeState.identifier = identifier;
  localeState.fails = options.fails ?? false;
}

export function resetDeviceLocale() {
  setDeviceLocale('en-CA');
}
