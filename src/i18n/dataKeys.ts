/**
 * Keys completed from data (a province code, a property type, a provider, a badge kind) must
 * stay inside their group: a value such as "qc.x", "../" or "screens:title" would reach other
 * keys. These checks let only plain key names through; a screen shows its own neutral fallback
 * for anything else.
 */
const KEY_NAME = /^[a-z0-9_-]+$/;
const CONTEXT = /^[A-Za-z0-9_-]+$/;

/** The value as a key name, when it is one ("qc", "for-sale", "deja_vu"). */
export function dataKeyName(value: unknown): string | undefined {
  return typeof value === 'string' && KEY_NAME.test(value) ? value : undefined;
}

/** The value as a context ("on", "FIVE_YEARS"), when it is one. */
export function dataContext(value: unknown): string | undefined {
  return typeof value === 'string' && CONTEXT.test(value) ? value : undefined;
}

/** Whether `value` names a member of `group`, so that it can be looked up under the group. */
export function isGroupMember<G extends object>(group: G, value: unknown): value is keyof G & string {
  return (
    typeof value === 'string' && KEY_NAME.test(value) && Object.prototype.hasOwnProperty.call(group, value)
  );
}
