import { appManifest } from '@/core/common/appManifest';

/** The leading whole number of a version part ("30abc" reads as 30); NaN when it has no digits. */
function partValue(part: string | undefined): number {
  return part === undefined ? 0 : parseInt(part, 10);
}

/**
 * Whether an app at `appVersion` is below `minimum`. Parts are compared as numbers, position by
 * position; a part that one version lacks counts as 0, so "2.24.18" is below "2.24.18.1" and equal
 * to "2.24.18.0". A part without digits decides nothing at its position.
 */
export function isVersionBelow(appVersion: string, minimum: string): boolean {
  const app = appVersion.split('.');
  const min = minimum.split('.');
  for (let i = 0; i < Math.max(app.length, min.length); i += 1) {
    const a = partValue(app[i]);
    const m = partValue(min[i]);
    if (a < m) return true;
    if (a > m) return false;
  }
  return false;
}

/** True when the running app is older than the published minimum version. */
export function forceAppUpdate(minimum: unknown): boolean {
  if (typeof minimum !== 'string' || minimum === '') return false;
  return isVersionBelow(appManifest.version, minimum);
}
