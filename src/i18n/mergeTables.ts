import type { TextTree } from '@/i18n/tableTypes';

type IsText<T> = T extends string ? true : false;

/** The table that `mergeTables(A, B)` builds: B's texts over A's, groups merged key by key. */
export type MergedTable<A, B> = {
  readonly [K in keyof A | keyof B]: K extends keyof B
    ? K extends keyof A
      ? IsText<A[K]> extends true
        ? B[K]
        : IsText<B[K]> extends true
          ? B[K]
          : MergedTable<A[K], B[K]>
      : B[K]
    : K extends keyof A
      ? A[K]
      : never;
};

/** The merge of a whole list of tables, later ones over earlier ones. */
export type MergedTables<T extends readonly unknown[]> = T extends readonly [infer Only]
  ? Only
  : T extends readonly [infer First, infer Second, ...infer Rest]
    ? MergedTables<[MergedTable<First, Second>, ...Rest]>
    : Record<never, never>;

function isGroup(value: unknown): value is TextTree {
  return typeof value === 'object' && value !== null;
}

function mergeInto(target: Record<string, string | TextTree>, source: TextTree) {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    if (isGroup(value) && isGroup(existing)) {
      const merged: Record<string, string | TextTree> = { ...existing };
      mergeInto(merged, value);
      target[key] = merged;
    } else {
      target[key] = isGroup(value) ? mergeTables(value) : value;
    }
  }
}

/**
 * Builds one namespace from the group files that hold parts of it. Several files may add members
 * to the same top-level group, so groups are merged key by key; where two files give the same key
 * a text, the later file wins. Keys keep the order in which they first appear, which is what the
 * table checks compare between languages. The inputs are left unchanged.
 */
export function mergeTables<T extends readonly TextTree[]>(...tables: T): MergedTables<T> {
  const result: Record<string, string | TextTree> = {};
  for (const table of tables) mergeInto(result, table);
  return result as MergedTables<T>;
}
