/** Ids of listings, builders and the like are digits; anything else never reaches a path. */
export const RESOURCE_ID_PATTERN = /^\d{1,12}$/;

export class InvalidResourceIdError extends Error {
  constructor(kind: string) {
    super(`Not a valid ${kind} id`);
    this.name = 'InvalidResourceIdError';
  }
}

/**
 * A path holding an id that may come from a link or a push: checked against the ids' pattern and
 * encoded, so that it can never change which resource is asked for. Throws before anything is sent.
 */
export function resourcePath(prefix: string, id: string | number, kind: string, suffix = ''): string {
  const text = String(id);
  if (!RESOURCE_ID_PATTERN.test(text)) throw new InvalidResourceIdError(kind);
  return `${prefix}${encodeURIComponent(text)}${suffix}`;
}
