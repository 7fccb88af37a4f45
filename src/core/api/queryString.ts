/** A value the REST API understands in a query. */
export type QueryScalar = string | number | boolean;
/** Absent values (undefined or null) are left out; lists repeat their key once per element. */
export type QueryValue = QueryScalar | null | undefined | readonly (QueryScalar | null | undefined)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

// Characters that stay literal in a value: they carry no meaning in a query's pairs, and keeping
// them makes ordinary values (lists of ids, coordinates, dotted includes) read as written.
const LITERAL_IN_VALUE: Readonly<Record<string, string>> = { '%2C': ',', '%3A': ':', '%40': '@', '%2F': '/' };

// A lone surrogate (half of a broken emoji pasted into a field) would make the encoder throw;
// it is replaced by U+FFFD as a well-formed text would show it.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

function encodeValue(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/%2C|%3A|%40|%2F/g, (m) => LITERAL_IN_VALUE[m] ?? m);
}

// The server reads bracketed names ("page[number]", "fields[builders]", "cities[0]") with their
// brackets as written; everything between them is encoded like a value.
function encodeKey(key: string): string {
  return key.replace(/[^[\]]+/g, (part) => encodeURIComponent(wellFormed(part)));
}

function scalarText(value: QueryScalar): string | undefined {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return value;
}

/**
 * The one query serializer of every client. Free text (a search) may hold "&", "=", "#", "+"
 * or "%": every value and every key but its brackets is percent-encoded so that it cannot
 * change the query's shape.
 */
export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  const push = (name: string, value: QueryScalar | null | undefined) => {
    if (value === undefined || value === null) return;
    const text = scalarText(value);
    if (text !== undefined) pairs.push(`${name}=${encodeValue(text)}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      const name = `${encodeKey(key)}[]`;
      for (const element of value as readonly (QueryScalar | null | undefined)[]) push(name, element);
    } else {
      push(encodeKey(key), value as QueryScalar | null | undefined);
    }
  }
  return pairs.join('&');
}

/** A flat listings query, as a saved search keeps it. */
export type ListingQueryParams = Readonly<Record<string, string | number | boolean>>;

/**
 * A saved search's text: the query's name=value pairs in its own order, joined by "&". Names keep
 * their brackets and ranges their "~"; every other character that could reshape the text ("&",
 * "=", "#", "+", "%") is percent-encoded as the query serializer does, so the ordinary texts of
 * ids, ranges and flags read as written.
 */
export function serializeListingQueryParams(params: ListingQueryParams): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeKey(name)}=${encodeValue(String(value))}`)
    .join('&');
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A text saved before values were encoded may hold a lone "%": it is read as it was written.
    return text;
  }
}

/**
 * A saved search's text read back: pieces split at "&", each at "=" (anything after a second "="
 * is dropped), names and values decoded; a later piece of the same name replaces the earlier value
 * and keeps its place. A piece without "=" has no value.
 */
export function deserializeListingQueryParams(text: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  for (const piece of text.split('&')) {
    const [name = '', value] = piece.split('=');
    // Defined rather than assigned, so that a name such as "__proto__" stays a plain entry.
    Object.defineProperty(params, decoded(name), {
      value: value === undefined ? undefined : decoded(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}
