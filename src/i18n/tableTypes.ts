/** A text table: nested groups of texts, keyed in kebab-case. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

/**
 * The shape of a table in another language: the same keys, texts of its own. Typing the French
 * tables with this over the English ones makes a missing or extra key fail the typecheck.
 */
export type TextsOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextsOf<T[K]> };
