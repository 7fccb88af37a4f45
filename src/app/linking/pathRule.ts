/**
 * How the path of an incoming link (what is left after the app's prefix) becomes navigation
 * state. Every path with something in it goes to the `Redirection` route, which decides where it
 * leads; campaign-tracking parameters are removed first so that they never change a decision.
 */

/** A link's path without its "utm_" pairs, and without anything from a second "?" on. */
export function stripUTMParams(path: string): string {
  const mark = path.indexOf('?');
  if (mark === -1) return path;
  const before = path.slice(0, mark);
  const rest = path.slice(mark + 1);
  const second = rest.indexOf('?');
  const query = second === -1 ? rest : rest.slice(0, second);
  if (query === '') return path;
  const pairs = new URLSearchParams(query);
  const kept = new URLSearchParams();
  for (const [name, value] of pairs) {
    if (!name.startsWith('utm_')) kept.append(name, value);
  }
  const remaining = kept.toString();
  return remaining === '' ? before : `${before}?${remaining}`;
}

export interface RedirectionTarget {
  /** "/" followed by the trimmed path, its query included. */
  path: string;
  preview: '1' | '0';
}

/**
 * The `Redirection` parameters for a link's path, or undefined when the path holds nothing to
 * decide (empty) or holds "://", which the standard conversion handles instead.
 */
export function redirectionTargetOf(path: string): RedirectionTarget | undefined {
  let result = stripUTMParams(path);
  if (result !== '/' && result.endsWith('/')) result = result.slice(0, -1);
  const trimmed = result.startsWith('/') ? result.slice(1) : result;
  if (trimmed === '' || trimmed.includes('://')) return undefined;
  return { path: `/${trimmed}`, preview: result.includes('preview=1') ? '1' : '0' };
}
